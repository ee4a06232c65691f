// The demo's whole state for one run, built by a factory so tests can start
// from the seeds again.
import type { User } from '@/core/api/session';

import { createGuestsState, type GuestsState } from './guests';
import { createHubState, type HubState } from './hub';

export interface SessionState {
  user: User | null;
  pushRegistered: boolean;
  alerts: string[];
}

export interface DemoState {
  session: SessionState;
  nextId: number;
  hub: HubState;
  guests: GuestsState;
}

export function createDemoState(): DemoState {
  return {
    session: {
      user: null,
      pushRegistered: false,
      alerts: ['uploads', 'voice_notes', 'messages', 'rsvps', 'payments'],
    },
    nextId: 500,
    hub: createHubState(),
    guests: createGuestsState(),
  };
}

/** Hands out the next record id. */
export function takeId(state: DemoState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

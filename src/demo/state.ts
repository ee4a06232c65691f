// The demo's whole state for one run, built by a factory so tests can start
// from the seeds again.
import type { User } from '@/core/api/session';

import { createAdminPlatformState, type AdminPlatformState } from './adminPlatform';
import { createBoothState, type BoothState } from './booth';
import { createHubState, type HubState } from './events';
import { createGuestsState, type GuestsState } from './guests';
import { createInvitationsState, type InvitationsState } from './invitations';
import { createMemoryBookState, type MemoryBookState } from './memoryBook';
import { createEventSetupState, type EventSetupState } from './settings';
import { createPaymentsState, type PaymentsState } from './settingsPayments';
import { createTeamState, type TeamState } from './settingsTeam';
import { createShopState, type ShopState } from './upgrades';

export interface SessionState {
  user: User | null;
  pushRegistered: boolean;
  alerts: string[];
}

/**
 * Every section hangs off this one object. Route functions get it whole and change it in place, as
 * addMember does when it pushes onto team.members.
 */
export interface DemoState {
  session: SessionState;
  /**
   * One counter for the whole state and not one per section. It starts at 500.
   */
  nextId: number;
  hub: HubState;
  guests: GuestsState;
  setup: EventSetupState;
  booth: BoothState;
  team: TeamState;
  payments: PaymentsState;
  invitations: InvitationsState;
  memoryBook: MemoryBookState;
  /**
   * This is the ShopState of upgrades.ts, which carries the overview. shop.ts exports an empty
   * type of the same name, and importing from there would leave upgradeRoutes without the
   * state.shop.overview it reads.
   */
  shop: ShopState;
  adminPlatform: AdminPlatformState;
}

/**
 * Each call builds a new session and runs every section's factory again, so changes made to an
 * earlier state do not carry over. Keep one result for the length of a run.
 */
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
    setup: createEventSetupState(),
    booth: createBoothState(),
    team: createTeamState(),
    payments: createPaymentsState(),
    invitations: createInvitationsState(),
    memoryBook: createMemoryBookState(),
    shop: createShopState(),
    adminPlatform: createAdminPlatformState(),
  };
}

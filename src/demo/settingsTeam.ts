// Demo team: the people with access to the event, their invitation and removal.
import type { TeamMember } from '@/core/api/settings';

import { seedTeam } from './boothTeamSeeds';
import {
  fail,
  matchPath,
  NO_MATCH,
  takeId,
  text,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

export interface TeamState {
  members: TeamMember[];
}

/**
 * Calls seedTeam on each run, so a fresh state starts from the seeds and not from members added or
 * removed earlier.
 */
export function createTeamState(): TeamState {
  return { members: seedTeam() };
}

function addMember(state: DemoState, body: JsonRecord) {
  const email = text(body.email);
  // The test is for an @ anywhere in the text, so an empty address is refused. It relies on fail
  // not returning: otherwise the refused address would still be added below.
  if (!email.includes('@')) fail(400, 'invalid_request', 'Please enter a valid email address.');
  const member: TeamMember = {
    userId: takeId(state),
    name: text(body.name),
    email: email.toLowerCase(),
    eventRole: text(body.role),
    isYou: false,
    active: true,
  };
  state.team.members.push(member);
  return { member: { ...member }, invited: true };
}

function removeMember(team: TeamState, userId: number) {
  const member = team.members.find((item) => item.userId === userId);
  // An unknown userId leaves member undefined, so this test is skipped, the filter drops nobody
  // and the answer is still ok.
  if (member?.isYou) {
    fail(
      400,
      'cannot_remove_self',
      "You can't remove your own access. Ask someone else on the team to do it.",
    );
  }
  // Puts a new array on the shared team object. Read state.team.members afresh after a removal,
  // because a reference kept from before still lists the member.
  team.members = team.members.filter((item) => item.userId !== userId);
  return { ok: true };
}

export function teamRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  const { team } = state;
  if (rest === '/users') {
    // Answers with shallow copies, as addMember does, so changing a returned row does not alter
    // the stored one.
    if (method === 'GET') return { members: team.members.map((item) => ({ ...item })) };
    if (method === 'POST') return addMember(state, body);
  }
  const one = matchPath('/users/{userId}', rest);
  if (one && method === 'DELETE') return removeMember(team, one.userId);
  // PUT /users/{userId}/helper has no demo answer and reaches the fallback.
  return NO_MATCH;
}

// Demo photo booth and team.
import type { BoothSettings, BoothView } from '@/core/api/booth';
import { BOOTH_PICTURE_SLOTS, type BoothPictureSlot } from '@/core/api/boothValues';
import type { TeamMember } from '@/core/api/settings';

import { FIXED_BOOTH, seedBoothSettings, seedPictureFlags, seedTeam } from './boothTeamSeeds';
import { fail, takeId } from './routing';
import {
  matchPath,
  NO_MATCH,
  text,
  truthy,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

/**
 * Answers the demo's booth and team requests from one mutable state object. boothTeamRoutes tries
 * the booth paths first and falls through to the team paths, with NO_MATCH as the signal to keep
 * looking. The two booth PUTs change the state and then rebuild the whole view from it, so they
 * answer in the same shape as the GET. That view merges the fixed seed record, the stored settings
 * and flags, and status figures written in place.
 */
export interface BoothTeamState {
  boothEnabled: boolean;
  boothSettings: BoothSettings;
  /**
   * Holds only whether a slot has a picture, not the picture itself; boothView turns each flag
   * into a `set` value with a null url.
   */
  pictureFlags: Record<BoothPictureSlot, boolean>;
  /**
   * Adding pushes to this array in place, but removing replaces it, so read it from the state each
   * time and do not hold on to it.
   */
  members: TeamMember[];
}

/**
 * Runs every seed function anew, so two states share no settings, flags or members.
 */
export function createBoothTeamState(): BoothTeamState {
  return {
    boothEnabled: true,
    boothSettings: seedBoothSettings(),
    pictureFlags: seedPictureFlags(),
    members: seedTeam(),
  };
}

export const COMMAND_NOTE = 'The booth picks this up within about 30 seconds if it is online.';

/** The whole booth record, built anew so each answer has a fresh heartbeat. */
export function boothView(state: BoothTeamState, now: Date = new Date()): BoothView {
  // The cast lets the object start empty; it is complete only after the loop has passed each slot
  // in BOOTH_PICTURE_SLOTS.
  const pictures = {} as BoothView['pictures'];
  for (const slot of BOOTH_PICTURE_SLOTS) {
    pictures[slot] = { set: state.pictureFlags[slot], url: null };
  }
  // The fixed record is spread first, then its nested lists and booth objects are copied one by
  // one, because the spread alone would hand out the shared module-level arrays.
  return {
    ...FIXED_BOOTH,
    options: {
      modes: [...FIXED_BOOTH.options.modes],
      cameraSources: [...FIXED_BOOTH.options.cameraSources],
      printTemplates: [...FIXED_BOOTH.options.printTemplates],
      headingFonts: [...FIXED_BOOTH.options.headingFonts],
      bodyFonts: [...FIXED_BOOTH.options.bodyFonts],
    },
    assignedBooth: FIXED_BOOTH.assignedBooth ? { ...FIXED_BOOTH.assignedBooth } : null,
    availableBooths: FIXED_BOOTH.availableBooths.map((device) => ({ ...device })),
    remoteCommands: [...(FIXED_BOOTH.remoteCommands ?? [])],
    enabled: state.boothEnabled,
    settings: { ...state.boothSettings },
    pictures,
    status: {
      online: true,
      lastHeartbeatAt: now.toISOString(),
      cameraStatus: 'online',
      uploadQueueDepth: 0,
      failureCount: 0,
      photosTaken: 42,
      configVersion: 9,
      lastSyncAt: null,
      unsyncedChanges: 0,
      freeStorageBytes: 30000000000,
      appVersion: 'booth-device-1.0',
    },
  };
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out here.
 */
function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Both parts of the body are optional, and one that is missing or of the wrong shape is skipped
 * without an error. Pictures can be cleared here but not set.
 */
function updateBooth(state: BoothTeamState, body: JsonRecord): BoothView {
  if (isRecord(body.settings)) {
    // A shallow merge into a new object: sending only countdownSeconds: 5 turns the seeded 3 into
    // 5 and keeps the other settings.
    state.boothSettings = { ...state.boothSettings, ...(body.settings as Partial<BoothSettings>) };
  }
  if (Array.isArray(body.removePictures)) {
    for (const slot of body.removePictures) {
      if (typeof slot === 'string' && slot in state.pictureFlags) {
        state.pictureFlags[slot as BoothPictureSlot] = false;
      }
    }
  }
  return boothView(state);
}

function boothRoutes(state: BoothTeamState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  if (rest === '/booth') {
    if (method === 'GET') return boothView(state);
    if (method === 'PUT') return updateBooth(state, body);
  }
  if (rest === '/booth/remote-action' && method === 'POST') {
    // Nothing is stored or run for a command; it is echoed back with the note.
    return { ok: true, command: body.command, note: COMMAND_NOTE };
  }
  if (rest === '/booth/enabled' && method === 'PUT') {
    state.boothEnabled = truthy(body.enabled);
    return boothView(state);
  }
  // Also reached by a booth path with another method, such as DELETE /booth, so the team routes
  // still get their turn.
  return NO_MATCH;
}

/**
 * Takes the whole demo state, not just the team, because takeId needs it for the new id. The email
 * check comes first, so a refused address uses up no id and adds no row.
 */
function addMember(state: DemoState, body: JsonRecord) {
  const email = text(body.email);
  if (!email.includes('@')) fail(400, 'invalid_request', 'Please enter a valid email address.');
  const member: TeamMember = {
    userId: takeId(state),
    name: text(body.name),
    email: email.toLowerCase(),
    eventRole: text(body.role),
    isYou: false,
    active: true,
  };
  state.boothTeam.members.push(member);
  return { member: { ...member }, invited: true };
}

/**
 * The lookup runs before the filter so that the row marked isYou ends the call with a 400 and
 * stays listed. An unknown userId filters nothing out and still answers ok, so repeating a DELETE
 * gives the same answer.
 */
function removeMember(team: BoothTeamState, userId: number) {
  const member = team.members.find((item) => item.userId === userId);
  if (member?.isYou) {
    fail(
      400,
      'cannot_remove_self',
      "You can't remove your own access. Ask someone else on the team to do it.",
    );
  }
  team.members = team.members.filter((item) => item.userId !== userId);
  return { ok: true };
}

function teamRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  const team = state.boothTeam;
  if (rest === '/users') {
    if (method === 'GET') return { members: team.members.map((item) => ({ ...item })) };
    if (method === 'POST') return addMember(state, body);
  }
  const one = matchPath('/users/{userId}', rest);
  if (one && method === 'DELETE') return removeMember(team, one.userId);
  // PUT /users/{userId}/helper has no demo answer and reaches the fallback.
  return NO_MATCH;
}

export function boothTeamRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const booth = boothRoutes(state.boothTeam, req);
  if (booth !== NO_MATCH) return booth;
  return teamRoutes(state, req);
}

// Demo photo booth: its settings, live status, remote commands and switch.
import type { BoothSettings, BoothView } from '@/core/api/booth';
import { BOOTH_PICTURE_SLOTS, type BoothPictureSlot } from '@/core/api/boothValues';

import { FIXED_BOOTH, seedBoothSettings, seedPictureFlags } from './boothTeamSeeds';
import { NO_MATCH, truthy, type EventRequest, type JsonRecord, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/**
 * The part of the booth that requests can change; boothView takes the rest from FIXED_BOOTH or
 * sets it itself. There is one such record for the whole demo, whatever event id is asked for.
 */
export interface BoothState {
  boothEnabled: boolean;
  boothSettings: BoothSettings;
  pictureFlags: Record<BoothPictureSlot, boolean>;
}

export function createBoothState(): BoothState {
  return {
    boothEnabled: true,
    boothSettings: seedBoothSettings(),
    pictureFlags: seedPictureFlags(),
  };
}

export const COMMAND_NOTE = 'The booth picks this up within about 30 seconds if it is online.';

/** The whole booth record, built anew so each answer has a fresh heartbeat. */
export function boothView(state: BoothState, now: Date = new Date()): BoothView {
  // The cast claims a full record while it is still empty; the loop makes that true by filling
  // each slot. The url is always null, so "set" alone tells whether a picture exists.
  const pictures = {} as BoothView['pictures'];
  for (const slot of BOOTH_PICTURE_SLOTS) {
    pictures[slot] = { set: state.pictureFlags[slot], url: null };
  }
  // Spreading FIXED_BOOTH copies only its top level, so the nested lists and devices are copied
  // one by one. Otherwise a change to an answer would reach the shared constant. Keys written
  // after the spread win over the fixed ones.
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
 * typeof answers "object" for null and for arrays too, so both are ruled out by hand before the
 * value is merged as settings.
 */
function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function updateBooth(state: BoothState, body: JsonRecord): BoothView {
  if (isRecord(body.settings)) {
    // Merges one level deep: a setting that is not sent keeps its value, and one that is sent is
    // replaced whole.
    state.boothSettings = { ...state.boothSettings, ...(body.settings as Partial<BoothSettings>) };
  }
  if (Array.isArray(body.removePictures)) {
    for (const slot of body.removePictures) {
      if (typeof slot === 'string' && slot in state.pictureFlags) {
        // Removal only turns a flag off, so naming the same slot twice does no harm. Pictures and
        // settings are independent parts of the body, and either may be left out.
        state.pictureFlags[slot as BoothPictureSlot] = false;
      }
    }
  }
  return boothView(state);
}

/**
 * Handles the paths below one event but never reads its id. A known path with another method, such
 * as DELETE on /booth, falls through to NO_MATCH at the end.
 */
export function boothRoutes(demo: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  const state = demo.booth;
  if (rest === '/booth') {
    if (method === 'GET') return boothView(state);
    if (method === 'PUT') return updateBooth(state, body);
  }
  if (rest === '/booth/remote-action' && method === 'POST') {
    // The command is echoed back and not stored, so a later GET shows no trace of it.
    return { ok: true, command: body.command, note: COMMAND_NOTE };
  }
  if (rest === '/booth/enabled' && method === 'PUT') {
    state.boothEnabled = truthy(body.enabled);
    // Answers the whole booth record, as GET and PUT on /booth do, so the caller can replace its
    // copy without asking again.
    return boothView(state);
  }
  return NO_MATCH;
}

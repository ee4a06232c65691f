// The photo booth: its settings, live status, remote commands and switch.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import type { BoothCommand, BoothMode, BoothPictureSlot, CameraSource } from './boothValues';
import { path } from './common';

export * from './boothValues';

/**
 * The full set as read. A save takes a Partial of it, so only the changed members need to go out.
 */
export interface BoothSettings {
  photoEnabled: boolean;
  twoUpEnabled: boolean;
  threeStripEnabled: boolean;
  fourGridEnabled: boolean;
  gifEnabled: boolean;
  boomerangEnabled: boolean;
  videoEnabled: boolean;
  defaultMode: BoothMode;
  autoApproval: boolean;
  shareWhatsapp: boolean;
  retakeAllowed: boolean;
  guestAcceptanceRequired: boolean;
  soundEnabled: boolean;
  flashEffectEnabled: boolean;
  /**
   * Units vary from field to field: the countdown and timeouts are in seconds, the QR expiry in
   * hours, the capture and playback timings in milliseconds.
   */
  countdownSeconds: number;
  previewTimeoutSeconds: number;
  idleTimeoutSeconds: number;
  qrDeliveryExpiryHours: number;
  welcomeText: string | null;
  thankYouText: string | null;
  footerText: string | null;
  /** "#" and six hexadecimal digits. */
  primaryColour: string;
  secondaryColour: string;
  accentColour: string;
  headingFont: string;
  bodyFont: string;
  cameraSource: CameraSource;
  printingEnabled: boolean;
  autoPrint: boolean;
  copiesPerSession: number;
  // Carried, never edited in the app.
  videoSoundEnabled: boolean;
  printTemplate: string;
  captureIntervalMs: number;
  gifPlaybackSpeedMs: number;
  boomerangPlaybackSpeedMs: number;
  videoDurationSeconds: number;
  printDpi: number;
  printMarginMm: number;
}

export interface BoothStatus {
  online: boolean;
  lastHeartbeatAt: string;
  /** "online", "offline" or another value. */
  cameraStatus: string;
  uploadQueueDepth: number;
  failureCount: number;
  photosTaken: number;
  /**
   * Not the same field as configVersion in BoothView, which sits outside the status and is there
   * even when the status is null.
   */
  configVersion: number;
  lastSyncAt: string | null;
  unsyncedChanges: number;
  freeStorageBytes: number;
  appVersion: string;
}

export interface BoothPicture {
  /**
   * Separate from url, which can be null by its own type; check the url itself before loading the
   * picture.
   */
  set: boolean;
  /** Full address, loaded without the bearer header. */
  url: string | null;
}

export interface BoothOptions {
  modes: BoothMode[];
  cameraSources: CameraSource[];
  printTemplates: string[];
  headingFonts: string[];
  bodyFonts: string[];
}

export interface BoothDevice {
  id: number;
  name: string;
  boothNumber: string;
}

/**
 * The answer to reading, saving and switching alike, so a caller can replace its whole copy after
 * a write. Only a remote command answers with less.
 */
export interface BoothView {
  enabled: boolean;
  configVersion: number;
  settings: BoothSettings;
  /**
   * Every slot has an entry, even one without a picture, so test its set member and not whether
   * the key exists.
   */
  pictures: Record<BoothPictureSlot, BoothPicture>;
  technicianPinNote: string;
  options: BoothOptions;
  boothUrl: string;
  assignedBooth: BoothDevice | null;
  /**
   * Can be null, so check it before reading online or any other member.
   */
  status: BoothStatus | null;
  availableBooths: BoothDevice[];
  /**
   * null is distinct from an empty list; handle it before looping over the commands.
   */
  remoteCommands: BoothCommand[] | null;
}

/** A settings save, or the removal of one picture. */
export type BoothUpdate =
  | { settings: Partial<BoothSettings>; syncToBooth: boolean }
  | { removePictures: BoothPictureSlot[] };

/**
 * ok is the literal true, so this type has no form for a refused command; don't branch on a false
 * value.
 */
export interface BoothCommandResult {
  ok: true;
  command: BoothCommand;
  note: string;
}

export const boothApi = {
  get: (eventId: number) => api<BoothView>('GET', path`/events/${eventId}/booth`),

  // Both forms of BoothUpdate go to the same address unchanged: removing the overlay sends
  // {"removePictures":["overlay"]} and no settings, so a save and a removal take two calls.
  update: (eventId: number, body: BoothUpdate) =>
    api<BoothView>('PUT', path`/events/${eventId}/booth`, { body }),

  // The bare command is wrapped in an object: 'maintenance-off' goes out as
  // {"command":"maintenance-off"}. The answer has no status, so the effect on the booth shows only
  // in a later read.
  command: (eventId: number, command: BoothCommand) =>
    api<BoothCommandResult>('POST', path`/events/${eventId}/booth/remote-action`, {
      body: { command },
    }),

  // Sends the wanted state instead of a flip, so a repeated call asks for the same result.
  setEnabled: (eventId: number, enabled: boolean) =>
    api<BoothView>('PUT', path`/events/${eventId}/booth/enabled`, { body: { enabled } }),
};

// Query keys of what these operations read

export const BOOTH = resourceKeys<[eventId: number | null]>('booth');

// Words and rules of the photo booth screen, kept apart from the screen so
// each can be checked alone.
import type {
  BoothCommand,
  BoothMode,
  BoothPictureSlot,
  BoothStatus,
  BoothView,
  CameraSource,
} from '@/core/api/booth';
import type { ButtonVariant } from '@/ui/Button';
import { formatBytes, formatInstant } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';
import type { IconName } from '@/ui/theme';

export const BOOTH_REFRESH_MS = 20000;

export const BOOTH_MODE_LABELS: Readonly<Record<BoothMode, string>> = {
  single: 'Single photo',
  two_up: '2 photos',
  three_strip: '3-photo strip',
  four_grid: '4-photo grid',
  gif: 'GIF',
  boomerang: 'Boomerang',
  video: 'Video',
};

export const CAMERA_SOURCE_LABELS: Readonly<Record<CameraSource, string>> = {
  browser: 'Webcam in the browser',
  rpicam: 'Raspberry Pi camera',
  gphoto2: 'DSLR / mirrorless camera',
};

/** In the order the screen lists them. */
export const PICTURE_SLOT_LABELS: readonly (readonly [BoothPictureSlot, string])[] = [
  ['welcomeBackground', 'Welcome screen background'],
  ['countdownBackground', 'Countdown screen background'],
  ['qrBackground', 'QR screen background'],
  ['overlay', 'Photo overlay'],
  ['watermark', 'Watermark'],
  ['printBackground', 'Print background'],
  ['printOverlay', 'Print overlay'],
];

export interface CommandButton {
  key: BoothCommand;
  title: string;
  icon: IconName;
  variant: ButtonVariant;
  /** Asked before sending, when present. */
  question?: string;
}

/** In button order, whatever order the server lists them in. */
export const COMMAND_BUTTONS: readonly CommandButton[] = [
  { key: 'sync', title: 'Sync settings now', icon: 'sync', variant: 'secondary' },
  {
    key: 'retry',
    title: 'Retry photo uploads',
    icon: 'cloud-upload-outline',
    variant: 'secondary',
  },
  { key: 'restart', title: 'Reload the booth screen', icon: 'refresh', variant: 'secondary' },
  {
    key: 'maintenance',
    title: 'Maintenance mode on',
    icon: 'construct-outline',
    variant: 'secondary',
  },
  {
    key: 'maintenance-off',
    title: 'Maintenance mode off',
    icon: 'checkmark-circle-outline',
    variant: 'secondary',
  },
  {
    key: 'reboot',
    title: 'Restart the tablet',
    icon: 'power',
    variant: 'danger',
    question:
      'The booth will be unavailable for about a minute while the tablet restarts. Do this only when no guest is using it.',
  },
];

export const SAVED_FOR_SYNC = 'Saved. Press "Sync settings now" to send it to the booth.';
export const SAVED_AND_SENT = 'Saved and sent to the booth';
export const COMMAND_SENT = 'Sent. The booth picks it up within about 30 seconds.';
export const REMOVE_MESSAGE =
  'The booth stops using it after its next sync. You can add a new one on the website.';

/** The command buttons the server offers, in our order; unknown keys give none. */
export function offeredCommands(remoteCommands: readonly string[] | null | undefined) {
  if (!remoteCommands) return [];
  return COMMAND_BUTTONS.filter((button) => remoteCommands.includes(button.key));
}

/** The tablet is reachable in some way: a report or a list of commands (even empty). */
export function hasBoothLink(view: Pick<BoothView, 'status' | 'remoteCommands'>): boolean {
  return view.status != null || view.remoteCommands != null;
}

export interface StatusPill {
  label: string;
  tone: PillTone;
}

export function statusPills(status: BoothStatus): StatusPill[] {
  const camera: StatusPill =
    status.cameraStatus === 'online'
      ? { label: 'Camera on', tone: 'good' }
      : status.cameraStatus === 'offline'
        ? { label: 'Camera off', tone: 'bad' }
        : { label: 'Camera unknown', tone: 'neutral' };
  return [
    status.online
      ? { label: 'Booth online', tone: 'good' }
      : { label: 'Booth offline', tone: 'bad' },
    camera,
    {
      label: `${status.uploadQueueDepth} waiting to upload`,
      tone: status.uploadQueueDepth > 0 ? 'gold' : 'neutral',
    },
  ];
}

export function statusSentence(status: BoothStatus): string {
  let out = status.online
    ? 'Reporting in.'
    : `Last heard from: ${formatInstant(status.lastHeartbeatAt)}.`;
  out += ` Photos taken: ${status.photosTaken}.`;
  if (status.freeStorageBytes > 0) out += ` Free space: ${formatBytes(status.freeStorageBytes)}.`;
  if (status.unsyncedChanges > 0) {
    out += ` ${status.unsyncedChanges} setting change(s) on the tablet not yet sent to the website.`;
  }
  return out;
}

/** The label shown for a mode, or undefined for a key the table does not know. */
export function modeLabel(mode: string | null | undefined): string | undefined {
  return mode != null && mode in BOOTH_MODE_LABELS
    ? BOOTH_MODE_LABELS[mode as BoothMode]
    : undefined;
}

/** A camera source by its label, or by the key itself when the table does not know it. */
export function cameraLabel(source: string): string {
  return source in CAMERA_SOURCE_LABELS ? CAMERA_SOURCE_LABELS[source as CameraSource] : source;
}

/** The option whose shown label is `label`, or undefined when none is. */
export function optionByLabel<T extends string>(
  options: readonly T[],
  label: string,
  labelOf: (option: T) => string | undefined,
): T | undefined {
  return options.find((option) => labelOf(option) === label);
}

export function removeQuestion(label: string): string {
  return `Remove the ${label.toLowerCase()}?`;
}

const COLOUR = /^#[0-9a-f]{6}$/i;

export function isValidColour(value: string | null | undefined): value is string {
  return value != null && COLOUR.test(value);
}

/** What the number field keeps of a typed text: digits only. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * What the number field shows: the current value until something is typed,
 * then the typed text while it is empty or reads as the value, else the
 * value (a change from elsewhere wins over what was typed).
 */
export function numberFieldText(value: number | null | undefined, typed: string | null): string {
  const current = value == null ? '' : String(value);
  if (typed === null) return current;
  if (typed === '' || Number(typed) === value) return typed;
  return current;
}

// The booth's value lists. Kept apart from the operations, so the demo can
// take them without the HTTP layer.
export const BOOTH_COMMANDS = [
  'sync',
  'retry',
  'restart',
  'maintenance',
  'maintenance-off',
  'reboot',
] as const;
export type BoothCommand = (typeof BOOTH_COMMANDS)[number];

export const BOOTH_MODES = [
  'single',
  'two_up',
  'three_strip',
  'four_grid',
  'gif',
  'boomerang',
  'video',
] as const;
export type BoothMode = (typeof BOOTH_MODES)[number];

export const CAMERA_SOURCES = ['browser', 'rpicam', 'gphoto2'] as const;
export type CameraSource = (typeof CAMERA_SOURCES)[number];

export const BOOTH_PICTURE_SLOTS = [
  'welcomeBackground',
  'countdownBackground',
  'qrBackground',
  'overlay',
  'watermark',
  'printBackground',
  'printOverlay',
] as const;
export type BoothPictureSlot = (typeof BOOTH_PICTURE_SLOTS)[number];

// Seeds of the demo photo booth and team.
import type { BoothPictureSlot, BoothSettings, BoothView } from '@/core/api/booth';
import type { TeamMember } from '@/core/api/settings';

import { DEMO_COUPLE_EMAIL } from './session';

/**
 * Supplies the starting data of the demo booth and its team. The seed functions build new objects
 * at each call, so a state may edit what it gets, while FIXED_BOOTH is one shared record that has
 * to be copied before it is handed out. The two must agree: the default mode, camera source, print
 * template and fonts in the settings all appear in the option lists of FIXED_BOOTH.
 */
export function seedBoothSettings(): BoothSettings {
  // The gif, boomerang and video switches are off but keep their timings (150 ms, 80 ms and 10 s),
  // so a settings merge can turn one on without sending any other key.
  return {
    welcomeText: null,
    thankYouText: null,
    footerText: null,
    primaryColour: '#0c3079',
    secondaryColour: '#24945a',
    accentColour: '#b0b0b0',
    headingFont: 'Dancing Script',
    bodyFont: 'EB Garamond',
    retakeAllowed: true,
    guestAcceptanceRequired: true,
    soundEnabled: true,
    flashEffectEnabled: true,
    autoApproval: false,
    shareWhatsapp: true,
    photoEnabled: true,
    twoUpEnabled: true,
    threeStripEnabled: true,
    fourGridEnabled: true,
    gifEnabled: false,
    boomerangEnabled: false,
    videoEnabled: false,
    videoSoundEnabled: true,
    printingEnabled: false,
    autoPrint: false,
    defaultMode: 'single',
    cameraSource: 'gphoto2',
    printTemplate: '4x6_landscape',
    countdownSeconds: 3,
    previewTimeoutSeconds: 15,
    idleTimeoutSeconds: 60,
    qrDeliveryExpiryHours: 72,
    captureIntervalMs: 700,
    gifPlaybackSpeedMs: 150,
    boomerangPlaybackSpeedMs: 80,
    videoDurationSeconds: 10,
    copiesPerSession: 1,
    printDpi: 300,
    printMarginMm: 3,
  };
}

/** Which slots hold a picture; the order is the answer's order. */
export function seedPictureFlags(): Record<BoothPictureSlot, boolean> {
  // A true here becomes `set: true` in the booth view, so welcomeBackground and watermark start
  // out filled. The Record type asks for every slot, so a slot added to the type fails to compile
  // until it is listed here.
  return {
    welcomeBackground: true,
    countdownBackground: false,
    qrBackground: false,
    overlay: false,
    watermark: true,
    printBackground: false,
    printOverlay: false,
  };
}

export function seedTeam(): TeamMember[] {
  // Just one row has isYou set, and that is the row removeMember refuses to drop. Ids are not
  // positions (2, 8, 9), so rows are found by userId.
  return [
    {
      userId: 2,
      name: 'Nela Vance',
      email: DEMO_COUPLE_EMAIL,
      eventRole: 'couple_admin',
      isYou: true,
      active: true,
    },
    {
      userId: 8,
      name: 'Milo Brandt',
      email: 'milo@festora.demo',
      eventRole: 'couple_admin',
      isYou: false,
      active: true,
    },
    {
      userId: 9,
      name: 'Mom',
      email: 'mom@festora.demo',
      eventRole: 'couple_viewer',
      isYou: false,
      active: true,
    },
  ];
}

/**
 * One object fills both assignedBooth and availableBooths, so the assigned booth is also among
 * those on offer. Both places point at the same object, which is why boothView copies it in each.
 */
const BOOTH_DEVICE = { id: 1, name: 'Booth 1', boothNumber: '1' };

/** The parts of the booth answer that never change. */
export const FIXED_BOOTH: Omit<BoothView, 'enabled' | 'settings' | 'pictures' | 'status'> = {
  configVersion: 9,
  technicianPinNote: 'The technician PIN is set on the booth tablet itself.',
  options: {
    modes: ['single', 'two_up', 'three_strip', 'four_grid', 'gif', 'boomerang', 'video'],
    cameraSources: ['browser', 'rpicam', 'gphoto2'],
    printTemplates: ['4x6_landscape', '4x6_portrait', '2x6_strip'],
    headingFonts: ['Dancing Script', 'Playfair Display'],
    bodyFonts: ['EB Garamond', 'Lato'],
  },
  boothUrl: 'https://booth.festora.demo/w/demo/booth',
  assignedBooth: BOOTH_DEVICE,
  availableBooths: [BOOTH_DEVICE],
  remoteCommands: ['sync', 'retry', 'restart', 'maintenance', 'maintenance-off', 'reboot'],
};

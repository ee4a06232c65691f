// Seed records of the demo's events, what guests sent and the next steps.
import type { EventSummary } from '@/core/api/events';
import type { GuestbookMessage, Upload, VoiceNote } from '@/core/api/moderation';
import type { NextStep } from '@/core/api/nextSteps';

import { seedCount } from './benchSeeds';
import { demoTile } from './demoTile';
import { demoOrigin } from './origin';

/**
 * An event as the demo keeps it: the list's fields without `pendingCount`.
 * The staff may set any status text, so it is not narrowed here.
 */
export type DemoEvent = Omit<EventSummary, 'pendingCount' | 'status'> & { status: string };

/**
 * The switches kept in an event's admin record. Within the hub, plannerEnabled reads the planner
 * one for both the planner gate and the dashboard.
 */
export interface DemoAdminFeatures {
  rsvp: boolean;
  seating: boolean;
  photoBooth: boolean;
  planner: boolean;
}

/** The staff's record of one event, less the event itself and its status. */
export interface DemoEventAdmin {
  statusOverride: boolean;
  paymentStatus: string;
  /**
   * Null where the event has no client linked, as with events 3 and 5, although both still carry a
   * clientName in their own record.
   */
  clientId: number | null;
  packageId: number | null;
  storageLimitBytes: number;
  features: DemoAdminFeatures;
  scheduledDeleteAt: string | null;
  /**
   * Counted in days; null means that no period is set, as for events 3 and 5.
   */
  retentionDaysAfterGalleryClose: number | null;
}

/** Who sent things, picked by index mod 8. */
export const GUEST_NAMES: readonly string[] = [
  'Auntie Rose',
  'Uncle Bram',
  'The Okafor Family',
  'Lerato Mokoena',
  'Bridesmaids',
  'Aunt Dee',
  'Sam K.',
  'Priya N.',
];

/**
 * 5 × 1024 × 1024 × 1024 bytes. The dashboard writes the same figure as its own storage limit, so
 * the two should change together.
 */
const FIVE_GIB = 5368709120;

/**
 * The origin is read when the events are seeded and becomes part of the stored string. Events
 * seeded earlier keep the address they were built with.
 */
function guestUrl(slug: string): string {
  return `${demoOrigin()}/w/${slug}`;
}

/**
 * Builds new objects on every call, so a fresh state does not inherit earlier edits. The order 4,
 * 3, 5 is the order of the event list, and the first entry is the dashboard's fallback. The
 * weddings leave out eventType, which featuresFor reads as a wedding; the birthday has to name its
 * type.
 */
export function seedEvents(): DemoEvent[] {
  return [
    {
      id: 4,
      title: 'Milo & Nela Wedding',
      slug: 'milo-nela-wedding',
      partnerOneName: 'Milo Brandt',
      partnerTwoName: 'Nela Vance',
      eventDate: '2026-11-07',
      status: 'live',
      clientName: 'Nela Vance',
      hasCoverImage: false,
      guestUrl: guestUrl('milo-nela-wedding'),
      eventRole: 'couple_admin',
    },
    {
      id: 3,
      title: 'Testing 2 (demo)',
      slug: 'testing-2',
      partnerOneName: 'Demo',
      partnerTwoName: 'Couple',
      eventDate: '2027-01-15',
      status: 'ready',
      clientName: 'Internal demo',
      hasCoverImage: false,
      guestUrl: guestUrl('testing-2'),
      eventRole: 'couple_admin',
    },
    {
      id: 5,
      title: "Zola's 30th Birthday (demo)",
      slug: 'zola-30th-demo',
      partnerOneName: null,
      partnerTwoName: null,
      eventType: 'birthday',
      eventDate: '2027-02-20',
      status: 'ready',
      clientName: 'Internal demo',
      hasCoverImage: false,
      guestUrl: guestUrl('zola-30th-demo'),
      eventRole: 'couple_admin',
    },
  ];
}

export function seedEventAdmins(): Record<number, DemoEventAdmin> {
  // Holds only plain values, so spreading it three times shares nothing. The features objects are
  // written out per event because a shared one would let a change to one event reach the others.
  const base = {
    statusOverride: false,
    storageLimitBytes: FIVE_GIB,
    scheduledDeleteAt: null,
  };
  // The keys are event ids and must match those in seedEvents. An event without an entry has no
  // admin record, and its planner counts as off.
  return {
    4: {
      ...base,
      paymentStatus: 'paid',
      clientId: 30,
      packageId: 1,
      features: { rsvp: true, seating: true, photoBooth: false, planner: true },
      retentionDaysAfterGalleryClose: 90,
    },
    3: {
      ...base,
      paymentStatus: 'unpaid',
      clientId: null,
      packageId: null,
      features: { rsvp: false, seating: false, photoBooth: false, planner: false },
      retentionDaysAfterGalleryClose: null,
    },
    5: {
      ...base,
      paymentStatus: 'paid',
      clientId: null,
      packageId: null,
      features: { rsvp: false, seating: false, photoBooth: true, planner: false },
      retentionDaysAfterGalleryClose: null,
    },
  };
}

/**
 * 7 becomes "07" and 12 stays "12", which keeps the date strings at a fixed width so that they
 * also sort correctly as text.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

function uploadStatus(i: number): Upload['status'] {
  // Indexes 0 to 8 are pending, 9 to 13 approved, and 14 and 15 rejected. Anything past 15 occurs
  // only when seedCount gives more than 16, and is pending as well.
  if (i < 9 || i > 15) return 'pending';
  return i <= 13 ? 'approved' : 'rejected';
}

/** 16 uploads, ids 100 to 115: 9 pending, 5 approved, 2 rejected; 103, 109 and 115 are videos. */
export function seedUploads(): Upload[] {
  // seedCount sets the length, and every field is derived from the index, so the same count gives
  // the same statuses, names and times on each reset.
  return Array.from({ length: seedCount(16, 5000) }, (_, i) => {
    const video = i % 6 === 3;
    // Tiles and guest names both repeat every 8 uploads, so 100 and 108 show the same sender and
    // picture. One tile stands in for the thumbnail, the preview and the original.
    const tile = demoTile(i % 8);
    // The hour goes up every three uploads and the minute by 7 each time, wrapping at 60. Index 10
    // gives 12 + 3 = 15 and 70 mod 60 = 10, so 15:10:00. For the first 16 uploads the times rise
    // together with the ids.
    return {
      id: 100 + i,
      guestName: GUEST_NAMES[i % 8],
      guestMessage: null,
      caption: null,
      mediaType: video ? 'video' : 'photo',
      mimeType: video ? 'video/mp4' : 'image/jpeg',
      status: uploadStatus(i),
      isFavourite: false,
      durationSeconds: video ? 18 : null,
      fileSizeBytes: 2400000,
      uploadedAt: `2026-11-07 ${two(12 + Math.floor(i / 3))}:${two((7 * i) % 60)}:00`,
      thumbnailUrl: tile,
      previewUrl: tile,
      originalUrl: tile,
    };
  });
}

export function seedVoiceNotes(): VoiceNote[] {
  // Takes the values that differ between notes and fills in the rest, so every note has the same
  // fields.
  const note = (
    id: number,
    guestName: string,
    status: VoiceNote['status'],
    durationSeconds: number,
    uploadedAt: string,
  ): VoiceNote => ({
    id,
    guestName,
    messageText: null,
    status,
    durationSeconds,
    uploadedAt,
    // No recording ships with the demo.
    audioUrl: '',
  });
  // Two of the three are pending. Ids need to be unique only within this list, because a bulk
  // action is given one list at a time.
  return [
    note(30, GUEST_NAMES[0], 'pending', 42, '2026-11-07 14:10:00'),
    note(31, GUEST_NAMES[1], 'pending', 65, '2026-11-07 14:32:00'),
    note(32, 'Bridesmaids', 'approved', 28, '2026-11-07 15:02:00'),
  ];
}

/**
 * The records are made inside the function because applyBulk overwrites their status; module-level
 * objects would carry those changes into the next state. Two start as pending and one as approved.
 */
export function seedMessages(): GuestbookMessage[] {
  return [
    {
      id: 40,
      guestName: GUEST_NAMES[0],
      message: 'Wishing you a lifetime of love and dancing. Thank you for having us!',
      status: 'pending',
      createdAt: '2026-11-07 13:20:00',
    },
    {
      id: 41,
      guestName: GUEST_NAMES[2],
      message: 'Best wedding food we have ever had. Congratulations!',
      status: 'pending',
      createdAt: '2026-11-07 13:45:00',
    },
    {
      id: 42,
      guestName: 'Thandi',
      message: 'So happy for you both.',
      status: 'approved',
      createdAt: '2026-11-07 16:00:00',
    },
  ];
}

/**
 * This array is shared and never reseeded, so nextSteps hands out copies. The order counts: a
 * limit keeps the first entries and drops the last. Where a title names a number, count repeats
 * it, as in "12 guests" and 12, so change both together.
 */
export const NEXT_STEPS: readonly NextStep[] = [
  {
    key: 'checklist_overdue',
    title: '2 tasks are overdue',
    detail: 'Book the florist and 1 more',
    urgency: 'overdue',
    screen: 'planner_checklist',
    count: 2,
  },
  {
    key: 'guests_send',
    title: 'Send the invitation to 12 guests',
    detail: 'Use the WhatsApp Invite button on each guest.',
    urgency: 'soon',
    screen: 'guest_list',
    count: 12,
  },
  {
    key: 'invitation_design',
    title: 'Design your invitation',
    detail: 'Pick a design with your photo and wording.',
    urgency: 'soon',
    screen: 'invitations',
    count: null,
  },
  {
    key: 'budget_total',
    title: 'Set your total budget',
    detail: 'Everything else in the budget builds on it.',
    urgency: 'upcoming',
    screen: 'planner_budget',
    count: null,
  },
  {
    key: 'qr_cards',
    title: 'Print your QR cards',
    detail: 'So guests can add their photos on the day.',
    urgency: 'idea',
    screen: 'qr_cards',
    count: null,
  },
];

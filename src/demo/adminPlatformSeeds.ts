// Seed records of the staff's Business and Platform tabs.
import type {
  AuditLog,
  Client,
  DiscountCode,
  PlatformSettings,
  PlatformUser,
  ServicePackage,
} from '@/core/api/admin';
import type { Order } from '@/core/api/settings';

import { seedCount } from './benchSeeds';

/** Every client, code and user the demo creates carries this time. */
export const DEMO_CREATED_AT = '2026-09-27 10:00:00';

/**
 * The base URL and the terms and privacy links in the settings are all built on this, so they
 * change together.
 */
const DEMO_ORIGIN = 'https://festora.demo';
const DEMO_IP = '196.25.14.77';

/**
 * Ids 30 and 31 are what an event's admin record refers to in clientId, so a changed id here would
 * cut the client off from its events. The second client has no phone or notes, which gives the
 * screens a record with empty fields.
 */
export function seedClients(): Client[] {
  return [
    {
      id: 30,
      name: 'Nela Vance',
      contactName: 'Nela Vance',
      email: 'nela.vance@example.com',
      phone: '+27 82 555 0130',
      billingAddress: null,
      notes: 'Referred by a friend',
      isActive: true,
      createdAt: '2026-08-01 09:00:00',
    },
    {
      id: 31,
      name: 'Thandi Mokoena',
      contactName: 'Thandi Mokoena',
      email: 'thandi.mokoena@example.com',
      phone: null,
      billingAddress: null,
      notes: null,
      isActive: true,
      createdAt: '2026-08-10 09:00:00',
    },
  ];
}

/**
 * One paid and one pending order, so each status filter has something to find. Package names and
 * amounts are typed out and not looked up: 599 and 399 repeat the prices in seedPackages, and
 * "SPRING25" repeats the code in seedDiscountCodes. A change there has to be made here too.
 */
export function seedOrders(): Order[] {
  return [
    {
      id: 4,
      status: 'paid',
      eventTitle: 'Milo & Nela Wedding',
      packageName: 'Corveth',
      amount: 599,
      currency: 'ZAR',
      discountCode: null,
      createdAt: '2026-09-01 10:00:00',
    },
    {
      id: 5,
      status: 'pending',
      eventTitle: 'Sipho & Lerato',
      packageName: 'Tamsel',
      amount: 399,
      currency: 'ZAR',
      discountCode: 'SPRING25',
      createdAt: '2026-09-20 14:00:00',
    },
  ];
}

/**
 * 12 of 50 uses are taken, which leaves 38. The figures are fixed: createCode adds new codes
 * beside this one and does not touch its count.
 */
export function seedDiscountCodes(): DiscountCode[] {
  return [
    {
      id: 1,
      code: 'SPRING25',
      description: 'Launch promo',
      discountType: 'percent',
      discountValue: 10,
      validFrom: null,
      validUntil: null,
      maxUses: 50,
      usesCount: 12,
      active: true,
      createdAt: '2026-08-01 09:00:00',
    },
  ];
}

/**
 * Each user has a different role, so a role filter finds exactly one of them in a fresh state.
 * User 1 is also the one named in the seeded audit log, by id and by name.
 */
export function seedPlatformUsers(): PlatformUser[] {
  return [
    {
      id: 1,
      name: 'Noor (Admin)',
      email: 'admin@festora.demo',
      role: 'super_admin',
      isActive: true,
      totpEnabled: false,
      lastLoginAt: '2026-09-27 08:00:00',
      createdAt: '2026-01-01 09:00:00',
    },
    {
      id: 6,
      name: 'Support Staff',
      email: 'support@festora.demo',
      role: 'platform_staff',
      isActive: true,
      totpEnabled: false,
      lastLoginAt: '2026-09-20 09:00:00',
      createdAt: '2026-02-01 09:00:00',
    },
    {
      id: 2,
      name: 'Nela Vance',
      email: 'couple@festora.demo',
      role: 'couple_admin',
      isActive: true,
      totpEnabled: false,
      lastLoginAt: '2026-09-26 09:00:00',
      createdAt: '2026-08-01 09:00:00',
    },
  ];
}

/**
 * "satisfies" checks the fields against ServicePackage but keeps their exact types. Annotated as a
 * Partial, each field would count as optional, and the spread in newPackage would no longer make a
 * complete ServicePackage.
 */
const PACKAGE_DEFAULTS = {
  description: null,
  currency: 'ZAR',
  galleryDurationDays: 90,
  photosEnabled: true,
  videosEnabled: true,
  voiceNotesEnabled: true,
  guestbookEnabled: true,
  slideshowEnabled: true,
  customBrandingEnabled: false,
  rsvpSeatingEnabled: false,
  photoBoothIncluded: false,
  photoBoothAddonAvailable: false,
  active: true,
} satisfies Partial<ServicePackage>;

/** A package made from the fields the staff type; the rest as the service defaults them. */
export function newPackage(
  id: number,
  fields: Pick<ServicePackage, 'name' | 'price' | 'storageLimitGb' | 'active'>,
): ServicePackage {
  // The order of the spreads decides: fields come last, so an active of false beats the default
  // true.
  return { ...PACKAGE_DEFAULTS, id, ...fields };
}

/**
 * Written out in full and not made with newPackage, because the two differ from its defaults: the
 * first includes branding and RSVP with seating, and the second runs 60 days and leaves out
 * videos. Edits through the PUT route change the copy in the state and not these values.
 */
export function seedPackages(): ServicePackage[] {
  return [
    {
      id: 1,
      name: 'Corveth',
      description: 'Video, voice notes, live slideshow, digital invite with RSVP and seating',
      price: 599,
      currency: 'ZAR',
      storageLimitGb: 25,
      galleryDurationDays: 90,
      photosEnabled: true,
      videosEnabled: true,
      voiceNotesEnabled: true,
      guestbookEnabled: true,
      slideshowEnabled: true,
      customBrandingEnabled: true,
      rsvpSeatingEnabled: true,
      photoBoothIncluded: false,
      photoBoothAddonAvailable: true,
      active: true,
    },
    {
      id: 2,
      name: 'Tamsel',
      description: 'Core photo sharing and guestbook',
      price: 399,
      currency: 'ZAR',
      storageLimitGb: 10,
      galleryDurationDays: 60,
      photosEnabled: true,
      videosEnabled: false,
      voiceNotesEnabled: false,
      guestbookEnabled: true,
      slideshowEnabled: false,
      customBrandingEnabled: false,
      rsvpSeatingEnabled: false,
      photoBoothIncluded: false,
      photoBoothAddonAvailable: true,
      active: true,
    },
  ];
}

/**
 * Returned as a new object each time, because PUT /admin/settings assigns straight onto it. The
 * storage default is in bytes: 10 x 1024 x 1024 x 1024 = 10737418240, which agrees with the 10 GB
 * that createPackage falls back to.
 */
export function seedPlatformSettings(): PlatformSettings {
  return {
    platformName: 'Festora',
    supportEmail: 'support@festora.demo',
    supportPhone: '+27 21 555 0100',
    baseUrl: DEMO_ORIGIN,
    defaultPrimaryColour: '#6b4ba1',
    defaultSecondaryColour: '#f6c9d1',
    defaultAccentColour: '#d4af37',
    defaultStorageLimitBytes: 10737418240,
    defaultGalleryDurationDays: 90,
    defaultMaxPhotoSizeMb: 25,
    defaultMaxVideoSizeMb: 250,
    defaultMaxVoiceNoteSizeMb: 20,
    defaultVoiceNoteDurationSeconds: 120,
    footerText: null,
    termsUrl: `${DEMO_ORIGIN}/terms`,
    privacyUrl: `${DEMO_ORIGIN}/privacy-policy`,
    maintenanceMessage: null,
    maintenanceMode: false,
    photoboothMarketingEnabled: false,
    photoBoothBaseHours: 3,
    photoBoothBasePrice: 500,
    photoBoothPerHourPrice: 150,
    photoBoothMaxHours: 8,
  };
}

/** Newest first. */
export function seedAuditLogs(): AuditLog[] {
  // The actor shared by all entries, spread into each one. It must match user 1 in
  // seedPlatformUsers, since the log stores the name as well as the id.
  const by = { userId: 1, userName: 'Noor (Admin)', ipAddress: DEMO_IP };
  // Empty unless the benchmark asks for long lists. Then n runs from 0 to 999 and the ids fall
  // from 1003 to 4, stopping just above the fixed entries 3, 2 and 1, so no id occurs twice. The
  // number in the text falls from 1000 to 1.
  const more = Array.from({ length: seedCount(0, 1000) }, (_, n) => ({
    id: 1003 - n,
    action: 'settings_updated',
    description: `Platform settings updated (${1000 - n})`,
    ...by,
    eventId: null,
    eventTitle: null,
    createdAt: '2026-10-01 08:00:00',
  }));
  // The generated entries carry a later date than the fixed ones, so they go first. auditPage
  // slices the list as it stands and does not sort, so a new entry has to be put in its place by
  // date.
  return [
    ...more,
    {
      id: 3,
      action: 'seating_toggled',
      description: 'Seating plan enabled',
      ...by,
      eventId: 4,
      eventTitle: 'Milo & Nela Wedding',
      createdAt: '2026-09-20 09:12:00',
    },
    {
      id: 2,
      action: 'payment_recorded',
      description: 'Recorded payfast payment of ZAR 599.00',
      ...by,
      eventId: 4,
      eventTitle: 'Milo & Nela Wedding',
      createdAt: '2026-09-01 10:02:00',
    },
    {
      id: 1,
      action: 'user_created',
      description: 'Created user support@festora.demo (platform_staff)',
      ...by,
      eventId: null,
      eventTitle: null,
      createdAt: '2026-02-01 09:00:00',
    },
  ];
}

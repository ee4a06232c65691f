// Seed records of the demo's event set-up: the demo wedding's settings,
// branding and invite.
import type {
  Accommodation,
  Branding,
  BrandingTheme,
  EventSettings,
  MealOption,
  RegistryLink,
  RsvpFunction,
  RsvpSettings,
} from '@/core/api/settings';

/**
 * Holds the set-up of one demo wedding as plain records. The functions build a new record per
 * call, so callers may edit the result, while the constants are single shared values. No function
 * calls another; the records are linked only by values repeated by hand. The date 2026-11-07
 * stands in both the settings and the ceremony, and the elegant theme repeats the branding's
 * colours and fonts, so a change in one place needs the same change in the other.
 */
export const DEMO_EVENT_TYPES = ['wedding', 'birthday', 'corporate', 'anniversary', 'other'];

/**
 * The times are strings without a zone. Uploads open at noon on the event date and close 48 hours
 * later; the gallery opens at the same noon and closes three months on. The dashboard in events.ts
 * writes out the same four times, so keep both in step.
 */
export function seedEventSettings(): EventSettings {
  return {
    guestbookEnabled: true,
    galleryEnabled: true,
    slideshowEnabled: true,
    photoDownloadsEnabled: true,
    videoDownloadsEnabled: true,
    bulkDownloadsEnabled: false,
    moderationRequired: true,
    galleryPinEnabled: false,
    galleryPinSet: false,
    uploadOpenAt: '2026-11-07 12:00:00',
    uploadCloseAt: '2026-11-09 12:00:00',
    galleryOpenAt: '2026-11-07 12:00:00',
    galleryCloseAt: '2027-02-07 12:00:00',
    eventType: 'wedding',
    partnerOneName: 'Milo Brandt',
    partnerTwoName: 'Nela Vance',
    eventDate: '2026-11-07',
    venue: 'Oakridge Estate, Stellenbosch',
    venueMapUrl: null,
  };
}

export function seedBranding(): Branding {
  return {
    welcomeMessage: 'Welcome, and thank you for celebrating with us!',
    thankYouMessage: 'Thank you for sharing your memories.',
    uploadInstructions: 'Tap the button and choose your photos.',
    galleryMessage: null,
    primaryColour: '#6b4ba1',
    secondaryColour: '#f6c9d1',
    accentColour: '#d4af37',
    headingFont: 'Playfair Display',
    bodyFont: 'Lato',
    coverImageUrl: null,
    logoImageUrl: null,
  };
}

/**
 * Each theme's fonts also stand in the two font lists below, so keep them there when editing
 * either. `readonly` here covers the array, not by itself the fields of its entries, so copy a
 * theme before changing it.
 */
export const DEMO_THEMES: readonly BrandingTheme[] = [
  {
    key: 'elegant',
    primaryColour: '#6b4ba1',
    secondaryColour: '#f6c9d1',
    accentColour: '#d4af37',
    headingFont: 'Playfair Display',
    bodyFont: 'Lato',
  },
  {
    key: 'rustic',
    primaryColour: '#7c5a3a',
    secondaryColour: '#e8c4a2',
    accentColour: '#8a9a5b',
    headingFont: 'Cormorant Garamond',
    bodyFont: 'Nunito',
  },
  {
    key: 'blush_gold',
    primaryColour: '#d88c9a',
    secondaryColour: '#faf3e8',
    accentColour: '#c9a66b',
    headingFont: 'Parisienne',
    bodyFont: 'Karla',
  },
];

export const DEMO_HEADING_FONTS = [
  'Playfair Display',
  'Cormorant Garamond',
  'Cinzel',
  'Parisienne',
];
export const DEMO_BODY_FONTS = ['Lato', 'Inter', 'Nunito', 'Karla'];

/**
 * The deadline is a date without a time, 23 days before the event; the seeded RSVP answers, sent
 * from 1 to 4 October, all fall before it.
 */
export function seedRsvpSettings(): RsvpSettings {
  return {
    rsvpDeadline: '2026-10-15',
    allowPlusOnes: true,
    inviteMessage: 'We would love you to join us.',
    dressCode: 'Smart casual',
    giftNote: null,
    guestPolicyNote: null,
    additionalDetails: null,
  };
}

/**
 * RSVP answers record a meal by its name, not by this id, so renaming an option leaves the old
 * name in answers already seeded.
 */
export function seedMealOptions(): MealOption[] {
  return [
    { id: 1, name: 'Beef fillet' },
    { id: 2, name: 'Vegetarian' },
  ];
}

export function seedFunctions(): RsvpFunction[] {
  return [
    {
      id: 1,
      name: 'Ceremony',
      date: '2026-11-07',
      startTime: '14:30:00',
      venueNote: 'Garden',
      dressCode: null,
    },
  ];
}

/**
 * Returns a new empty array each time, so a caller can push to it without affecting the next seed.
 */
export function seedAccommodation(): Accommodation[] {
  return [];
}

/**
 * Ids are unique only within their own list: 1 is a meal, a function and a registry link alike.
 */
export function seedRegistryLinks(): RegistryLink[] {
  return [
    {
      id: 1,
      storeName: 'Homestead Goods',
      url: 'https://www.homesteadgoods.example/registry/milo-nela',
      notes: null,
    },
  ];
}

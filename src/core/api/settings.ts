// Setting up one event: settings, branding, invite and RSVP options, team,
// payments and orders, downloads and privacy.
import { api, apiUpload, type UploadFile } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path, type OkResult } from './common';
import type { EventType, HelperAccess, HelperArea } from './events';

// Event settings

export interface EventSettings {
  galleryEnabled: boolean;
  guestbookEnabled: boolean;
  slideshowEnabled: boolean;
  moderationRequired: boolean;
  photoDownloadsEnabled: boolean;
  videoDownloadsEnabled: boolean;
  bulkDownloadsEnabled: boolean;
  galleryPinEnabled: boolean;
  /** Read only: the server holds a PIN. */
  galleryPinSet: boolean;
  /** Local date and time, YYYY-MM-DD HH:MM:SS, or null. */
  uploadOpenAt: string | null;
  uploadCloseAt: string | null;
  galleryOpenAt: string | null;
  galleryCloseAt: string | null;
  eventType: EventType;
  partnerOneName: string | null;
  partnerTwoName: string | null;
  /** YYYY-MM-DD or null. */
  eventDate: string | null;
  venue: string | null;
  venueMapUrl: string | null;
}

/** Only the changed fields, plus the write-only PIN when one was typed. */
export type EventSettingsChange = Partial<Omit<EventSettings, 'galleryPinSet'>> & {
  galleryPin?: string;
};

export interface EventSettingsAnswer {
  settings: EventSettings;
  eventTypes: EventType[];
}

// Branding

export interface Branding {
  welcomeMessage: string | null;
  thankYouMessage: string | null;
  uploadInstructions: string | null;
  galleryMessage: string | null;
  primaryColour: string;
  secondaryColour: string;
  accentColour: string;
  headingFont: string;
  bodyFont: string;
  /** Read only, full addresses. */
  coverImageUrl: string | null;
  logoImageUrl: string | null;
}

export type BrandingChange = Partial<Omit<Branding, 'coverImageUrl' | 'logoImageUrl'>>;

export interface BrandingTheme {
  key: string;
  primaryColour: string;
  secondaryColour: string;
  accentColour: string;
  headingFont: string;
  bodyFont: string;
}

export interface BrandingView {
  branding: Branding;
  customBrandingAllowed?: boolean;
  themes: BrandingTheme[];
  headingFonts: string[];
  bodyFonts: string[];
}

/** A slot's key is also the name of its upload's file part. */
export const BRANDING_IMAGE_SLOTS = ['cover_image', 'logo'] as const;
export type BrandingImageSlot = (typeof BRANDING_IMAGE_SLOTS)[number];

// Invite and RSVP settings

export interface RsvpSettings {
  /** YYYY-MM-DD or null. */
  rsvpDeadline: string | null;
  allowPlusOnes: boolean;
  inviteMessage: string | null;
  dressCode: string | null;
  giftNote: string | null;
  guestPolicyNote: string | null;
  additionalDetails: string | null;
}

export type RsvpSettingsChange = Partial<RsvpSettings>;

export interface MealOption {
  id: number;
  name: string;
}

export interface RsvpFunction {
  id: number;
  name: string;
  date: string | null;
  /** HH:MM:SS or null. */
  startTime: string | null;
  venueNote: string | null;
  dressCode: string | null;
}

export interface Accommodation {
  id: number;
  name: string;
  distanceNote: string | null;
  contactInfo: string | null;
  bookingUrl: string | null;
  notes: string | null;
}

export interface RegistryLink {
  id: number;
  storeName: string;
  url: string;
  notes: string | null;
}

export interface RsvpConfig {
  settings: RsvpSettings;
  mealOptions: MealOption[];
  functions: RsvpFunction[];
  accommodation: Accommodation[];
  registryLinks: RegistryLink[];
  inviteUrl: string;
}

/** Path segment of each list of the invite settings. */
export const RSVP_ITEM_KINDS = ['meal-options', 'functions', 'accommodation', 'registry'] as const;
export type RsvpItemKind = (typeof RSVP_ITEM_KINDS)[number];

/** The add sheet's fields by key, such as {name} or {storeName, url, notes}. */
export type RsvpItemInput = Record<string, string | null>;

export interface RsvpItemAnswers {
  'meal-options': { mealOption: MealOption };
  functions: { function: RsvpFunction };
  accommodation: { accommodation: Accommodation };
  registry: { registryLink: RegistryLink };
}

// Team and helper access

export type HelperAccessMap = HelperAccess['access'];

export interface TeamMember {
  userId: number;
  name: string;
  email: string;
  /** A `USER_ROLES` value as the server sends it. */
  eventRole: string;
  isYou: boolean;
  active: boolean;
  /** Present exactly when the member is a helper. */
  helper?: HelperAccess | null;
}

export interface HelperPreset {
  key: string;
  label: string;
  description: string;
  access: HelperAccessMap;
}

export interface HelperAreaOption {
  key: HelperArea;
  label: string;
}

/** Each list may be missing and then counts as empty. */
export interface TeamView {
  members?: TeamMember[];
  helperPresets?: HelperPreset[];
  helperAreas?: HelperAreaOption[];
}

export const TEAM_ROLES = ['couple_admin', 'couple_viewer', 'helper'] as const;
export type TeamRole = (typeof TEAM_ROLES)[number];

export interface TeamMemberInput {
  name: string;
  email: string;
  role: TeamRole;
  /** Only for a helper. */
  access?: HelperAccessMap;
}

// Payments and orders

export interface EventPayment {
  id: number;
  amount: number;
  currency: string;
  method: string;
  status: string;
  reference: string | null;
  paidAt: string | null;
  createdAt: string;
}

export interface PaymentsView {
  packageName: string | null;
  packagePrice: number | null;
  paidTotal: number;
  outstanding: number;
  currency: string;
  /** "paid", "partial", anything else reads as unpaid. */
  paymentStatus: string;
  payments: EventPayment[];
}

export const ORDER_STATUSES = ['pending', 'paid', 'cancelled', 'expired'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** One order of a package; the staff's order list carries the same record. */
export interface Order {
  id: number;
  /** Usually an `OrderStatus`; shown as it comes. */
  status: string;
  eventTitle: string;
  packageName: string | null;
  amount: number;
  /** Absent counts as "ZAR". */
  currency?: string;
  discountCode: string | null;
  createdAt: string;
}

// Downloads and privacy

export interface DownloadArchive {
  count: number;
  /** A path below the service origin, or a whole address. */
  url: string;
}

export interface DownloadsView {
  photos: DownloadArchive;
  videos: DownloadArchive;
  voiceNotes: DownloadArchive;
  everything: DownloadArchive;
  note: string;
}

export interface PrivacyView {
  /** A server instant in UTC, or null when no deletion is scheduled. */
  scheduledDeleteAt: string | null;
  /** 7 when absent. */
  graceDays?: number;
  retentionDaysAfterGalleryClose: number | null;
}

export const settingsApi = {
  get: (eventId: number) => api<EventSettingsAnswer>('GET', path`/events/${eventId}/settings`),

  update: (eventId: number, body: EventSettingsChange) =>
    api<EventSettingsAnswer>('PUT', path`/events/${eventId}/settings`, { body }),

  branding: (eventId: number) => api<BrandingView>('GET', path`/events/${eventId}/branding`),

  updateBranding: (eventId: number, body: BrandingChange) =>
    api<BrandingView>('PUT', path`/events/${eventId}/branding`, { body }),

  uploadBrandingImage: (eventId: number, slot: BrandingImageSlot, file: UploadFile) =>
    apiUpload<BrandingView>(path`/events/${eventId}/branding/images`, slot, file),

  rsvp: (eventId: number) => api<RsvpConfig>('GET', path`/events/${eventId}/rsvp/settings`),

  updateRsvp: (eventId: number, body: RsvpSettingsChange) =>
    api<RsvpConfig>('PUT', path`/events/${eventId}/rsvp/settings`, { body }),

  addRsvpItem: <K extends RsvpItemKind>(eventId: number, kind: K, body: RsvpItemInput) =>
    api<RsvpItemAnswers[K]>('POST', path`/events/${eventId}/rsvp/${kind}`, { body }),

  removeRsvpItem: (eventId: number, kind: RsvpItemKind, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/rsvp/${kind}/${itemId}`),

  team: (eventId: number) => api<TeamView>('GET', path`/events/${eventId}/users`),

  /** The answer is not read: the screen loads the team again. */
  setHelper: (eventId: number, userId: number, body: { access: HelperAccessMap }) =>
    api<unknown>('PUT', path`/events/${eventId}/users/${userId}/helper`, { body }),

  addMember: (eventId: number, body: TeamMemberInput) =>
    api<{ member: TeamMember; invited: boolean }>('POST', path`/events/${eventId}/users`, {
      body,
    }),

  removeMember: (eventId: number, userId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/users/${userId}`),

  payments: (eventId: number) => api<PaymentsView>('GET', path`/events/${eventId}/payments`),

  /** The signed-in couple's own orders, not below an event. */
  orders: () => api<{ orders: Order[] }>('GET', '/orders'),

  downloads: (eventId: number) => api<DownloadsView>('GET', path`/events/${eventId}/downloads`),

  privacy: (eventId: number) => api<PrivacyView>('GET', path`/events/${eventId}/privacy`),

  scheduleDeletion: (eventId: number) =>
    api<PrivacyView>('POST', path`/events/${eventId}/privacy/schedule-deletion`, {
      body: { confirm: true },
    }),

  cancelDeletion: (eventId: number) =>
    api<PrivacyView>('POST', path`/events/${eventId}/privacy/cancel-deletion`),
};

// Query keys of what these operations read

export const TEAM = resourceKeys<[eventId: number | null]>('team');
export const DOWNLOADS = resourceKeys<[eventId: number | null]>('downloads');
export const BRANDING = resourceKeys<[eventId: number | null]>('branding');
export const PAYMENTS = resourceKeys<[eventId: number | null]>('payments');
export const ORDERS = resourceKeys('orders');
export const SETTINGS = resourceKeys<[eventId: number | null]>('settings');
export const PRIVACY = resourceKeys<[eventId: number | null]>('privacy');
export const RSVP_CONFIG = resourceKeys<[eventId: number | null]>('rsvp-config');

// Platform administration for the service's staff.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path, type OkResult } from './common';
import type { EventStatus, EventSummary, UserRole } from './events';
import type { EventPayment, Order, OrderStatus } from './settings';

// Admin dashboard and the controls of one event

export interface AdminDashboard {
  counts: {
    totalEvents: number;
    activeEvents: number;
    upcomingEvents: number;
    suspendedEvents: number;
    /**
     * In bytes, like the two figures in nearStorageLimit.
     */
    totalStorageUsedBytes: number;
  };
  uploadsToday: number;
  totals: { uploads: number; voiceNotes: number; messages: number };
  /** `day` as YYYY-MM-DD. */
  uploadActivity: { day: string; count: number }[];
  /** As the server lists it. */
  expiringSoon: unknown[];
  unpaidActive: EventSummary[];
  /**
   * Each entry is a full event summary with its own usage. Both figures are in bytes, so the share
   * used is usedBytes divided by limitBytes: 900 of 1000 gives 0.9.
   */
  nearStorageLimit: (EventSummary & { usedBytes: number; limitBytes: number })[];
}

/**
 * Reading an event's controls and most writes to them answer with this whole type, so a caller can
 * replace its copy with the answer. The QR, password and payment operations answer with something
 * else, so after those a fresh read is needed to see the current state.
 */
export interface EventAdmin {
  event: EventSummary;
  storedStatus: EventStatus;
  /** The status was set by hand and no longer moves by itself. */
  statusOverride: boolean;
  /** "paid" or "unpaid". */
  paymentStatus: string;
  clientId: number | null;
  packageId: number | null;
  storageLimitBytes: number;
  /**
   * The names differ from those in EventFeaturesChange: rsvp is read here but written as
   * rsvpEnabled. photoBooth has no key there at all; the booth's switch is written through
   * boothApi.setEnabled.
   */
  features: { rsvp: boolean; seating: boolean; photoBooth: boolean; planner: boolean };
  scheduledDeleteAt: string | null;
  /**
   * Written by setRetention, where the same value is called days; null stands for no retention
   * period in both.
   */
  retentionDaysAfterGalleryClose: number | null;
}

/** Members added after `status`; staff pass whether to activate an unpaid event anyway. */
export type StatusExtra = { paymentOverride?: boolean };

/** One switch per write. */
export type EventFeaturesChange =
  { rsvpEnabled: boolean } | { seatingEnabled: boolean } | { plannerEnabled: boolean };

/**
 * Only the new payment's id and the resulting status, not the event's controls. The id is what
 * setPaymentStatus takes as paymentId.
 */
export interface RecordedPayment {
  paymentId: number;
  paymentStatus: string;
}

// Clients

export interface Client {
  id: number;
  name: string;
  /**
   * Empty details are null when read, whereas ClientInput leaves the key out; don't pass a record
   * read from here straight back as input.
   */
  contactName: string | null;
  email: string | null;
  phone: string | null;
  billingAddress: string | null;
  notes: string | null;
  isActive: boolean;
  createdAt: string;
}

export interface ClientDetail {
  client: Client;
  events: EventSummary[];
  payments: EventPayment[];
}

/** `email` and `phone` only when filled in. */
export interface ClientInput {
  name: string;
  email?: string;
  phone?: string;
}

/** One key at a time. */
export type ClientChange = { isActive: boolean } | { notes: string };

// Discount codes

export const DISCOUNT_TYPES = ['percent', 'fixed'] as const;
/**
 * Derived from the array, so the list and the type cannot drift apart: adding a value to
 * DISCOUNT_TYPES widens this union. Without "as const" it would be plain string.
 */
export type DiscountType = (typeof DISCOUNT_TYPES)[number];

export interface DiscountCode {
  id: number;
  code: string;
  description: string | null;
  discountType: DiscountType;
  /** Percent off, or rand off. */
  discountValue: number;
  validFrom: string | null;
  validUntil: string | null;
  /**
   * null means no maximum, so check for it before working out what is left: with maxUses 10 and
   * usesCount 4, six uses remain.
   */
  maxUses: number | null;
  usesCount: number;
  active: boolean;
  createdAt: string;
}

/** `maxUses` only when a maximum was typed. */
export interface DiscountCodeInput {
  code: string;
  discountType: DiscountType;
  discountValue: number;
  maxUses?: number;
}

// Users

export interface PlatformUser {
  id: number;
  name: string;
  email: string;
  role: UserRole;
  isActive: boolean;
  totpEnabled: boolean;
  lastLoginAt: string | null;
  createdAt: string;
}

/**
 * No password member, because the server makes one; it comes back as tempPassword in the answer to
 * createUser.
 */
export interface PlatformUserInput {
  name: string;
  email: string;
  role: UserRole;
}

/** A password the server made; shown once, never stored. */
export interface TempPasswordResult {
  tempPassword: string;
}

// Packages and platform settings

export interface ServicePackage {
  /**
   * Far more can be read than written: description, currency, gallery days and the feature flags
   * have no counterpart in ServicePackageInput.
   */
  id: number;
  name: string;
  description: string | null;
  price: number;
  currency: string;
  /**
   * Gigabytes, while an event's storageLimitBytes and the platform's defaultStorageLimitBytes are
   * in bytes; convert before comparing.
   */
  storageLimitGb: number;
  galleryDurationDays: number;
  photosEnabled: boolean;
  videosEnabled: boolean;
  voiceNotesEnabled: boolean;
  guestbookEnabled: boolean;
  slideshowEnabled: boolean;
  customBrandingEnabled: boolean;
  rsvpSeatingEnabled: boolean;
  photoBoothIncluded: boolean;
  photoBoothAddonAvailable: boolean;
  active: boolean;
}

/** The same body for a new package and a change; the price is in rand. */
export interface ServicePackageInput {
  name: string;
  price: number;
  storageLimitGb: number;
  active: boolean;
}

export interface PlatformSettings {
  platformName: string | null;
  supportEmail: string | null;
  supportPhone: string | null;
  photoboothMarketingEnabled: boolean;
  maintenanceMode: boolean;
  maintenanceMessage: string | null;
  // Carried, neither shown nor sent.
  baseUrl: string;
  defaultPrimaryColour: string;
  defaultSecondaryColour: string;
  defaultAccentColour: string;
  /**
   * Bytes here, but the three upload limits below are in megabytes, as their names say.
   */
  defaultStorageLimitBytes: number;
  defaultGalleryDurationDays: number;
  defaultMaxPhotoSizeMb: number;
  defaultMaxVideoSizeMb: number;
  defaultMaxVoiceNoteSizeMb: number;
  defaultVoiceNoteDurationSeconds: number;
  footerText: string | null;
  termsUrl: string;
  privacyUrl: string;
  photoBoothBaseHours: number;
  photoBoothBasePrice: number;
  photoBoothPerHourPrice: number;
  photoBoothMaxHours: number;
}

/**
 * Any subset of the settings is accepted by the type, the carried ones included, so keeping those
 * out of a write is up to the caller.
 */
export type PlatformSettingsChange = Partial<PlatformSettings>;

// Audit log

export interface AuditLog {
  id: number;
  /** Lower-case words joined by "_", such as "user_created". */
  action: string;
  description: string | null;
  userId: number;
  userName: string;
  /**
   * null for an entry that concerns no event. The title is nullable separately, so check it on its
   * own before showing it.
   */
  eventId: number | null;
  eventTitle: string | null;
  ipAddress: string;
  createdAt: string;
}

// The staff's paged lists carry their records under a name of their own.

interface StaffPage {
  /**
   * While this is true, the next page starts at offset plus limit: after limit 30 and offset 0,
   * ask for offset 30.
   */
  hasMore: boolean;
  limit: number;
  offset: number;
}

/**
 * The records sit under clients, orders or logs depending on the list, so shared paging code has
 * to be told which key to read.
 */
export type ClientsPage = StaffPage & { clients: Client[] };
export type AdminOrdersPage = StaffPage & { orders: Order[] };
export type AuditLogsPage = StaffPage & { logs: AuditLog[] };

/** Keys in the order they are sent; `search` left out when empty. */
export type ClientsQuery = { search?: string; limit: number; offset: number };
/** `status` left out for all orders. */
export type AdminOrdersQuery = { status?: OrderStatus; limit: number; offset: number };
export type AuditLogsQuery = { limit: number; offset: number };

/**
 * Each operation only builds one request and returns the promise, so failures reach the caller
 * untouched. URLs with an argument go through the path tag, which encodes the value so that it
 * stays one segment; fixed URLs are plain strings.
 */
export const adminApi = {
  dashboard: () => api<AdminDashboard>('GET', '/admin/dashboard'),

  eventAdmin: (eventId: number) => api<EventAdmin>('GET', path`/events/${eventId}/admin`),

  // status is written first and the extra members follow. With the default {} the body is
  // {"status":"live"}; with { paymentOverride: false } the false is sent too, so passing false and
  // passing nothing are different requests.
  setStatus: (eventId: number, status: EventStatus, extra: StatusExtra = {}) =>
    api<EventAdmin>('PUT', path`/events/${eventId}/admin/status`, {
      body: { status, ...extra },
    }),

  /** `galleryCloseAt` as local YYYY-MM-DD HH:MM. */
  extendExpiry: (eventId: number, galleryCloseAt: string) =>
    api<EventAdmin>('POST', path`/events/${eventId}/admin/extend-expiry`, {
      body: { galleryCloseAt },
    }),

  setFeatures: (eventId: number, body: EventFeaturesChange) =>
    api<EventAdmin>('PUT', path`/events/${eventId}/admin/features`, { body }),

  // The keys are not checked by the compiler, so a misspelt one goes out as it is.
  updateAccount: (eventId: number, body: Record<string, unknown>) =>
    api<EventAdmin>('PUT', path`/events/${eventId}/admin/account`, { body }),

  regenerateQr: (eventId: number) =>
    api<OkResult>('POST', path`/events/${eventId}/admin/qr-codes/regenerate`),

  // Addresses a user within one event; resetUserPassword below does the same job through the
  // platform-wide user path. Both answer with a temporary password that no other operation here
  // can fetch again.
  resetMemberPassword: (eventId: number, userId: number) =>
    api<TempPasswordResult>('POST', path`/events/${eventId}/admin/users/${userId}/reset-password`),

  recordPayment: (eventId: number, body: { amount: number }) =>
    api<RecordedPayment>('POST', path`/events/${eventId}/admin/payments`, { body }),

  // The status is a plain string, so the compiler accepts any text. The answer is typed unknown:
  // read the event again to see the effect.
  setPaymentStatus: (eventId: number, paymentId: number, status: string) =>
    api<unknown>('PUT', path`/events/${eventId}/admin/payments/${paymentId}/status`, {
      body: { status },
    }),

  /** null clears the retention period; it is always sent. */
  setRetention: (eventId: number, days: number | null) =>
    api<EventAdmin>('PUT', path`/events/${eventId}/admin/retention`, {
      body: { days: days ?? null },
    }),

  // The query is passed as given and its keys keep their order; values are encoded, so the search
  // "Smith & Co" becomes search=Smith%20%26%20Co.
  clients: (query: ClientsQuery) => api<ClientsPage>('GET', '/admin/clients', { query }),

  client: (clientId: number) => api<ClientDetail>('GET', path`/admin/clients/${clientId}`),

  createClient: (body: ClientInput) => api<{ client: Client }>('POST', '/admin/clients', { body }),

  // ClientChange allows switching the client or rewriting its notes; name and contact details
  // cannot be changed through this type.
  updateClient: (clientId: number, body: ClientChange) =>
    api<{ client: Client }>('PUT', path`/admin/clients/${clientId}`, { body }),

  orders: (query: AdminOrdersQuery) => api<AdminOrdersPage>('GET', '/admin/orders', { query }),

  discountCodes: () => api<{ codes: DiscountCode[] }>('GET', '/admin/discount-codes'),

  createDiscountCode: (body: DiscountCodeInput) =>
    api<{ code: DiscountCode }>('POST', '/admin/discount-codes', { body }),

  // Sends the wanted value instead of a flip, so repeating the call asks for the same state. It is
  // the only change to an existing code offered here.
  setDiscountCodeActive: (codeId: number, active: boolean) =>
    api<{ code: DiscountCode }>('PUT', path`/admin/discount-codes/${codeId}/active`, {
      body: { active },
    }),

  /** Without a role no query is sent at all. */
  users: (role?: UserRole) =>
    api<{ users: PlatformUser[] }>('GET', '/admin/users', { query: { role } }),

  // The answer holds the new user and tempPassword side by side; a caller that keeps only the user
  // loses the password.
  createUser: (body: PlatformUserInput) =>
    api<{ user: PlatformUser } & TempPasswordResult>('POST', '/admin/users', { body }),

  updateUser: (userId: number, body: Record<string, unknown>) =>
    api<unknown>('PUT', path`/admin/users/${userId}`, { body }),

  setUserActive: (userId: number, active: boolean) =>
    api<{ user: PlatformUser }>('PUT', path`/admin/users/${userId}/active`, { body: { active } }),

  resetUserPassword: (userId: number) =>
    api<TempPasswordResult>('POST', path`/admin/users/${userId}/reset-password`),

  packages: () => api<{ packages: ServicePackage[] }>('GET', '/admin/packages'),

  createPackage: (body: ServicePackageInput) =>
    api<{ package: ServicePackage }>('POST', '/admin/packages', { body }),

  // Takes the complete input even for a small change: to switch a package off, its name, price and
  // storage limit must be sent along.
  updatePackage: (packageId: number, body: ServicePackageInput) =>
    api<{ package: ServicePackage }>('PUT', path`/admin/packages/${packageId}`, { body }),

  settings: () => api<{ settings: PlatformSettings }>('GET', '/admin/settings'),

  // Unlike updatePackage, this accepts just the members that changed and answers with the full
  // settings.
  updateSettings: (body: PlatformSettingsChange) =>
    api<{ settings: PlatformSettings }>('PUT', '/admin/settings', { body }),

  auditLogs: (query: AuditLogsQuery) => api<AuditLogsPage>('GET', '/admin/audit-logs', { query }),
};

// Query keys of what these operations read

export const PLATFORM_USERS = resourceKeys('platform-users');
export const PLATFORM_SETTINGS = resourceKeys('platform-settings');
export const ADMIN_PACKAGES = resourceKeys('admin-packages');
export const AUDIT_LOGS = resourceKeys('audit-logs');
export const DISCOUNT_CODES = resourceKeys('discount-codes');
/**
 * The status is null in the key when all orders are listed, although the query itself leaves it
 * out, so the key has a part in that place either way.
 */
export const ADMIN_ORDERS = resourceKeys<[status: OrderStatus | null]>('admin-orders');
/**
 * null and undefined are accepted so that a key can be formed before an event id is known.
 */
export const ADMIN_EVENT = resourceKeys<[eventId: number | null | undefined]>('admin-event');
export const ADMIN_DASHBOARD = resourceKeys('admin-dashboard');
/**
 * One key per search text, the empty one included, though an empty search is not sent.
 */
export const CLIENTS = resourceKeys<[search: string]>('admin-clients');
/**
 * The resource name differs from the list's by one letter; keep them distinct so that a single
 * client and the list do not share a key.
 */
export const CLIENT = resourceKeys<[id: number | null]>('admin-client');

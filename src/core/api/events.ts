// The user's events and one event's dashboard.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path } from './common';

export const USER_ROLES = [
  'super_admin',
  'platform_staff',
  'couple_admin',
  'couple_viewer',
] as const;
export type UserRole = (typeof USER_ROLES)[number];

/** "admin" for the platform's staff, "couple" for everyone else. */
export const ACCOUNT_TYPES = ['admin', 'couple'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

export const EVENT_STATUSES = [
  'draft',
  'setup',
  'ready',
  'live',
  'uploads_closed',
  'gallery_active',
  'gallery_expired',
  'suspended',
  'archived',
] as const;
export type EventStatus = (typeof EVENT_STATUSES)[number];

/** An event without a type is a wedding. */
export const EVENT_TYPES = ['wedding', 'birthday', 'corporate', 'anniversary', 'other'] as const;
export type EventType = (typeof EVENT_TYPES)[number];

export const HELPER_AREAS = ['guests', 'invitations', 'timeline', 'checklist'] as const;
export type HelperArea = (typeof HELPER_AREAS)[number];

/** Only "edit" gives the right to change. */
export const ACCESS_LEVELS = ['none', 'view', 'edit'] as const;
export type AccessLevel = (typeof ACCESS_LEVELS)[number];

export interface EventSummary {
  id: number;
  title: string;
  slug: string;
  partnerOneName: string | null;
  partnerTwoName: string | null;
  /** Absent means a wedding. */
  eventType?: EventType;
  /** YYYY-MM-DD */
  eventDate: string;
  status: EventStatus;
  clientName: string;
  hasCoverImage: boolean;
  guestUrl: string;
  eventRole: UserRole;
  /** Guest contributions waiting for moderation; list only. */
  pendingCount: number;
}

/** Local date and time texts, YYYY-MM-DD HH:MM:SS, or null. */
export interface EventDates {
  eventDate: string;
  uploadOpenAt: string | null;
  uploadCloseAt: string | null;
  galleryOpenAt: string | null;
  galleryCloseAt: string | null;
}

export interface StorageUsage {
  usedBytes: number;
  limitBytes?: number;
}

export interface UpgradeOffer {
  message?: string;
}

/**
 * rsvp, seating, photoBooth, planner, weddingPage and memoryBook count only
 * when true; wedding, invitationStudio and team count unless false.
 */
export interface EventFeatures {
  rsvp?: boolean;
  seating?: boolean;
  photoBooth?: boolean;
  planner?: boolean;
  weddingPage?: boolean;
  memoryBook?: boolean;
  wedding?: boolean;
  invitationStudio?: boolean;
  team?: boolean;
  slideshow?: boolean;
  upgrade?: { memoryBook?: UpgradeOffer } & Record<string, UpgradeOffer | undefined>;
}

export interface DashboardStats {
  uploads: {
    total: number;
    pending: number;
    approved: number;
    rejected: number;
    photos: number;
    videos: number;
  };
  voiceNotes: { total: number; pending: number };
  messages: { total: number; pending: number };
}

export interface HelperAccess {
  preset: string;
  access: Record<HelperArea, AccessLevel>;
}

export interface EventAccess {
  /** Absent counts as false. */
  canEdit?: boolean;
  role: UserRole;
  /** Present only for a helper on this event. */
  helper?: HelperAccess;
}

export type DashboardEvent = Omit<EventSummary, 'pendingCount'> & {
  dates: EventDates;
  storage: StorageUsage;
  features: EventFeatures;
};

export interface Dashboard {
  event: DashboardEvent;
  stats: DashboardStats;
  access: EventAccess;
}

export interface EventList {
  events: EventSummary[];
  limit: number;
  offset: number;
}

export const eventsApi = {
  // One page of 100 is all the app ever asks for.
  list: () => api<EventList>('GET', '/events', { query: { limit: 100 } }),
  dashboard: (eventId: number) => api<Dashboard>('GET', path`/events/${eventId}/dashboard`),
};

// Query keys of what these operations read

export const EVENTS = resourceKeys('events');
export const DASHBOARD = resourceKeys<[eventId: number | null | undefined]>('dashboard');

// What guests sent (photos and videos, voice notes, guestbook messages) and
// their bulk approval or rejection.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path, type PageEnvelope } from './common';

/** Path segment of each list and its bulk action. */
export const MODERATION_KINDS = ['uploads', 'voice-notes', 'messages'] as const;
export type ModerationKind = (typeof MODERATION_KINDS)[number];

export const MODERATION_STATUSES = ['pending', 'approved', 'rejected'] as const;
export type ModerationStatus = (typeof MODERATION_STATUSES)[number];

/** The two statuses an action can set; nothing goes back to pending. */
export type ModerationAction = Exclude<ModerationStatus, 'pending'>;

export interface Upload {
  id: number;
  guestName: string | null;
  guestMessage: string | null;
  caption: string | null;
  /** "photo" or "video"; anything but "video" is a photo. */
  mediaType: string;
  mimeType: string;
  status: ModerationStatus;
  isFavourite: boolean;
  durationSeconds: number | null;
  fileSizeBytes: number;
  uploadedAt: string;
  thumbnailUrl: string | null;
  previewUrl: string | null;
  originalUrl: string;
}

export interface VoiceNote {
  id: number;
  guestName: string | null;
  messageText: string | null;
  status: ModerationStatus;
  durationSeconds: number | null;
  uploadedAt: string;
  audioUrl: string;
}

export interface GuestbookMessage {
  id: number;
  guestName: string | null;
  message: string;
  status: ModerationStatus;
  createdAt: string;
}

export interface UploadCounts {
  pending: number;
  approved: number;
  rejected: number;
  total: number;
}

export interface PendingCounts {
  pending: number;
  total: number;
}

export type UploadsPage = PageEnvelope<Upload> & { counts: UploadCounts };
export type VoiceNotesPage = PageEnvelope<VoiceNote> & { counts: PendingCounts };
export type MessagesPage = PageEnvelope<GuestbookMessage> & { counts: PendingCounts };

/** Keys in the order they are sent; `source` only for the booth's pictures. */
export type UploadsQuery = {
  status: ModerationStatus;
  source?: 'photo_booth';
  limit: number;
  offset: number;
};

export type ModerationQuery = {
  status: ModerationStatus;
  limit: number;
  offset: number;
};

export interface BulkAction {
  ids: number[];
  action: ModerationAction;
}

export interface BulkResult {
  success: boolean;
}

export const moderationApi = {
  uploads: (eventId: number, query: UploadsQuery) =>
    api<UploadsPage>('GET', path`/events/${eventId}/uploads`, { query }),

  voiceNotes: (eventId: number, query: ModerationQuery) =>
    api<VoiceNotesPage>('GET', path`/events/${eventId}/voice-notes`, { query }),

  messages: (eventId: number, query: ModerationQuery) =>
    api<MessagesPage>('GET', path`/events/${eventId}/messages`, { query }),

  bulk: (eventId: number, kind: ModerationKind, ids: number[], action: ModerationAction) => {
    const body: BulkAction = { ids, action };
    return api<BulkResult>('POST', path`/events/${eventId}/${kind}/bulk-action`, { body });
  },
};

// Query keys of what these operations read

export const UPLOADS =
  resourceKeys<[eventId: number, status: ModerationStatus, boothOnly: boolean]>('uploads');
export const VOICE_NOTES = resourceKeys<[eventId: number, status: ModerationStatus]>('voice-notes');
export const MESSAGES = resourceKeys<[eventId: number, status: ModerationStatus]>('messages');

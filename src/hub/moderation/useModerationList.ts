import type { PageEnvelope } from '@/core/api/common';
import {
  moderationApi,
  type ModerationKind,
  type ModerationQuery,
  type ModerationStatus,
  type Upload,
  type UploadsQuery,
  UPLOADS,
  VOICE_NOTES,
  MESSAGES,
} from '@/core/api/moderation';
import { usePagedList } from '@/core/usePagedList';

/** The list each kind of item is shown in, which a write of that kind reads again. */
export const MODERATION_LISTS = {
  uploads: UPLOADS,
  'voice-notes': VOICE_NOTES,
  messages: MESSAGES,
} as const satisfies Record<ModerationKind, unknown>;

export type CardKind = Exclude<ModerationKind, 'uploads'>;

export const UPLOADS_PAGE_SIZE = 60;
export const CARD_PAGE_SIZE = 40;

export function uploadsQuery(
  status: ModerationStatus,
  boothOnly: boolean,
  offset: number,
  limit: number,
): UploadsQuery {
  // Without the booth filter the request carries no `source` key at all.
  return boothOnly ? { status, source: 'photo_booth', limit, offset } : { status, limit, offset };
}

/** The photos and videos under one status, the booth's alone when asked. */
export function useUploads(eventId: number, status: ModerationStatus, boothOnly: boolean) {
  return usePagedList<Upload>(
    UPLOADS.of(eventId, status, boothOnly),
    (offset, limit) =>
      moderationApi.uploads(eventId, uploadsQuery(status, boothOnly, offset, limit)),
    UPLOADS_PAGE_SIZE,
  );
}

/** The voice notes or guestbook messages under one status. */
export function useCardPages<T>(
  kind: CardKind,
  eventId: number,
  status: ModerationStatus,
  fetchPage: (eventId: number, query: ModerationQuery) => Promise<PageEnvelope<T>>,
) {
  return usePagedList<T>(
    MODERATION_LISTS[kind].of(eventId, status),
    (offset, limit) => fetchPage(eventId, { status, limit, offset }),
    CARD_PAGE_SIZE,
  );
}

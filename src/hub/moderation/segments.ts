// The three segments of the Moderate screen and their badges.
import type { ModerationKind } from '@/core/api/moderation';
import type { SegmentedItem } from '@/ui/Segmented';

/**
 * The literal types are kept so that the key union can be derived from this list, while each kind
 * is still checked against the API's kinds. The order here is the order of the items segmentItems
 * returns.
 */
export const SEGMENTS = [
  { key: 'photos', label: 'Photos', kind: 'uploads' },
  { key: 'voice', label: 'Voice', kind: 'voice-notes' },
  { key: 'messages', label: 'Messages', kind: 'messages' },
] as const satisfies readonly { key: string; label: string; kind: ModerationKind }[];

export type SegmentKey = (typeof SEGMENTS)[number]['key'];

/**
 * Narrows a route parameter, which may be missing or any text.
 */
export function isSegmentKey(value: unknown): value is SegmentKey {
  return SEGMENTS.some((segment) => segment.key === value);
}

/** What the badges read of the dashboard's stats. */
export interface PendingStats {
  uploads?: { pending?: number };
  voiceNotes?: { pending?: number };
  messages?: { pending?: number };
}

export function segmentItems(stats: PendingStats | undefined): SegmentedItem<SegmentKey>[] {
  // Typed by SegmentKey, so a segment added above fails to compile until it has a badge here.
  // Missing stats give undefined, which stays distinct from a count of 0.
  const badges: Record<SegmentKey, number | undefined> = {
    photos: stats?.uploads?.pending,
    voice: stats?.voiceNotes?.pending,
    messages: stats?.messages?.pending,
  };
  return SEGMENTS.map(({ key, label }) => ({ key, label, badge: badges[key] }));
}

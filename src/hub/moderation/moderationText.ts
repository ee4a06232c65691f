// Texts and rules shared by the three moderation panels.
import type { ModerationAction, ModerationStatus, Upload } from '@/core/api/moderation';
import { formatDuration, formatInstant } from '@/ui/formatters';

export function guestLabel(name: string | null | undefined): string {
  return name ? name : 'A guest';
}

/** The status as the viewer writes it; anything unknown counts as rejected. */
export function statusWord(status: string): string {
  if (status === 'pending') return 'Waiting';
  if (status === 'approved') return 'Approved';
  return 'Rejected';
}

/**
 * The actions offered for items of one status, in the order they are drawn:
 * "Reject" unless already rejected, "Approve" unless already approved.
 */
export function actionsFor(status: ModerationStatus | string): ModerationAction[] {
  const actions: ModerationAction[] = [];
  if (status !== 'rejected') actions.push('rejected');
  if (status !== 'approved') actions.push('approved');
  return actions;
}

export const ACTION_TITLES: Record<ModerationAction, string> = {
  approved: 'Approve',
  rejected: 'Reject',
};

/** "3 approved": the count is what was sent, not what the server reports. */
export function countResult(count: number, action: ModerationAction): string {
  return `${count} ${action}`;
}

/** "7 Nov 2026, 14:00 · 1:05", the duration only when there is one. */
export function timeLine(at: string, durationSeconds?: number | null): string {
  const duration = formatDuration(durationSeconds);
  const when = formatInstant(at);
  return duration ? `${when} · ${duration}` : when;
}

/** A status chip's label, with the server's count when the first page has it. */
export function chipLabel(label: string, count: number | undefined): string {
  return count === undefined ? label : `${label} ${count}`;
}

/** Everything but "video" is handled as a photo. */
export function isVideo(item: Pick<Upload, 'mediaType'>): boolean {
  return item.mediaType === 'video';
}

/** "Photo from Auntie Rose, selected". */
export function tileLabel(
  item: Pick<Upload, 'mediaType' | 'guestName'>,
  selected: boolean,
): string {
  const kind = isVideo(item) ? 'Video' : 'Photo';
  return `${kind} from ${item.guestName || 'a guest'}${selected ? ', selected' : ''}`;
}

// Which events the staff's Events tab lists for a search text and a status chip.
export type EventFilterKey = 'all' | 'live' | 'ready' | 'other';

export const STATUS_FILTERS: readonly { key: EventFilterKey; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'live', label: 'Live' },
  { key: 'ready', label: 'Upcoming' },
  { key: 'other', label: 'Other' },
];

const LIVE = ['live', 'gallery_active'];
const UPCOMING = ['ready', 'setup', 'draft'];

/** "Other" takes every status that is neither live nor upcoming, unknown ones too. */
export function passesFilter(status: string, key: EventFilterKey): boolean {
  switch (key) {
    case 'live':
      return LIVE.includes(status);
    case 'ready':
      return UPCOMING.includes(status);
    case 'other':
      return !LIVE.includes(status) && !UPCOMING.includes(status);
    default:
      return true;
  }
}

/** The staff may set any status text, so any text is filtered. */
type Filterable = { title: string; status: string; clientName?: string | null };

/** Keeps the list's order; the search is a plain substring of title or client name. */
export function filterEvents<T extends Filterable>(
  events: readonly T[],
  search: string,
  key: EventFilterKey,
): T[] {
  const needle = search.trim().toLowerCase();
  return events.filter(
    (event) =>
      passesFilter(event.status, key) &&
      (needle === '' ||
        event.title.toLowerCase().includes(needle) ||
        (event.clientName ?? '').toLowerCase().includes(needle)),
  );
}

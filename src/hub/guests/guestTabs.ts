import type { EventFeatures } from '@/core/api/events';

export type GuestTab = 'list' | 'rsvp' | 'seating';

const TABS: { key: GuestTab; label: string; present: (f: EventFeatures) => boolean }[] = [
  {
    key: 'list',
    label: 'Guest list',
    present: (f) => f.rsvp === true && f.invitationStudio !== false,
  },
  { key: 'rsvp', label: 'RSVPs', present: (f) => f.rsvp === true },
  { key: 'seating', label: 'Seating plan', present: (f) => f.seating === true },
];

/** The guest tools' sub-tabs that the event's switches allow, in their order. */
export function guestTabs(features: EventFeatures | undefined): { key: GuestTab; label: string }[] {
  return TABS.filter((tab) => features && tab.present(features)).map(({ key, label }) => ({
    key,
    label,
  }));
}

export type GuestToolsView = 'loading' | 'failed' | 'off' | 'open';

/**
 * What the host shows in place of a panel. A dashboard that could not be
 * loaded is a failure to show, never tools that are switched off.
 */
export function guestToolsView(
  isLoading: boolean,
  features: EventFeatures | undefined,
): GuestToolsView {
  if (isLoading) return 'loading';
  if (!features) return 'failed';
  return guestTabs(features).length ? 'open' : 'off';
}

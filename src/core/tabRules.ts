// Which tabs the bar holds for one user on the selected event.
import type { Dashboard, EventSummary } from '@/core/api/events';
import type { IconName } from '@/ui/theme';

export type TabRoute =
  'events' | 'index' | 'moderate' | 'guests' | 'share' | 'business' | 'platform' | 'more';

/** Routes of the group that never get a tab button. */
export const HIDDEN_ROUTES = ['admin-event', 'notifications', 'planner', 'settings'] as const;

export const TABS: readonly {
  route: TabRoute;
  title: string;
  icon: IconName;
  iconOutline: IconName;
}[] = [
  { route: 'events', title: 'Events', icon: 'calendar', iconOutline: 'calendar-outline' },
  { route: 'index', title: 'Home', icon: 'home', iconOutline: 'home-outline' },
  {
    route: 'moderate',
    title: 'Moderate',
    icon: 'checkmark-circle',
    iconOutline: 'checkmark-circle-outline',
  },
  { route: 'guests', title: 'Guests', icon: 'people', iconOutline: 'people-outline' },
  { route: 'share', title: 'Share', icon: 'qr-code', iconOutline: 'qr-code-outline' },
  { route: 'business', title: 'Business', icon: 'briefcase', iconOutline: 'briefcase-outline' },
  { route: 'platform', title: 'Platform', icon: 'options', iconOutline: 'options-outline' },
  { route: 'more', title: 'More', icon: 'menu', iconOutline: 'menu-outline' },
];

export interface TabInputs {
  accountType: string | undefined;
  /** The selected event's dashboard; undefined while it has not loaded. */
  dashboard: Dashboard | undefined;
}

/** Guests goes when the event is no wedding, has no guest feature, or the helper may not see guests. */
export function guestsHidden({ dashboard }: Pick<TabInputs, 'dashboard'>): boolean {
  if (!dashboard) return false;
  const features = dashboard.event?.features ?? {};
  if (features.wedding === false) return true;
  if (features.rsvp !== true && features.seating !== true) return true;
  return dashboard.access?.helper?.access?.guests === 'none';
}

export function visibleTabs(inputs: TabInputs): Set<TabRoute> {
  if (inputs.accountType === 'admin') return new Set(['events', 'business', 'platform', 'more']);
  const helper = Boolean(inputs.dashboard?.access?.helper);
  const shown = new Set<TabRoute>(['index', 'more']);
  if (!helper) {
    shown.add('moderate');
    shown.add('share');
  }
  if (!guestsHidden(inputs)) shown.add('guests');
  return shown;
}

/** The Moderate badge comes from the list, so it follows a switch of event at once. */
export function moderateBadge(
  event: Pick<EventSummary, 'pendingCount'> | null,
): number | undefined {
  const count = event?.pendingCount;
  return typeof count === 'number' && count > 0 ? count : undefined;
}

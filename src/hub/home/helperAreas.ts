import type { Href } from 'expo-router';

import type { HelperAccess } from '@/core/api/events';
import type { IconName } from '@/ui/theme';

export interface HelperAreaRow {
  area: string;
  icon: IconName;
  title: string;
  href: Href;
  /** The helper's level on the area, as the dashboard gives it (absent when the map lacks it). */
  level: string | undefined;
}

/** The parts of an event a couple can open to a helper, in the order they are listed. */
export const HELPER_AREA_ROWS: readonly Omit<HelperAreaRow, 'level'>[] = [
  { area: 'guests', icon: 'people-outline', title: 'Guest list', href: '/guests' },
  {
    area: 'invitations',
    icon: 'card-outline',
    title: 'Invitations',
    href: '/settings/invitations',
  },
  {
    area: 'timeline',
    icon: 'time-outline',
    title: 'Wedding-day timeline',
    href: '/planner/schedule',
  },
  { area: 'checklist', icon: 'checkbox-outline', title: 'Checklist', href: '/planner/checklist' },
];

/** Subtitle of a helper's row by level; "none" rows are never shown. */
export const ACCESS_LABELS: Record<string, string> = {
  view: 'Look only',
  edit: 'You can change',
  none: '',
};

export function accessLabel(level: string | undefined): string | undefined {
  return level === 'view' || level === 'edit' ? ACCESS_LABELS[level] : undefined;
}

/** The helper's areas, leaving out only those the couple closed ("none"). */
export function helperAreaRows(helper: HelperAccess): HelperAreaRow[] {
  const levels: Partial<Record<string, string>> = helper.access ?? {};
  return HELPER_AREA_ROWS.map((row) => ({ ...row, level: levels[row.area] })).filter(
    (row) => row.level !== 'none',
  );
}

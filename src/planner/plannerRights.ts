import type { Dashboard, HelperArea } from '@/core/api/events';

/**
 * Whether the signed-in user may change a planner screen's data. Helpers may
 * change only the areas they were given "edit" on; without an area they only
 * read. Until the dashboard arrives nobody may change anything.
 */
export function plannerCanEdit(
  dashboard: Pick<Dashboard, 'access'> | null | undefined,
  area?: HelperArea,
): boolean {
  const access = dashboard?.access;
  if (!access) return false;
  if (access.helper) return area !== undefined && access.helper.access?.[area] === 'edit';
  return access.canEdit === true;
}

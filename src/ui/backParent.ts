// Where Back leads from a pushed screen that has no history, such as a page
// opened from its address or after a reload: the screen that opens it.

const STAFF_HUB = new Set(['/', '/moderate', '/guests', '/share']);

/** The hub's tab screens, which are pushed screens only for staff. */
export function isStaffHubPath(pathname: string): boolean {
  return STAFF_HUB.has(pathname);
}

/** The parent of a pushed screen; null for a tab, which has none. */
export function backParent(pathname: string): string | null {
  if (pathname.startsWith('/settings/')) return '/more';
  if (pathname.startsWith('/planner/')) return '/planner';
  if (pathname === '/planner' || pathname === '/notifications') return '/more';
  if (pathname === '/admin-event') return '/events';
  // Only staff see these as pushed screens, opened from an event's admin controls.
  if (STAFF_HUB.has(pathname)) return '/admin-event';
  return null;
}

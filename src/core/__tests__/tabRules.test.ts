/*
 * Tests the rules that pick the tabs and the badge on Moderate, as plain functions without
 * rendering. `dashboard` builds just the features and access that the rules look at, and the table
 * pairs an account type and a dashboard with the expected tabs.
 */
import type { Dashboard, EventFeatures, HelperAccess } from '@/core/api/events';
import { guestsHidden, moderateBadge, visibleTabs, type TabRoute } from '@/core/tabRules';

/**
 * Passing `helper` makes the viewer a helper without edit rights, who has `none` in every area but
 * those given: `{ guests: 'view' }` opens guests and leaves the other three shut. The role stays
 * `couple_admin` either way, so it cannot tell a helper from the couple.
 */
function dashboard(
  features: Partial<EventFeatures>,
  helper?: Partial<HelperAccess['access']>,
): Dashboard {
  return {
    event: { features },
    access: {
      canEdit: !helper,
      role: 'couple_admin',
      helper: helper
        ? {
            preset: 'custom',
            access: {
              guests: 'none',
              invitations: 'none',
              timeline: 'none',
              checklist: 'none',
              ...helper,
            },
          }
        : undefined,
    },
  } as unknown as Dashboard;
}

const couple: TabRoute[] = ['index', 'moderate', 'guests', 'share', 'more'];
const staff: TabRoute[] = ['events', 'business', 'platform', 'more'];

describe('visibleTabs', () => {
  // For the couple, guests need either RSVP or seating, and a wedding switch that is not false. A
  // helper also loses `moderate` and `share`, and keeps guests with `view` as well as `edit`.
  it.each<[string, string | undefined, Dashboard | undefined, TabRoute[]]>([
    ['staff, whatever the event', 'admin', dashboard({ rsvp: true }), staff],
    ['staff without a dashboard', 'admin', undefined, staff],
    ['couple before the dashboard loads', 'couple', undefined, couple],
    ['couple on a wedding with RSVP', 'couple', dashboard({ rsvp: true }), couple],
    ['couple on a wedding with seating only', 'couple', dashboard({ seating: true }), couple],
    [
      'wedding switch absent counts as a wedding',
      'couple',
      dashboard({ rsvp: true, wedding: undefined }),
      couple,
    ],
    [
      'RSVP and seating both off',
      'couple',
      dashboard({ rsvp: false, seating: false }),
      ['index', 'moderate', 'share', 'more'],
    ],
    [
      'not a wedding, whatever RSVP says',
      'couple',
      dashboard({ wedding: false, rsvp: true, seating: true }),
      ['index', 'moderate', 'share', 'more'],
    ],
    ['an unknown account type is not staff', 'viewer', undefined, couple],
    [
      'helper who may look at guests',
      'couple',
      dashboard({ rsvp: true }, { guests: 'view' }),
      ['index', 'guests', 'more'],
    ],
    [
      'helper who may change guests',
      'couple',
      dashboard({ rsvp: true }, { guests: 'edit' }),
      ['index', 'guests', 'more'],
    ],
    [
      'helper with guests hidden',
      'couple',
      dashboard({ rsvp: true }, { guests: 'none' }),
      ['index', 'more'],
    ],
  ])('%s', (_name, accountType, dash, expected) => {
    // Only the set of tabs is compared, not their order. The copies matter because `sort` works in
    // place and would reorder the lists shared between rows.
    expect([...visibleTabs({ accountType, dashboard: dash })].sort()).toEqual([...expected].sort());
  });

  it('hides nothing while the dashboard has not loaded', () => {
    expect(guestsHidden({ dashboard: undefined })).toBe(false);
  });
});

describe('moderateBadge', () => {
  it.each([
    [12, 12],
    [0, undefined],
    [undefined, undefined],
  ])('pending %p gives %p', (pendingCount, badge) => {
    // Zero gives no badge rather than a "0". The cast lets the row without a count through.
    expect(moderateBadge({ pendingCount: pendingCount as number })).toBe(badge);
  });

  it('has none without an event', () => {
    expect(moderateBadge(null)).toBeUndefined();
  });
});

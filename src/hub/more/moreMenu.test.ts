/*
 * Checks the menu rules as plain functions, without rendering. Small dashboards are built from a
 * feature set and, where needed, a helper's access map, then passed to eventCardRows together with
 * an account type. Most menu checks compare row titles in order, while others look at the subtitle
 * or `href` of single rows. The last two groups cover role labels and the version comparison.
 */
import type { Dashboard, EventFeatures, HelperAccess } from '@/core/api/events';

import { eventCardRows, roleLabel, updateOffered } from './moreMenu';

/**
 * Fills in only what the menu reads. The casts stand for the unused event and stats fields, and
 * leaving out `helper` gives the ordinary event menu, since moreFlags tests it against null.
 */
function dashboard(features: EventFeatures, helper?: Partial<HelperAccess['access']>): Dashboard {
  return {
    event: { features } as Dashboard['event'],
    stats: {} as Dashboard['stats'],
    access: {
      canEdit: true,
      role: 'couple_admin',
      helper: helper ? { preset: 'custom', access: helper as HelperAccess['access'] } : undefined,
    },
  };
}

/**
 * Reduces the rows to titles, so one comparison covers presence, absence and order.
 */
const titles = (accountType: string, dash: Dashboard | undefined) =>
  eventCardRows(accountType, dash).map((row) => row.title);

/**
 * Has no `wedding` key and still gets the wedding rows: a missing key counts as a wedding, and
 * only the birthday's explicit false removes them.
 */
const WEDDING_DEMO: EventFeatures = {
  rsvp: true,
  seating: true,
  photoBooth: false,
  slideshow: true,
  planner: true,
  memoryBook: true,
};
/**
 * With `wedding: false` the planner, RSVP, invitations and team rows go altogether. The false
 * `team` and `invitationStudio` therefore don't produce locked rows here.
 */
const BIRTHDAY_DEMO: EventFeatures = {
  rsvp: false,
  seating: false,
  photoBooth: true,
  slideshow: true,
  planner: false,
  wedding: false,
  weddingPage: false,
  invitationStudio: false,
  team: false,
  memoryBook: true,
};

// Before the dashboard loads, a couple gets Invitations and Team unlocked, because a lock needs an
// explicit false, but no planner, because that needs an explicit true. For helpers, 'none' hides
// an area while a missing key shows it: guests 'none' and invitations 'view', with timeline and
// checklist absent, gives three areas plus the closing note.
describe('the event card of More', () => {
  it.each<[string, string, Dashboard | undefined, string[]]>([
    [
      'a couple before the dashboard has loaded',
      'couple',
      undefined,
      [
        'Event settings',
        'Branding',
        'Invitations',
        'Team',
        'Downloads',
        'Upgrades and extras',
        'Payments and orders',
        'Privacy and data',
      ],
    ],
    [
      'a couple on a wedding with planner, RSVP and memory book',
      'couple',
      dashboard(WEDDING_DEMO),
      [
        'Wedding planner',
        'Event settings',
        'Branding',
        'Invite and RSVP',
        'Invitations',
        'Team',
        'Downloads',
        'Memory Book',
        'Upgrades and extras',
        'Payments and orders',
        'Privacy and data',
      ],
    ],
    [
      'a couple on a birthday',
      'couple',
      dashboard(BIRTHDAY_DEMO),
      [
        'Event settings',
        'Branding',
        'Photo booth',
        'Downloads',
        'Memory Book',
        'Upgrades and extras',
        'Payments and orders',
        'Privacy and data',
      ],
    ],
    [
      'staff on a bare wedding',
      'admin',
      dashboard({}),
      [
        'Admin controls',
        'Wedding planner',
        'Event settings',
        'Branding',
        'Invite and RSVP',
        'Invitations',
        'Photo booth',
        'Team',
        'Downloads',
        'Payments and orders',
        'Privacy and data',
      ],
    ],
    [
      'staff on a birthday',
      'admin',
      dashboard(BIRTHDAY_DEMO),
      [
        'Admin controls',
        'Event settings',
        'Branding',
        'Photo booth',
        'Downloads',
        'Memory Book',
        'Payments and orders',
        'Privacy and data',
      ],
    ],
    [
      'a couple offered the memory book as an upgrade',
      'couple',
      dashboard({ upgrade: { memoryBook: { message: 'Add it' } } }),
      [
        'Event settings',
        'Branding',
        'Invitations',
        'Team',
        'Downloads',
        'Memory Book',
        'Upgrades and extras',
        'Payments and orders',
        'Privacy and data',
      ],
    ],
    [
      'a helper with view on guests and edit on the timeline',
      'couple',
      dashboard(WEDDING_DEMO, {
        guests: 'view',
        invitations: 'none',
        timeline: 'edit',
        checklist: 'none',
      }),
      ['Guest list', 'Wedding-day timeline', 'You are helping with this event'],
    ],
    [
      'a helper whose map lacks two areas',
      'couple',
      dashboard({}, { guests: 'none', invitations: 'view' }),
      ['Invitations', 'Wedding-day timeline', 'Checklist', 'You are helping with this event'],
    ],
  ])('%s', (_case, accountType, dash, expected) => {
    // toEqual is strict about order and length, so a new row in eventMenuRows has to be added to
    // each case it applies to.
    expect(titles(accountType, dash)).toEqual(expected);
  });

  it('staff never see the upgrade of the memory book, only a switched-on one', () => {
    const offer = { upgrade: { memoryBook: { message: 'Add it' } } };
    // The offer alone leaves the feature itself off, and moreFlags ignores offers for staff.
    expect(titles('admin', dashboard(offer))).not.toContain('Memory Book');
    expect(titles('admin', dashboard({ ...offer, memoryBook: true }))).toContain('Memory Book');
  });

  it('locks invitations and team for a couple, not for staff', () => {
    // Both must be explicitly false; leaving them out would give a couple the open rows.
    const features = { invitationStudio: false, team: false };
    const couple = eventCardRows('couple', dashboard(features));
    const staff = eventCardRows('admin', dashboard(features));
    const pick = (rows: typeof couple, title: string) => rows.find((row) => row.title === title);

    // An unexpected `href` would fail this comparison, so it also proves that the locked row leads
    // nowhere.
    expect(pick(couple, 'Invitations')).toEqual({
      title: 'Invitations',
      icon: 'card-outline',
      subtitle: 'All 28 designs: available on Lunaris',
    });
    expect(pick(couple, 'Team')).toEqual({
      title: 'Team',
      icon: 'people-outline',
      subtitle: 'Helpers and team accounts: available on Lunaris',
    });
    expect(pick(staff, 'Invitations')?.href).toBe('/settings/invitations');
    expect(pick(staff, 'Team')?.href).toBe('/settings/team');
  });

  it.each([
    ['planner on', 'couple', { planner: true }, 'Checklist, budget, suppliers and the day'],
    [
      'wedding page only',
      'couple',
      { weddingPage: true },
      'Your story, wedding page and Good to know',
    ],
    ['staff, planner off', 'admin', {}, 'Checklist, budget, suppliers and the day'],
  ])('planner subtitle with %s', (_case, accountType, features, subtitle) => {
    // 'Wedding page only' shows the row without the full planner, which picks the shorter
    // subtitle. Staff count as having the full planner even when the feature is off.
    const planner = eventCardRows(accountType, dashboard(features)).find(
      (row) => row.title === 'Wedding planner',
    );
    expect(planner?.subtitle).toBe(subtitle);
  });

  it('the helper rows lead to the areas and the closing row leads nowhere', () => {
    const rows = eventCardRows('couple', dashboard({}, { timeline: 'view' }));
    // Only `timeline` is given, yet all four areas appear, since the other three are missing and
    // not 'none'. The final undefined belongs to the closing note.
    expect(rows.map((row) => row.href)).toEqual([
      '/guests',
      '/settings/invitations',
      '/planner/schedule',
      '/planner/checklist',
      undefined,
    ]);
  });
});

// 'photographer' has no label and comes back unchanged. 'constructor' is a name that plain objects
// inherit, so a bare lookup would return a function instead of text.
describe('roleLabel', () => {
  it.each([
    ['super_admin', 'Administrator'],
    ['platform_staff', 'Support staff'],
    ['couple_admin', 'Organizer'],
    ['couple_viewer', 'View only'],
    ['photographer', 'photographer'],
    ['constructor', 'constructor'],
  ])('%s reads %s', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });
});

describe('updateOffered', () => {
  // Equal codes offer nothing, and null or 0 on either side counts as unknown. That is why 12
  // against 0 is false although 12 is larger.
  it.each<[number | null, number | null, boolean]>([
    [12, 11, true],
    [11, 11, false],
    [10, 11, false],
    [null, 11, false],
    [12, null, false],
    [0, 0, false],
    [12, 0, false],
  ])('newest %p against installed %p: %p', (latest, installed, offered) => {
    expect(updateOffered(latest, installed)).toBe(offered);
  });
});

/*
 * Pins down the pure rules behind the invite page: turning typed values into a request body or an
 * error, turning loaded lists into display rows, and deciding when the page is closed. The cases
 * are tables of input and expected output, so a new rule usually means a new row. No rendering or
 * network is involved.
 */
import type { Dashboard } from '@/core/api/events';
import type { RsvpConfig } from '@/core/api/settings';

import { ITEM_KINDS, itemBody, itemRows, kindInfo, rsvpGateClosed } from './inviteRules';

/**
 * One message is shared by the registry link and the accommodation booking link, as both follow
 * the same rule.
 */
const LINK_PROBLEM = 'Enter a web address that starts with https://';

describe('itemBody', () => {
  // Values are trimmed before they are judged, so '   ' counts as missing and '14:30 ' is sent as
  // '14:30'. Optional fields left blank are dropped from the body: the venueNote of '' and the
  // notes of two spaces do not appear. The spread list of addresses becomes six further registry
  // rows.
  it.each([
    ['meal-options', { name: '   ' }, { error: 'Meal name is required.' }],
    ['functions', { name: ' Reception ' }, { body: { name: 'Reception' } }],
    [
      'functions',
      { name: 'Ceremony', date: ' 2026-11-07 ', startTime: '14:30 ', venueNote: '' },
      { body: { name: 'Ceremony', date: '2026-11-07', startTime: '14:30' } },
    ],
    ['registry', { storeName: 'Homestead' }, { error: 'Link is required.' }],
    [
      'registry',
      { storeName: 'Homestead', url: 'https://h.example/list', notes: '  ' },
      { body: { storeName: 'Homestead', url: 'https://h.example/list' } },
    ],
    // The first missing field in the sheet's order is named.
    ['registry', {}, { error: 'Store name is required.' }],
    // Links are opened later: anything but a secure web address is refused.
    ...[
      'javascript:alert(1)',
      'data:text/html,x',
      'intent://x#Intent;end',
      '//h.example',
      'https:\\h.example',
      'http://h.example',
    ].map((url) => ['registry', { storeName: 'Homestead', url }, { error: LINK_PROBLEM }] as const),
    ['accommodation', { name: 'Inn', bookingUrl: 'javascript:x' }, { error: LINK_PROBLEM }],
    [
      'accommodation',
      { name: 'Inn', bookingUrl: 'https://inn.example/book' },
      { body: { name: 'Inn', bookingUrl: 'https://inn.example/book' } },
    ],
  ] as const)('%s %j', (kind, values, expected) => {
    const result = itemBody(kindInfo(kind), values);
    // A row states only the side it expects. The defaults fill in the other as null, so a result
    // carrying both a body and an error fails.
    expect(result).toEqual({ body: null, error: null, ...expected });
  });

  it('sends each kind only its own fields, so a shared name carries over alone', () => {
    // The link is typed under the registry's key, url, while accommodation reads bookingUrl, so it
    // is left behind together with the store name.
    const typed = { name: 'Guest house', storeName: 'Left over', url: 'https://x.example' };
    expect(itemBody(kindInfo('accommodation'), typed)).toEqual({
      body: { name: 'Guest house' },
      error: null,
    });
  });
});

describe('itemRows', () => {
  // The settings are an empty cast because the rows are built from the lists alone. The second
  // function mixes null and '' to cover both forms of a missing value.
  const config: RsvpConfig = {
    settings: {} as RsvpConfig['settings'],
    mealOptions: [{ id: 1, name: 'Beef fillet' }],
    functions: [
      {
        id: 1,
        name: 'Ceremony',
        date: '2026-11-07',
        startTime: '14:30:00',
        venueNote: 'Garden',
        dressCode: null,
      },
      {
        id: 2,
        name: 'Dancing',
        date: null,
        startTime: null,
        venueNote: '',
        dressCode: 'Black tie',
      },
    ],
    accommodation: [
      {
        id: 3,
        name: 'Inn',
        distanceNote: null,
        contactInfo: '021 555 0100',
        bookingUrl: null,
        notes: null,
      },
    ],
    registryLinks: [{ id: 4, storeName: 'Homestead', url: 'https://h.example/list', notes: null }],
    inviteUrl: '',
  };

  // Present parts are joined with a middle dot and missing ones leave no stray separator. For
  // Ceremony, '2026-11-07', '14:30:00' and 'Garden' give '7 November 2026 · 14:30 · Garden', with
  // the seconds cut. Dancing has only a dress code, which is not part of the subtitle, so the
  // result is null and not an empty string.
  it.each([
    ['meal-options', [{ id: 1, title: 'Beef fillet', subtitle: null }]],
    [
      'functions',
      [
        { id: 1, title: 'Ceremony', subtitle: '7 November 2026 · 14:30 · Garden' },
        { id: 2, title: 'Dancing', subtitle: null },
      ],
    ],
    ['accommodation', [{ id: 3, title: 'Inn', subtitle: '021 555 0100' }]],
    ['registry', [{ id: 4, title: 'Homestead', subtitle: 'https://h.example/list' }]],
  ] as const)('%s', (kind, rows) => {
    expect(itemRows(config, kind)).toEqual(rows);
  });

  // The form maps over this table directly, so changing its order moves the sections on the page.
  it('lists the four kinds in page order', () => {
    expect(ITEM_KINDS.map((k) => k.section)).toEqual([
      'Meal options',
      'Functions',
      'Where to stay',
      'Gift registry',
    ]);
  });
});

describe('rsvpGateClosed', () => {
  // Builds just the two values the gate looks at, the feature flag and the role; the cast covers
  // the rest of the type.
  const dashboard = (rsvp: boolean | undefined, role: string) =>
    ({ event: { features: { rsvp } }, access: { role } }) as unknown as Dashboard;

  // Missing data leaves the gate open, so the closed note does not flash up during loading. Once
  // loaded, an absent flag counts as off for a couple, while the two staff roles get in even with
  // RSVP off.
  it.each([
    ['not loaded yet', undefined, false],
    ['a couple with RSVP on', dashboard(true, 'couple_admin'), false],
    ['a couple with RSVP off', dashboard(false, 'couple_admin'), true],
    ['a couple with RSVP absent', dashboard(undefined, 'couple_viewer'), true],
    ['staff with RSVP off', dashboard(false, 'platform_staff'), false],
    ['super admin with RSVP off', dashboard(false, 'super_admin'), false],
  ])('%s', (_name, data, closed) => {
    expect(rsvpGateClosed(data)).toBe(closed);
  });
});

/*
 * Checks the event filter as plain functions, without rendering. One fixed list of six events goes
 * through each table of cases, and the results are compared as ids, so both the choice of rows and
 * their order count.
 */
import { filterEvents, passesFilter, type EventFilterKey } from '../eventFilter';

/**
 * Row 1 has the word wedding in its title and row 2 in its client name. Row 3 has a null client
 * and row 5 none at all, and the status of row 6 is in neither the live nor the upcoming list.
 */
const EVENTS = [
  { id: 1, title: 'Milo & Nela WEDDING', status: 'live', clientName: 'Nela Vance' },
  { id: 2, title: 'Board retreat', status: 'uploads_closed', clientName: 'Acme Weddings Ltd' },
  { id: 3, title: 'Zola turns 30', status: 'draft', clientName: null },
  { id: 4, title: 'Old gallery', status: 'gallery_active', clientName: 'Internal' },
  { id: 5, title: 'Spring fair', status: 'setup' },
  { id: 6, title: 'Mystery', status: 'pending_review', clientName: 'Internal' },
];

const ids = (search: string, key: EventFilterKey) =>
  filterEvents(EVENTS, search, key).map((event) => event.id);

describe('status chips', () => {
  it.each<[EventFilterKey, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6]],
    ['live', [1, 4]],
    ['ready', [3, 5]],
    ['other', [2, 6]],
  ])('"%s" keeps %j in list order', (key, expected) => {
    expect(ids('', key)).toEqual(expected);
  });

  it('puts every status that is neither live nor upcoming under Other', () => {
    for (const status of ['uploads_closed', 'gallery_expired', 'suspended', 'archived']) {
      expect(passesFilter(status, 'other')).toBe(true);
      expect(passesFilter(status, 'live')).toBe(false);
    }
  });
});

describe('search', () => {
  // "internal" matches the clients of rows 4 and 6; with the Live chip just 4 is left, as
  // gallery_active counts as live and pending_review does not. Blank text trims to nothing and so
  // lists everything.
  it.each<[string, EventFilterKey, number[]]>([
    ['   ', 'all', [1, 2, 3, 4, 5, 6]],
    ['wedding', 'all', [1, 2]],
    [' TURNS ', 'all', [3]],
    ['internal', 'all', [4, 6]],
    ['internal', 'live', [4]],
    ['wedding', 'ready', []],
    ['nobody', 'all', []],
  ])('"%s" with "%s" lists %j', (search, key, expected) => {
    expect(ids(search, key)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(filterEvents([], '', 'all')).toEqual([]);
  });
});

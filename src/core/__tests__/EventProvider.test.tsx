import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Dashboard } from '@/core/api/events';
import { AuthProvider } from '@/core/AuthProvider';
import {
  areaAccess,
  EventProvider,
  parseStoredId,
  pickEvent,
  useEvent,
} from '@/core/EventProvider';
import { resetDemoState } from '@/demo';
import { makeUser } from '@/demo/session';
import { createTestQueryClient, secureStoreStandIn } from '@/testing/testClient';

// The demo's events, in the list's order: 4 (wedding), 3, 5 (birthday).
const signedIn = {
  'fst.token': 'fake-grant',
  'fst.user': JSON.stringify(makeUser('couple@festora.demo')),
};

function renderEvents(seed: Record<string, string>) {
  // Both resets have to come before renderHook, because the providers read the session and the
  // stored event id from this seed once they are mounted.
  resetDemoState();
  secureStoreStandIn().__reset(seed);
  // A new client per mount keeps an event list cached by an earlier test from answering this one.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <EventProvider>{children}</EventProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useEvent(), { wrapper });
}

const stored = () => secureStoreStandIn().__dump()['fst.eventId'];

describe('the selected event', () => {
  it.each([
    ['nothing stored: the first event', undefined, 4],
    ['a stored event: that event', '5', 5],
    ['an event the account no longer sees: the first event', '99', 4],
    ['a stored text that is no number: the first event', 'abc', 4],
  ])('%s', async (_name, storedId, expected) => {
    const { result } = renderEvents(
      storedId === undefined ? signedIn : { ...signedIn, 'fst.eventId': storedId },
    );
    await waitFor(() => expect(result.current.event?.id).toBe(expected));
    // The fallback never rewrites what was stored.
    expect(stored()).toBe(storedId);
  });

  it('stores a choice at once and keeps it over a stored id read later', async () => {
    // Stays a no-op until the provider asks for the stored id; the mocked read then puts the
    // promise's resolver here, so the test decides when that read finishes.
    let giveStoredId: (text: string) => void = () => undefined;
    const store = secureStoreStandIn() as unknown as {
      getItemAsync: (key: string) => Promise<string | null>;
    };
    // Taken before the spy is installed. Calling store.getItemAsync inside the mock would call the
    // mock again, while this reference still reads the token and the user from the seed.
    const read = store.getItemAsync;
    const spy = jest.spyOn(store, 'getItemAsync').mockImplementation((key: string) =>
      key === 'fst.eventId'
        ? new Promise<string | null>((resolve) => {
            giveStoredId = resolve;
          })
        : read(key),
    );
    const { result } = renderEvents(signedIn);
    // The stored id is still unread here, so showing event 4 means the first event does not wait
    // for that read.
    await waitFor(() => expect(result.current.event?.id).toBe(4));

    act(() => result.current.selectEvent(3));
    expect(result.current.event?.id).toBe(3);
    // The late answer names event 5, which is in the list and would be selected had no choice been
    // made. The choice of 3 must win on screen and in the store.
    await act(async () => giveStoredId('5'));

    expect(result.current.event?.id).toBe(3);
    expect(stored()).toBe('3');
    spy.mockRestore();
  });

  it('loads nothing while signed out', async () => {
    const { result } = renderEvents({});
    // Lets pending effects and promises run first, so the expectation sees the settled state and
    // not just the first render.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ events: [], event: null, isLoading: false });
  });
});

describe('pickEvent and parseStoredId', () => {
  it('gives none for an empty list', () => {
    expect(pickEvent([], 3)).toBeNull();
  });

  // Plain digits are accepted. '1e3' is the telling case: Number('1e3') would give 1000, but the
  // text must read as null.
  it.each([
    ['12', 12],
    ['', null],
    [null, null],
    ['1e3', null],
    ['-4', null],
  ])('reads %j as %p', (text, id) => {
    expect(parseStoredId(text)).toBe(id);
  });
});

describe('areaAccess', () => {
  // The general canEdit flag and the helper's own map are set separately, so a case can make them
  // disagree: checklist 'view' with canEdit true must still give canEdit false.
  const helper = (access: Record<string, string>, canEdit = false) =>
    ({
      access: { canEdit, role: 'couple_viewer', helper: { preset: 'x', access } },
    }) as unknown as Dashboard;
  // Without a helper entry the account counts as an organiser, and the general canEdit flag
  // decides; an undefined flag must come out as false.
  const organiser = (canEdit?: boolean) =>
    ({ access: { canEdit, role: 'couple_admin' } }) as unknown as Dashboard;

  it.each<
    [
      string,
      Dashboard | undefined,
      Parameters<typeof areaAccess>[1],
      { isHelper: boolean; canEdit: boolean },
    ]
  >([
    [
      'a helper who may change guests',
      helper({ guests: 'edit' }),
      'guests',
      { isHelper: true, canEdit: true },
    ],
    [
      'a helper who may only look',
      helper({ checklist: 'view' }, true),
      'checklist',
      { isHelper: true, canEdit: false },
    ],
    ['a helper without the area', helper({}), 'timeline', { isHelper: true, canEdit: false }],
    [
      'an organiser who may edit',
      organiser(true),
      'invitations',
      { isHelper: false, canEdit: true },
    ],
    ['canEdit absent', organiser(undefined), 'guests', { isHelper: false, canEdit: false }],
    ['no dashboard yet', undefined, 'guests', { isHelper: false, canEdit: false }],
  ])('%s', (_name, dashboard, area, expected) => {
    expect(areaAccess(dashboard, area)).toEqual(expected);
  });
});

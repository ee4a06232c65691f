/*
 * Runs the guests screen of the whole app against a stubbed event server and checks when requests
 * go out and what stays on screen while they are open or failed. The seating and paste suites hold
 * server answers back in a `waiting` queue, so the test decides when a write finishes and can act
 * in between. The RSVP suite swaps the stub's answer between two requests for the same page.
 * Checks read both the screen and the calls the stub recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RsvpResponse, SeatingPlan } from '@/core/api/guests';
import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

// The sheet is drawn after the plan, so its copy of a name comes last.
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

describe('seating choices made while one is saving', () => {
  // `seats` plays the server's stored state: the PUT handlers write it and the seating GET reads
  // it, so the final check on it shows what was really stored.
  function serveSeating() {
    const seats: Record<number, number | null> = { 10: null, 11: null };
    const waiting: (() => void)[] = [];
    // Built anew on each GET so that a reload shows the seats as they stand then. With both guests
    // unseated `unassignedCount` is 2, and it drops to 1 once one PUT is answered.
    const plan = (): SeatingPlan => ({
      enabled: true,
      lookupUrl: 'https://api.test/w/milo-nela/seat',
      tables: [
        { id: 1, name: 'Table A', capacity: 8, guestCount: 0, seatsTaken: 0 },
        { id: 2, name: 'Table B', capacity: 8, guestCount: 0, seatsTaken: 0 },
      ],
      guests: [
        { id: 10, name: 'Kai Dube', partySize: 2, tableId: seats[10], source: 'manual' },
        { id: 11, name: 'Zodwa Mthembu', partySize: 1, tableId: seats[11], source: 'manual' },
      ],
      unassignedCount: Object.values(seats).filter((seat) => seat === null).length,
    });
    // The seat changes when the held answer is released, not when the request arrives, so a plan
    // loaded in between still shows the old table.
    const assign = (guestId: number) => (call: { body: unknown }) =>
      new Promise<StubAnswer>((resolve) => {
        waiting.push(() => {
          seats[guestId] = (call.body as { tableId: number | null }).tableId;
          resolve({ status: 200, body: { ok: true, tableId: seats[guestId] } });
        });
      });
    const server = stubEventServer(
      {
        'GET /events/4/seating': () => ({ status: 200, body: plan() }),
        'PUT /events/4/seating/guests/10/table': assign(10),
        'PUT /events/4/seating/guests/11/table': assign(11),
      },
      { features: { seating: true } },
    );
    // Splitting 'PUT /events/4/seating/guests/10/table' at the slashes puts the guest id at index
    // 5, so seating guest 10 at table 1 reads '10 at 1'. The list is in sending order.
    const puts = () =>
      server.calls
        .filter((call) => call.route.startsWith('PUT'))
        .map(
          (call) => `${call.route.split('/')[5]} at ${(call.body as { tableId: number }).tableId}`,
        );
    // Releases the oldest held answer and does nothing when none is waiting, so a test must first
    // wait for the request it wants answered.
    return { seats, puts, answerNext: () => waiting.shift()?.() };
  }

  const choose = async (party: string, table: string) => {
    fireEvent.press(screen.getAllByText(party)[0]);
    // Waits for this party's sheet before pressing a table. Without it the press could land on the
    // table's name in the plan underneath.
    await screen.findByText(`Seat ${party}`);
    fireEvent.press(lastText(table));
  };

  it('stores the last table chosen for one party, and seats another party at once', async () => {
    const { seats, puts, answerNext } = serveSeating();
    renderApp({ url: '/guests' });
    await screen.findByText('Kai Dube');

    await choose('Kai Dube', 'Table A');
    await choose('Kai Dube', 'Table B');
    await choose('Zodwa Mthembu', 'Table A');
    // The second choice for Kai waits for the first; Zodwa's goes out at once.
    await waitFor(() => expect(puts()).toEqual(['10 at 1', '11 at 1']));

    answerNext();
    await waitFor(() => expect(puts()).toEqual(['10 at 1', '11 at 1', '10 at 2']));
    // The queue now holds Zodwa's answer, then Kai's second one. Without the wait above, Kai's
    // second request might not be queued yet and the last call would release nothing.
    answerNext();
    answerNext();
    await waitFor(() => expect(seats).toEqual({ 10: 2, 11: 1 }));
  });
});

describe('RSVP answers', () => {
  const answer = (id: number): RsvpResponse => ({
    id,
    guestName: `Guest ${id}`,
    email: null,
    attending: true,
    partySize: 1,
    dietaryNotes: null,
    message: null,
    source: 'rsvp',
    tableId: null,
    submittedAt: '2026-10-01T10:00:00Z',
    meals: [],
    functions: [],
  });

  it('keeps the loaded answers when the next page fails, and loads it on "Try again"', async () => {
    // Reassigned further down, so the same request fails the first time and succeeds on the retry.
    // `page` reads it at the time of the call.
    let second: StubAnswer = {
      status: 500,
      body: { error: { code: 'server_error', message: 'Down' } },
    };
    const page = (offset: number) =>
      offset === 0
        ? {
            status: 200,
            body: {
              items: [answer(1), answer(2)],
              offset: 0,
              limit: 2,
              hasMore: true,
              total: 3,
            },
          }
        : second;
    stubEventServer(
      {
        'GET /events/4/rsvp/summary': {
          status: 200,
          body: {
            responses: 3,
            attendingParties: 3,
            declinedParties: 0,
            attendingGuests: 3,
            meals: [],
          },
        },
        // The stub's call has no query: the offset is read off the last request.
        'GET /events/4/rsvp/responses': () => {
          // Holds only while the responses request is the latest fetch at the moment this handler
          // runs. A URL without an offset gives null, which Number turns into 0 and so into the
          // first page.
          const asked = jest.mocked(global.fetch).mock.calls.at(-1)?.[0] as string;
          return page(Number(new URL(asked).searchParams.get('offset')));
        },
      },
      { features: { rsvp: true, invitationStudio: false } },
    );
    renderApp({ url: '/guests' });
    // The event is fired on a card's text and climbs to the nearest ancestor that handles it,
    // which stands in for scrolling to the end of the list.
    fireEvent(await screen.findByText('Guest 1'), 'endReached');

    expect(await screen.findByText('This could not be refreshed. Down')).toBeTruthy();
    expect(screen.getByText('Guest 1')).toBeTruthy();
    expect(screen.getByText('Guest 2')).toBeTruthy();

    // Must be swapped before the button is pressed, or the retry would get the 500 again. Two
    // answers came with the first page, so this page starts at offset 2 and brings the third of 3.
    second = {
      status: 200,
      body: { items: [answer(3)], offset: 2, limit: 2, hasMore: false, total: 3 },
    };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Guest 3')).toBeTruthy();
    expect(screen.queryByText('This could not be refreshed. Down')).toBeNull();
    expect(screen.getByText('Guest 1')).toBeTruthy();
  });
});

describe('pasted guest lists', () => {
  it('closes only the sheet a paste came from, keeping what another sheet holds', async () => {
    const waiting: (() => void)[] = [];
    const summary = {
      invitations: 0,
      seats: 0,
      replied: 0,
      notReplied: 0,
      attending: 0,
      declined: 0,
      attendingPeople: 0,
      seatsNotReplied: 0,
    };
    const server = stubEventServer(
      {
        'GET /events/4/rsvp/guests': { status: 200, body: { items: [], summary } },
        'POST /events/4/rsvp/guests/bulk': () =>
          new Promise<StubAnswer>((resolve) =>
            waiting.push(() => resolve({ status: 200, body: { added: 1, skipped: 0 } })),
          ),
      },
      { features: { rsvp: true } },
    );
    const pastes = () => server.calls.filter((call) => call.route.endsWith('/bulk'));
    renderApp({ url: '/guests' });
    await screen.findByText('No guests yet');
    const pasteList = () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Paste a list' })[0]);

    pasteList();
    fireEvent.changeText(screen.getByLabelText('Guests'), 'Hendrik du Toit');
    fireEvent.press(screen.getByRole('button', { name: 'Add these guests' }));
    await waitFor(() => expect(pastes()).toHaveLength(1));
    // Closes the sheet while its request is still unanswered. The write goes on, and its answer
    // arrives later, when another sheet is open.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    pasteList();
    fireEvent.changeText(screen.getByLabelText('Guests'), 'Zodwa Mthembu');
    fireEvent.press(screen.getByRole('button', { name: 'Add these guests' }));
    // The second sheet's paste is its own write, sent at once.
    await waitFor(() => expect(pastes()).toHaveLength(2));

    // Answers the first paste. Its success is reported, yet the open sheet keeps its text because
    // that belongs to the second paste.
    waiting.shift()?.();
    expect((await screen.findAllByText('1 guest added')).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Guests').props.value).toBe('Zodwa Mthembu');
    // Now the open sheet's own write succeeds, and this time the sheet closes.
    waiting.shift()?.();
    await waitFor(() => expect(screen.queryByLabelText('Guests')).toBeNull());
    expect(pastes().map((call) => call.body)).toEqual([
      { lines: 'Hendrik du Toit' },
      { lines: 'Zodwa Mthembu' },
    ]);
  });
});

/*
 * Drives the thank-you page against a stubbed server, from loading and ticking to importing,
 * saving, restricted access and a failed load. The stub keeps its entries in an array that its
 * handlers change, so a reload shows the result of an earlier write. Tests replace single routes
 * where they need a refusal or an error, then look at both the screen and the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EventAccess } from '@/core/api/events';
import type { ThankYou } from '@/core/api/planner';
import { makeUser } from '@/demo/session';
import { helperAccess } from '@/testing/helperAccess';
import { stubServer, type StubAnswer, type StubCall, type StubRoute } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/**
 * The message in this error body is the text the page is later expected to show.
 */
const refused = (message: string): StubAnswer => ({
  status: 400,
  body: { error: { code: 'invalid_request', message } },
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * An entry starts as not sent, without gift, notes or date; a test names just the fields it cares
 * about.
 */
function thankYou(id: number, guestName: string, fields: Partial<ThankYou> = {}): ThankYou {
  return { id, guestName, gift: null, notes: null, sent: false, sentOn: null, ...fields };
}

/** A service holding `items`; writes change them as the service would. */
function serve(
  items: ThankYou[],
  access: EventAccess = { canEdit: true, role: 'couple_admin' },
  more: Record<string, StubRoute> = {},
) {
  // The entry is found by the id in the route: '/events/4/planner/thanks/1/toggle' leads to the
  // one with id 1.
  const find = (call: StubCall) => items.find((i) => call.route.includes(`/thanks/${i.id}`));
  const routes = {
    'GET /me': ok({ user: makeUser('couple@festora.demo') }),
    'GET /events': ok({ events: [event], limit: 100, offset: 0 }),
    'GET /events/4/dashboard': ok({ event: { ...event, features: {} }, stats: {}, access }),
    'GET /events/4/planner/thanks': () => ok({ items }),
    'POST /events/4/planner/thanks/import': () => {
      // Pushing into the array that the list route returns keeps the next load in step with this
      // answer.
      items.push(thankYou(20, 'Hendrik du Toit'));
      return ok({ added: 1, items });
    },
    'POST /events/4/planner/thanks/1/toggle': (call: StubCall) => {
      const item = find(call) as ThankYou;
      // The new values are worked out before they are assigned, so both reads see the old flag: an
      // unsent entry becomes sent and gets the date, a sent one loses it.
      Object.assign(item, { sent: !item.sent, sentOn: item.sent ? null : '2027-06-21' });
      return ok({ item });
    },
  };
  // Routes passed by a test are spread last, so they win over the defaults of the same name.
  return stubServer({ ...routes, ...more });
}

it('splits the list, and moves an entry once its tick has been reloaded', async () => {
  const server = serve([
    thankYou(1, 'Ann', { gift: 'Toaster' }),
    thankYou(2, 'Ben', { gift: '  ', sent: true, sentOn: '2027-06-20', notes: 'Called too' }),
  ]);
  renderApp({ url: '/planner/thanks' });

  expect(await screen.findByText('1 of 2 thank-yous sent')).toBeTruthy();
  expect(screen.getByText('Still to thank (1)')).toBeTruthy();
  expect(screen.getByText('Ann  -  Toaster')).toBeTruthy();
  expect(screen.getByText('Thanked (1)')).toBeTruthy();
  // Ben's gift is two spaces, which trims to nothing, so his line is the name alone.
  expect(screen.getByText('Ben')).toBeTruthy();
  expect(screen.getByText('Thanked on 20 June 2027')).toBeTruthy();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Mark thank-you sent: Ann' }));
  expect(await screen.findByText('2 of 2 thank-yous sent')).toBeTruthy();
  // The group disappears together with its heading once its last entry has moved.
  expect(screen.queryByText(/^Still to thank/)).toBeNull();
  expect(screen.getByText('Thanked on 21 June 2027')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Mark thank-you not sent: Ann' })).toBeTruthy();
  expect(server.called()).toContain('POST /events/4/planner/thanks/1/toggle');

  // A second press while the first import runs sends nothing.
  press('Add everyone from my guest list');
  press('Add everyone from my guest list');
  expect(await screen.findByText('Added 1 guest')).toBeTruthy();
  expect(server.called().filter((r) => r.endsWith('/import'))).toHaveLength(1);
  expect(screen.getByText('Hendrik du Toit')).toBeTruthy();
  // The imported guest arrives unsent, so the total grows to 3 while the sent count stays at 2.
  expect(screen.getByText('2 of 3 thank-yous sent')).toBeTruthy();
});

it('keeps what was typed when a save is refused, and closes once it goes through', async () => {
  const items: ThankYou[] = [];
  // The handler reads this variable at the time of the call, so assigning it later changes the
  // outcome of the next save.
  let answer = refused('The list is locked.');
  const server = serve(items, undefined, {
    'POST /events/4/planner/thanks': () => {
      // A refused save must leave the list as it was; the entry is added for a 200 alone.
      if (answer.status === 200) items.push(thankYou(7, 'Dee'));
      return answer;
    },
  });
  renderApp({ url: '/planner/thanks' });

  expect(await screen.findByText('Nobody on the list yet.')).toBeTruthy();
  expect(screen.getByText('0 of 0 thank-yous sent')).toBeTruthy();
  press('Add a guest');
  // A blank name is stopped by the form check before any request, which is why two posts are
  // expected below although Save is pressed three times.
  type('Guest', '   ');
  press('Save');
  expect(await screen.findByText("Please enter the guest's name.")).toBeTruthy();

  type('Guest', ' Dee ');
  type('Gift', '   ');
  press('Save');
  expect((await screen.findAllByText('The list is locked.')).length).toBeGreaterThan(0);
  // The field still holds the spaces around the name: trimming happens in the body that is sent,
  // not in the typed text.
  expect(screen.getByLabelText('Guest').props.value).toBe(' Dee ');

  answer = ok({ item: thankYou(7, 'Dee') });
  press('Save');
  expect(await screen.findByText('Saved')).toBeTruthy();
  // The wait allows for the sheet closing a little after the "Saved" message appears.
  await waitFor(() => expect(screen.queryByLabelText('Guest')).toBeNull());
  expect(screen.getByText('Still to thank (1)')).toBeTruthy();
  const posts = server.calls.filter((c) => c.route === 'POST /events/4/planner/thanks');
  expect(posts.map((c) => c.body)).toEqual([
    { guestName: 'Dee', gift: null, notes: null },
    { guestName: 'Dee', gift: null, notes: null },
  ]);
});

it('shows a helper the list with inert ticks and no way to change it', async () => {
  const server = serve([thankYou(1, 'Ann')], helperAccess());
  renderApp({ url: '/planner/thanks' });

  expect(await screen.findByText('Ann')).toBeTruthy();
  const tick = screen.getByRole('checkbox', { name: 'Mark thank-you sent: Ann' });
  expect(tick.props.accessibilityState).toMatchObject({ disabled: true });
  // Both ways into a change are tried, the tick and the row body; neither may send a post or open
  // the sheet.
  fireEvent.press(tick);
  fireEvent.press(screen.getByText('Ann'));
  expect(screen.queryByRole('button', { name: 'Add a guest' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add everyone from my guest list' })).toBeNull();
  expect(screen.queryByText('Edit guest')).toBeNull();
  expect(server.called().filter((r) => r.startsWith('POST'))).toEqual([]);
});

it('says the list failed to load instead of calling it empty, and loads it on "Try again"', async () => {
  // The load fails first and succeeds after the variable is replaced, so "Try again" has to send a
  // new request to get the list.
  let answer: StubAnswer = { status: 503, body: { error: { code: 'busy', message: 'Busy' } } };
  serve([], undefined, { 'GET /events/4/planner/thanks': () => answer });
  renderApp({ url: '/planner/thanks' });

  expect(await screen.findByText('Busy')).toBeTruthy();
  expect(screen.queryByText('Nobody on the list yet.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add everyone from my guest list' })).toBeNull();

  answer = ok({ items: [thankYou(1, 'Ann')] });
  press('Try again');
  expect(await screen.findByText('0 of 1 thank-yous sent')).toBeTruthy();
});

/*
 * Runs the attire page against a stubbed server that keeps its entries in an array. The write
 * handler changes that array in place and the GET answers from it, so the reload after a write
 * shows its effect as a real service would. The tests look at the screen and, for advancing and
 * adding, also at the body that was sent. Each one calls serve before it renders the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EventAccess } from '@/core/api/events';
import type { AttireItem } from '@/core/api/planner';
import { makeUser } from '@/demo/session';
import { answerAlert } from '@/testing/answerAlert';
import { stubServer, type StubAnswer, type StubCall } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/**
 * getByRole throws when several buttons match, so this suits unique names only; the repeated
 * "Edit" buttons are pressed by index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const sides = [
  { key: 'bride', label: 'Bride' },
  { key: 'groom', label: 'Groom' },
];
/**
 * The order matters: "Mark as" offers the status that follows the current one in this list.
 */
const statuses = [
  { key: 'idea', label: 'Idea' },
  { key: 'booked', label: 'Appointment booked' },
  { key: 'ordered', label: 'Ordered' },
  { key: 'fitting', label: 'Fitting' },
  { key: 'ready', label: 'Ready' },
];

/** A service holding `items`; writes change them as the service would. */
function serve(items: AttireItem[], access: EventAccess = { canEdit: true, role: 'couple_admin' }) {
  const write = (call: StubCall) => {
    const body = call.body as Partial<AttireItem>;
    // The id is the last part of the path, so ".../attire/1" gives 1. For a POST that part is
    // "attire", which becomes NaN and matches no entry, leaving at as -1.
    const id = Number(call.route.split('/').pop());
    const at = items.findIndex((item) => item.id === id);
    // DELETE is tested first, because its entry is found as well and would otherwise be treated as
    // an update. It needs entry 1 to be in the array, since an index of -1 would make splice take
    // the last one.
    if (call.route.startsWith('DELETE')) items.splice(at, 1);
    else if (at >= 0) Object.assign(items[at], body);
    else items.push({ id: 60 + items.length, ...(body as Omit<AttireItem, 'id'>) });
    return ok({ ok: true });
  };
  // Changing and deleting are answered for entry 1 alone, so a test has to direct those writes at
  // the dress.
  return stubServer({
    'GET /me': ok({ user: makeUser('couple@festora.demo') }),
    'GET /events': ok({ events: [event], limit: 100, offset: 0 }),
    'GET /events/4/dashboard': ok({ event: { ...event, features: {} }, stats: {}, access }),
    'GET /events/4/planner/attire': () => ok({ items, sides, statuses }),
    'POST /events/4/planner/attire': write,
    'PUT /events/4/planner/attire/1': write,
    'DELETE /events/4/planner/attire/1': write,
  });
}

/**
 * A function, not a constant, since the write handler changes the entries and each test needs its
 * own.
 */
const seeds = (): AttireItem[] => [
  {
    id: 1,
    side: 'bride',
    item: 'Wedding dress',
    details: 'Ivory, size 10',
    appointmentAt: '2027-05-03 09:05',
    status: 'booked',
    notes: null,
  },
  {
    id: 2,
    side: 'bride',
    item: 'Veil',
    details: null,
    appointmentAt: null,
    status: 'ready',
    notes: null,
  },
  {
    id: 3,
    side: 'groom',
    item: 'Suit',
    details: null,
    appointmentAt: null,
    status: 'idea',
    notes: null,
  },
];

afterEach(() => jest.restoreAllMocks());

it('moves an entry one status on, then removes it once confirmed', async () => {
  const server = serve(seeds());
  renderApp({ url: '/planner/attire' });

  expect(await screen.findByText('Wedding dress')).toBeTruthy();
  // Only the veil is ready on the bride's side; the dress is booked, which does not count.
  expect(screen.getByText('1 of 2 ready')).toBeTruthy();
  expect(screen.getByText('0 of 1 ready')).toBeTruthy();
  // The stored time is shown as it stands, without a shift for a time zone.
  expect(screen.getByText('3 May 2027, 09:05')).toBeTruthy();
  // Three entries give two buttons, in the order of the rows: the booked dress can become ordered
  // and the suit can move from idea to booked. The ready veil has nowhere to go.
  expect(
    screen.getAllByRole('button', { name: /^Mark as/ }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Mark as ordered', 'Mark as appointment booked']);

  press('Mark as ordered');
  expect(await screen.findByRole('button', { name: 'Mark as fitting' })).toBeTruthy();
  expect(screen.getByText('Ordered')).toBeTruthy();
  const put = server.calls.find((c) => c.route === 'PUT /events/4/planner/attire/1');
  // Only the status is sent, so advancing cannot overwrite details or notes with values the page
  // loaded earlier.
  expect(put?.body).toEqual({ status: 'ordered' });

  // The dress is the first entry of the first group, so its Edit button comes first.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  expect(screen.getByText('Edit item')).toBeTruthy();
  // Set up before the press, so the dialog is confirmed as soon as it opens.
  const alert = answerAlert('Remove');
  press('Remove');
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Remove this item?', 'Wedding dress']);
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Wedding dress')).toBeNull();
  expect(screen.queryByText('Edit item')).toBeNull();
});

it('adds an entry on the bride side as an idea unless told otherwise', async () => {
  const server = serve([]);
  renderApp({ url: '/planner/attire' });

  expect(await screen.findByText('Nothing added yet.')).toBeTruthy();
  press('Add an item or appointment');
  // Saving the untouched form has to be refused, as the item name is still empty.
  press('Save');
  expect(await screen.findByText('Please say what the item is.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Item or appointment'), ' Hair trial ');
  fireEvent.changeText(screen.getByLabelText('Details'), '   ');
  press('Save');

  expect(await screen.findByText('Saved')).toBeTruthy();
  // The notice and the closing of the sheet are awaited separately, so the test does not rely on
  // both arriving together.
  await waitFor(() => expect(screen.queryByLabelText('Item or appointment')).toBeNull());
  expect(screen.getByText('Hair trial')).toBeTruthy();
  expect(screen.getByText('0 of 1 ready')).toBeTruthy();
  // find returns the first POST, so a request sent by the refused save above would fail this
  // comparison.
  const post = server.calls.find((c) => c.route === 'POST /events/4/planner/attire');
  // Side and status were left alone, so these are the form's defaults. The name has lost its outer
  // spaces, and details of only spaces became null.
  expect(post?.body).toEqual({
    side: 'bride',
    item: 'Hair trial',
    status: 'idea',
    details: null,
    appointmentAt: null,
    notes: null,
  });
});

it('shows a view-only user the groups and counts without any controls', async () => {
  serve(seeds(), { canEdit: false, role: 'couple_viewer' });
  renderApp({ url: '/planner/attire' });

  // Waiting for an entry matters here: on a page that is still loading the buttons would be
  // missing for another reason.
  expect(await screen.findByText('Suit')).toBeTruthy();
  expect(screen.getByText('1 of 2 ready')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Mark as|^Edit$|^Add an item/ })).toBeNull();
});

/*
 * Drives the FAQ page through the whole app against a small service that remembers its writes.
 * `serve` keeps the items in an array, changes it on POST, PUT and DELETE, and answers the next
 * load from it, so the tests see the page after a real round trip. They cover answering a
 * suggestion, moving and removing a question, and what a view-only user can reach. The recorded
 * calls show what was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EventAccess } from '@/core/api/events';
import type { FaqItem } from '@/core/api/planner';
import { makeUser } from '@/demo/session';
import { answerAlert } from '@/testing/answerAlert';
import { stubServer, type StubAnswer, type StubCall } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const ok = (body: unknown): StubAnswer => ({ status: 200, body });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Their order is also the order of the chips in the sheet.
 */
const topics = [
  { key: 'getting_there', label: 'Getting there and parking' },
  { key: 'on_the_day', label: 'On the day' },
];
const suggestion = {
  topic: 'on_the_day',
  question: 'Can we bring the kids?',
  hint: 'Say whether children are welcome.',
};

/** A service holding `items`; writes change them as the service would. */
function serve(items: FaqItem[], access: EventAccess = { canEdit: true, role: 'couple_admin' }) {
  // One handler serves all three writes. The id is the last part of the route: 9101 finds its
  // item, while a POST ends in "faq", which gives NaN, matches nothing and so adds a new item.
  // With two items already held, the new one gets id 52.
  const write = (call: StubCall) => {
    const body = call.body as Omit<FaqItem, 'id'>;
    const id = Number(call.route.split('/').pop());
    const at = items.findIndex((item) => item.id === id);
    if (call.route.startsWith('DELETE')) items.splice(at, 1);
    else if (at >= 0) items[at] = { id, ...body };
    else items.push({ id: 50 + items.length, ...body });
    return ok({ ok: true });
  };
  // The list route is a function so that its body is built at request time from the current
  // `items`. The write routes name 9101, so that is the one item a test can change or delete.
  return stubServer({
    'GET /me': ok({ user: makeUser('couple@festora.demo') }),
    'GET /events': ok({ events: [event], limit: 100, offset: 0 }),
    'GET /events/4/dashboard': ok({ event: { ...event, features: {} }, stats: {}, access }),
    'GET /events/4/planner/faq': () => ok({ topics, items, suggestions: [suggestion] }),
    'POST /events/4/planner/faq': write,
    'PUT /events/4/planner/faq/9101': write,
    'DELETE /events/4/planner/faq/9101': write,
  });
}

const parking = (): FaqItem => ({
  id: 9101,
  topic: 'getting_there',
  question: 'Where do we park?',
  answer: 'Behind the chapel.',
});

afterEach(() => jest.restoreAllMocks());

it('answers a suggestion, and moves a question to another topic without its answer', async () => {
  // The second item belongs to a topic that is not in the list, so it is not shown. It has no
  // answer, yet no "Hidden" mark appears for it either.
  const server = serve([parking(), { id: 3, topic: 'elsewhere', question: 'Lost?', answer: null }]);
  renderApp({ url: '/planner/faq' });

  expect(await screen.findByText('Where do we park?')).toBeTruthy();
  expect(screen.getByText('Behind the chapel.')).toBeTruthy();
  expect(screen.queryByText('Lost?')).toBeNull();
  expect(screen.queryByText('Hidden')).toBeNull();

  fireEvent.press(screen.getByText('Can we bring the kids?'));
  expect(screen.getByText('Add a question')).toBeTruthy();
  expect(screen.getByLabelText('Question').props.value).toBe('Can we bring the kids?');
  // The hint is a placeholder and not a value, so saving straight away sends no answer.
  expect(screen.getByLabelText('Your answer').props.placeholder).toBe(suggestion.hint);
  press('Save');
  expect(await screen.findByText('Saved')).toBeTruthy();
  // `getByText` fails on several matches, so this also expects the sheet, with its chip of the
  // same label, to be gone.
  expect(screen.getByText('On the day')).toBeTruthy();
  expect(screen.getByText('No answer yet')).toBeTruthy();
  expect(screen.getByText('Hidden')).toBeTruthy();

  fireEvent.press(screen.getByText('Where do we park?'));
  expect(screen.getByText('Edit question')).toBeTruthy();
  press('On the day');
  // Blanks count as no answer: the PUT below carries null, and the question turns hidden.
  fireEvent.changeText(screen.getByLabelText('Your answer'), '   ');
  press('Save');
  // Two marks now: the saved suggestion and the moved question. Its old topic has no visible
  // question left, so that heading disappears.
  await waitFor(() => expect(screen.getAllByText('Hidden')).toHaveLength(2));
  expect(screen.queryByText('Getting there and parking')).toBeNull();

  // Requests without a body are filtered out, which leaves the two saves in the order they were
  // made.
  const writes = server.calls.filter((c) => c.route.includes('/planner/faq') && c.body);
  // Neither body contains the id or the hint: the id travels in the PUT route, and the hint is not
  // sent at all.
  expect(writes.map((c) => [c.route, c.body])).toEqual([
    [
      'POST /events/4/planner/faq',
      { topic: 'on_the_day', question: 'Can we bring the kids?', answer: null },
    ],
    [
      'PUT /events/4/planner/faq/9101',
      { topic: 'on_the_day', question: 'Where do we park?', answer: null },
    ],
  ]);
});

it('removes a question only once confirmed, naming it as loaded', async () => {
  const server = serve([parking()]);
  renderApp({ url: '/planner/faq' });
  fireEvent.press(await screen.findByText('Where do we park?'));
  // An edit that is never saved, made so the confirmation can be told apart: it has to name the
  // loaded question and not "Edited".
  fireEvent.changeText(screen.getByLabelText('Question'), 'Edited');

  // Set up before the press, so the dialog is answered with its "Remove" button.
  const alert = answerAlert('Remove');
  press('Remove');
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Remove this question?', 'Where do we park?']);
  // The button list is an optional argument of the alert, hence the fallback to an empty array.
  const buttons = alert.mock.calls[0][2] ?? [];
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Remove']);

  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Where do we park?')).toBeNull();
  expect(server.called()).toContain('DELETE /events/4/planner/faq/9101');
});

it('lets a view-only user read and reach the sharing choice, but change nothing', async () => {
  serve([parking()], { canEdit: false, role: 'couple_viewer' });
  renderApp({ url: '/planner/faq' });

  expect(await screen.findByText('Where do we park?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add your own question' })).toBeNull();
  expect(screen.queryByText('Questions guests often ask')).toBeNull();
  // The row is still there to press, but it has no handler for this user, so no sheet opens.
  fireEvent.press(screen.getByText('Where do we park?'));
  expect(screen.queryByText('Edit question')).toBeNull();

  press('Choose who can see this');
  // Looking for the header by role confirms that the sharing page itself has opened.
  const header = await screen.findByRole('header', { name: 'Share with guests' });
  expect(within(header).getByText('Share with guests')).toBeTruthy();
});

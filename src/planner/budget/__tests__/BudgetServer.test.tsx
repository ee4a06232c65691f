/*
 * Runs the budget screen against a stubbed server to pin what it does when loads and writes fail,
 * and how much of a long list it mounts. Routes answer with a fixed reply or with a function that
 * reads a local variable. Changing that variable in the middle of a test is how the server breaks
 * or recovers, so such routes must stay functions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BudgetDue, BudgetItem, BudgetView } from '@/core/api/planner';
import { stubEventServer } from '@/testing/eventServer';
import { layOutLists } from '@/testing/listLayout';
import type { StubAnswer, StubRoute } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
/**
 * The message "Down" is what the screen repeats to the user, so the tests look for that word.
 */
const down: StubAnswer = {
  status: 500,
  body: { error: { code: 'server_error', message: 'Down' } },
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The state is given outright to agree with done, and the day lies in the past, so "Overdue" does
 * not depend on when the test runs.
 */
const due = (id: number, done: boolean): BudgetDue => ({
  id,
  itemId: 1,
  label: `Instalment ${id}`,
  amount: 1000,
  dueOn: '2026-01-10',
  done,
  itemName: 'Hall',
  state: done ? 'done' : 'overdue',
});

/**
 * A budget with no total, no lines and all sums at zero. Tests that need lines spread it and
 * replace items; the totals are not worked out again from them.
 */
function view(dues: BudgetDue[]): BudgetView {
  return {
    totalBudget: null,
    totals: {
      estimated: 0,
      committed: 0,
      paid: 0,
      outstanding: 0,
      budget: null,
      remaining: null,
      overBudget: false,
    },
    items: [],
    categories: ['Venue'],
    suppliers: [],
    dues,
    contributions: [],
    suggestedSplit: [],
    contributionTotals: { promised: 0, cost: 0, shortfall: 0, surplus: 0 },
  };
}

/**
 * Signs in a couple admin who may edit, without which the buttons pressed below would not be
 * drawn.
 */
function serve(routes: Record<string, StubRoute>) {
  return stubEventServer(routes, { event, access: { canEdit: true } });
}

afterEach(() => jest.restoreAllMocks());

it('stops clearing at the first failure and shows what is left', async () => {
  // Instalments 1 to 3 are done and 4 is not. With the delete of 2 failing, 1 goes, 2 and 3 stay,
  // and 4 is not up for clearing at all.
  let dues = [due(1, true), due(2, true), due(3, true), due(4, false)];
  const server = serve({
    'GET /events/4/planner/budget': () => ({ status: 200, body: view(dues) }),
    'DELETE /events/4/planner/budget/dues/1': () => {
      dues = dues.filter((one) => one.id !== 1);
      return { status: 200, body: { ok: true } };
    },
    'DELETE /events/4/planner/budget/dues/2': down,
  });
  renderApp({ url: '/planner/budget' });
  expect(await screen.findByText('Instalment 1 · 10 January 2026')).toBeTruthy();

  press('Clear the finished ones');
  expect(await screen.findByText('Down')).toBeTruthy();
  // Two requests, not three: the deletes run one after another, and the failure of 2 keeps 3 from
  // being sent. Deletes started together would add a third route here.
  const deletes = server.called().filter((route) => route.startsWith('DELETE'));
  expect(deletes).toEqual([
    'DELETE /events/4/planner/budget/dues/1',
    'DELETE /events/4/planner/budget/dues/2',
  ]);
  // The one already removed leaves the list; the others stay.
  await waitFor(() => expect(screen.queryByText('Instalment 1 · 10 January 2026')).toBeNull());
  expect(screen.getByText('Instalment 3 · 10 January 2026')).toBeTruthy();
  expect(screen.getByText('Overdue')).toBeTruthy();
});

it('keeps what was typed for who is paying until the write goes through', async () => {
  let answer: StubAnswer = down;
  const server = serve({
    'GET /events/4/planner/budget': { status: 200, body: view([]) },
    'POST /events/4/planner/budget/contributions': () => answer,
  });
  renderApp({ url: '/planner/budget' });
  expect(await screen.findByText('Nobody added yet.')).toBeTruthy();

  press('Add who is paying');
  // The field keeps the spaces as typed, while the body sent further down has them trimmed and "20
  // 000" turned into 20000.
  type('Who', "  Milo's parents ");
  type('Amount (R)', '20 000');
  press('Add');
  expect((await screen.findAllByText('Down')).length).toBeGreaterThan(0);
  expect(screen.getByLabelText('Who').props.value).toBe("  Milo's parents ");
  expect(screen.getByLabelText('Amount (R)').props.value).toBe('20 000');

  // From here the same route succeeds, so the second press repeats the write from the fields that
  // were kept.
  answer = { status: 201, body: { contribution: { id: 1 } } };
  press('Add');
  expect(await screen.findByText('Added')).toBeTruthy();
  expect(screen.queryByLabelText('Who')).toBeNull();
  const posts = server.calls.filter((call) => call.route.startsWith('POST'));
  // Both attempts carry the same body, which shows that the failure changed nothing in the form.
  // The blank notes go out as null.
  expect(posts.map((call) => call.body)).toEqual([
    { who: "Milo's parents", amount: 20000, notes: null },
    { who: "Milo's parents", amount: 20000, notes: null },
  ]);
  press('Add who is paying');
  // After a successful write the form starts empty, so the saved person is not offered for adding
  // a second time.
  expect(screen.getByLabelText('Who').props.value).toBe('');
});

it('says the budget failed to load and loads it again on "Try again"', async () => {
  let answer: StubAnswer = down;
  serve({ 'GET /events/4/planner/budget': () => answer });
  renderApp({ url: '/planner/budget' });

  expect(await screen.findByText('Down')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Download as a spreadsheet' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Add a budget line' })).toBeTruthy();
  // A failed load is not an empty budget. This text may show only once the server has answered
  // with no lines, as it does after "Try again".
  expect(screen.queryByText('No budget lines yet.')).toBeNull();

  answer = { status: 200, body: view([]) };
  press('Try again');
  expect(await screen.findByText('No budget lines yet.')).toBeTruthy();
  expect(screen.getByText('Not set')).toBeTruthy();
  expect(screen.queryByText('Down')).toBeNull();
});

it('records a payment once when the re-read after it fails, and keeps the budget shown', async () => {
  const hall = {
    id: 1,
    category: 'Venue',
    item: 'Hall',
    estimatedCost: 10000,
    actualCost: null,
    supplierId: null,
    notes: null,
    payments: [],
    paid: 0,
  };
  // The first read succeeds. The payment route then switches this to the failure, so the payment
  // is stored but the read that follows it breaks.
  let read: StubAnswer = { status: 200, body: { ...view([]), items: [hall] } };
  const server = serve({
    'GET /events/4/planner/budget': () => read,
    'POST /events/4/planner/budget/items/1/payments': () => {
      read = down;
      return { status: 201, body: { payment: { id: 9 } } };
    },
  });
  renderApp({ url: '/planner/budget' });
  fireEvent.press(await screen.findByRole('button', { name: /^Hall/ }));
  type('Amount paid (R)', '2500');
  // The second press lands before the first has drawn its busy state.
  press('Record payment');
  press('Record payment');

  expect((await screen.findAllByText('Payment recorded')).length).toBeGreaterThan(0);
  expect(screen.getByText('This could not be refreshed. Down')).toBeTruthy();
  expect(screen.getByLabelText('Amount paid (R)').props.value).toBe('');
  // The field was emptied after the write, so this press stops at the amount check. Of three
  // presses in all, one reached the server.
  press('Record payment');
  expect(screen.getByText('Please enter the amount paid.')).toBeTruthy();
  const posts = server.called().filter((route) => route.startsWith('POST'));
  expect(posts).toEqual(['POST /events/4/planner/budget/items/1/payments']);
  // The budget from the first read stays on screen although the newer read failed.
  expect(screen.getAllByText('Hall').length).toBeGreaterThan(0);
});

it('mounts a screenful of a long budget, not every line', async () => {
  // 300 lines in 15 categories of 20: index 19 gives floor(19 / 20) + 1 = 1, and index 20 starts
  // category 2.
  const items: BudgetItem[] = Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    category: `Category ${Math.floor(i / 20) + 1}`,
    item: `Line ${i + 1}`,
    estimatedCost: 1000,
    actualCost: null,
    supplierId: null,
    notes: null,
    payments: [],
    paid: 0,
  }));
  serve({ 'GET /events/4/planner/budget': () => ({ status: 200, body: { ...view([]), items } }) });
  // Called before rendering, so the list has sizes to work with when it first decides which rows
  // to mount.
  layOutLists();
  renderApp({ url: '/planner/budget' });
  expect(await screen.findByText('Line 1')).toBeTruthy();
  expect(screen.getByText('Category 1')).toBeTruthy();
  // Counts line titles only, as the pattern leaves out the category headings. 800 / 72 is about 11
  // rows, so a limit of 20 leaves some nine for the buffer.
  const mounted = () => screen.queryAllByText(/^Line \d+$/).length;
  // About a screenful of 72-pixel rows on 800 pixels, and the list's buffer.
  expect(mounted()).toBeLessThanOrEqual(20);
  expect(screen.queryByText('Line 300')).toBeNull();

  // Scrolled to the end, the last lines take the place of the first.
  const list = screen.UNSAFE_getByType(ScrollView);
  // 300 lines and 15 headings at 72 pixels each come to 22 680. The offset of 330 * 72 = 23 760
  // lies beyond that, so the scroll reaches the end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 330 * 72 },
      contentSize: { width: 412, height: 330 * 72 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
  expect(await screen.findByText('Line 300')).toBeTruthy();
  expect(screen.queryByText('Line 1')).toBeNull();
  expect(mounted()).toBeLessThanOrEqual(20);
});

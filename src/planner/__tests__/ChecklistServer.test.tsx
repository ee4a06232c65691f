/*
 * Runs the checklist screen against a stubbed server whose answer changes between requests. The
 * list handler reads a variable at each call, so a test can reassign it and press "Try again" to
 * watch the screen recover. One case fails the very first load, the other only the reload after a
 * successful write.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChecklistView } from '@/core/api/planner';
import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const down: StubAnswer = {
  status: 500,
  body: { error: { code: 'server_error', message: 'Down' } },
};
/**
 * A successful load without steps, which the screen has to tell apart from a failed one.
 */
const empty: ChecklistView = {
  lists: [{ key: 'wedding', label: 'Wedding checklist' }],
  timeframes: [{ key: '12_months', label: '12 months before' }],
  items: [],
};

it('says the checklist failed to load instead of showing an empty list, and loads again', async () => {
  let answer: StubAnswer = down;
  // The handler is a function, so each request sees the current answer; passing the value itself
  // would fix the failure for good.
  stubEventServer(
    { 'GET /events/4/planner/checklist': () => answer },
    { event, access: { canEdit: true } },
  );
  renderApp({ url: '/planner/checklist' });

  expect(await screen.findByText('Down')).toBeTruthy();
  // Neither the empty text nor a count of zero may appear, since both would claim that the list is
  // known.
  expect(screen.queryByText('There are no steps in this list yet.')).toBeNull();
  expect(screen.queryByText('0 of 0 steps done')).toBeNull();
  expect(screen.getByRole('button', { name: 'Download as a spreadsheet' })).toBeTruthy();

  answer = { status: 200, body: empty };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('There are no steps in this list yet.')).toBeTruthy();
  expect(screen.getByText('0 of 0 steps done')).toBeTruthy();
  expect(screen.queryByText('Down')).toBeNull();
});

it('reports a step whose reload failed as added, closes the sheet and offers a retry', async () => {
  let list: StubAnswer = { status: 200, body: empty };
  const server = stubEventServer(
    {
      'GET /events/4/planner/checklist': () => list,
      'POST /events/4/planner/checklist': () => {
        // The write succeeds but makes the next GET fail, so only the reload after it gets the
        // 500.
        list = down;
        return { status: 200, body: { item: { id: 9, title: 'Book the band' } } };
      },
    },
    { event, access: { canEdit: true } },
  );
  renderApp({ url: '/planner/checklist' });
  fireEvent.press(await screen.findByRole('button', { name: 'Add a step' }));
  fireEvent.changeText(screen.getByLabelText('What needs to be done'), 'Book the band');
  fireEvent.press(screen.getByRole('button', { name: 'Add step' }));

  expect((await screen.findAllByText('Step added')).length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('What needs to be done')).toBeNull();
  expect(screen.getByText('This could not be refreshed. Down')).toBeTruthy();
  // One POST in all: the failed reload must not send the step a second time.
  expect(server.called().filter((route) => route.startsWith('POST'))).toHaveLength(1);

  // The list comes back empty, so this retry is judged only by the error line going away, not by
  // the new step.
  list = { status: 200, body: empty };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByText('This could not be refreshed. Down')).toBeNull());
});

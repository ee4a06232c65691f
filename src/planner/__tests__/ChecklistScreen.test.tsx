/*
 * Drives the checklist screen of event 4 through the whole rendered app, against the same demo
 * data that mockRequest reads and changes. The tests take the title of a step from its checkbox
 * label instead of hard-coding one, then use that title to find the row, open its sheet or look
 * the step up on the server. The cases run from adding and ticking to a failed save, a removal and
 * the read-only view of a helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DASHBOARD } from '@/core/api/events';
import type { ChecklistView } from '@/core/api/planner';
import { mockRequest } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { becomeHelper } from '@/testing/helperAccess';
import { renderApp } from '@/testing/renderApp';

const EVENT = 4;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the first checkboxes, so a test can use the synchronous getBy queries straight after
 * it. The app is returned for the helper test, which needs its queryClient.
 */
async function openChecklist() {
  const app = renderApp({ url: '/planner/checklist', eventId: EVENT });
  await screen.findAllByRole('checkbox');
  return app;
}

// Puts back spies such as the one on Alert.alert, so an automatic answer does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

it('switches lists, and adds a step only once it has a title', async () => {
  await openChecklist();
  // The two lists have different counts, so a changed line shows that the progress follows the
  // chosen list.
  const wedding = screen.getByText(/^\d+ of \d+ steps done$/).props.children as string;
  fireEvent.press(screen.getByRole('tab', { name: 'Groom' }));
  expect(screen.getByText(/^\d+ of \d+ steps done$/).props.children).not.toBe(wedding);

  press('Add a step');
  expect(screen.getByText('Add a step (groom)')).toBeTruthy();
  press('Add step');
  expect(await screen.findByText('Please type what needs to be done.')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('What needs to be done'), '  Try on the rings ');
  // The timeframe is picked after the refused attempt, and the selected state at the end of the
  // test reads it back.
  press('Wedding week');
  press('Add step');
  expect(await screen.findByText('Step added')).toBeTruthy();
  expect(screen.queryByText('Please type what needs to be done.')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Mark done: Try on the rings' })).toBeTruthy();

  // The next opening starts empty but keeps the timeframe.
  press('Add a step');
  expect(screen.getByLabelText('What needs to be done').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Wedding week', selected: true })).toBeTruthy();
});

it('reports a ticked step as checked, and the progress by name', async () => {
  await openChecklist();
  // The label changes with the tick, so the title is cut out first and used to find the same step
  // under its new name.
  const [open] = screen.getAllByRole('checkbox', { name: /^Mark done: /, checked: false });
  const title = (open.props.accessibilityLabel as string).replace('Mark done: ', '');
  fireEvent.press(open);
  expect(
    await screen.findByRole('checkbox', { name: `Mark not done: ${title}`, checked: true }),
  ).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Steps done' })).toBeTruthy();
});

it('keeps the edit sheet open with its edits when the save fails', async () => {
  await openChecklist();
  const tick = screen.getAllByRole('checkbox')[0];
  // The first step may be ticked or not, so the pattern takes off either form: "Mark done: X" and
  // "Mark not done: X" both give X.
  const title = (tick.props.accessibilityLabel as string).replace(/^Mark (not )?done: /, '');
  fireEvent.press(screen.getByText(title));
  fireEvent.changeText(screen.getByLabelText('Step'), 'Changed title');

  // The step disappears on the server while the sheet is open.
  const view = (await mockRequest('GET', `/events/${EVENT}/planner/checklist`)) as ChecklistView;
  // The screen does not show ids, so the step is looked up by its title. A title unknown to the
  // server would throw here, before the DELETE is sent.
  const id = view.items.find((item) => item.title === title)!.id;
  await mockRequest('DELETE', `/events/${EVENT}/planner/checklist/${id}`);

  press('Save');
  // Once in the page's line and once in the sheet that covers it.
  expect(await screen.findAllByText('That step was not found.')).toHaveLength(2);
  expect(screen.getByText('Edit step')).toBeTruthy();
  // The typed text survives the refusal, so the user does not have to type it again.
  expect(screen.getByLabelText('Step').props.value).toBe('Changed title');
});

it('removes a step after asking', async () => {
  // The answer has to be in place before the press that opens the dialog. It also makes
  // Alert.alert a mock, which the assertion below inspects.
  answerAlert('Remove');
  await openChecklist();
  const tick = screen.getAllByRole('checkbox')[0];
  const title = (tick.props.accessibilityLabel as string).replace(/^Mark (not )?done: /, '');
  fireEvent.press(screen.getByText(title));
  press('Remove this step');
  // The title of the step is the message of the dialog; the buttons in the third argument only
  // have to be present.
  expect(Alert.alert).toHaveBeenCalledWith('Remove this step?', title, expect.anything());
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText(title)).toBeNull();
});

it('gives a helper with view rights a read-only list that still downloads', async () => {
  const { queryClient } = await openChecklist();
  // Let every first load settle, so no answer in flight replaces the helper's rights.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: DASHBOARD.of(EVENT) });
  });
  becomeHelper(queryClient, EVENT, { checklist: 'view' });
  // The rights change while the screen is already open, so the button has to vanish on a
  // re-render, without a new visit.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Add a step' })).toBeNull());
  for (const tick of screen.getAllByRole('checkbox')) {
    expect(tick.props.accessibilityState).toMatchObject({ disabled: true });
  }
  press('Download as a spreadsheet');
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
  const title = (screen.getAllByRole('checkbox')[0].props.accessibilityLabel as string).replace(
    /^Mark (not )?done: /,
    '',
  );
  // The same press opens the edit sheet for an editor in the tests above; for a viewer it has to
  // leave the sheet closed.
  fireEvent.press(screen.getByText(title));
  expect(screen.queryByText('Edit step')).toBeNull();
});

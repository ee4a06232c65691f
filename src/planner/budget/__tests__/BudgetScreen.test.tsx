/*
 * Reads the demo budget's figures off the screen, first as someone who may edit and then as a
 * helper who may only read. The helper test opens with full rights and changes them in the query
 * cache afterwards, so the screen already mounted has to redraw itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DASHBOARD } from '@/core/api/events';
import { resetPlannerState } from '@/demo/planner';
import { becomeHelper } from '@/testing/helperAccess';

import { EVENT, openBudget, press, type } from './openBudget';

beforeEach(() => resetPlannerState());
afterEach(() => jest.restoreAllMocks());

it('shows the figures and the lines by category, and changes the total', async () => {
  await openBudget();
  expect(screen.getByText('R 180 000')).toBeTruthy();
  // 180 000 with 30 000 left means the lines cost 150 000 together. That is why a total of 145 000
  // further down is over budget by 5 000.
  expect(screen.getByText('R 30 000 left to plan.')).toBeTruthy();
  expect(screen.getByText(/^About R [\d ]+ per guest, counting \d+ people\.$/)).toBeTruthy();
  // 38 000 - 18 000 gives the 20 000 still to pay, and 38 000 plus the ceremony's 15 000 gives the
  // group's 53 000.
  expect(screen.getByText('Actual R 38 000 - paid R 18 000')).toBeTruthy();
  expect(screen.getByText('R 20 000 to pay')).toBeTruthy();
  // The venue group sums the reception's actual cost and the ceremony's estimate.
  expect(screen.getByText('R 53 000')).toBeTruthy();
  expect(screen.getByText('No payment dates yet.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Download as a spreadsheet' })).toBeTruthy();

  press('Set total budget');
  expect(screen.getByLabelText('Our total budget (R)').props.value).toBe('180000');
  // One stray letter refuses the whole text instead of being dropped, and the sheet stays open for
  // another try.
  type('Our total budget (R)', '150 000,5x');
  press('Save budget');
  expect(screen.getByText('Please use numbers only, for example 150000.')).toBeTruthy();
  type('Our total budget (R)', '145000');
  press('Save budget');
  expect(await screen.findByText('Budget saved')).toBeTruthy();
  expect(screen.getByText('You are over budget by R 5 000.')).toBeTruthy();

  // An emptied field clears the total.
  press('Set total budget');
  expect(screen.getByLabelText('Our total budget (R)').props.value).toBe('145000');
  type('Our total budget (R)', '');
  press('Save budget');
  expect(await screen.findByText('Not set')).toBeTruthy();
  // Without a total there is nothing to compare the cost with, so neither form of the line may
  // appear.
  expect(screen.queryByText(/left to plan\.$|^You are over budget/)).toBeNull();
});

it('gives a helper the budget to read, with payments but no changes', async () => {
  const { queryClient } = await openBudget();
  expect(screen.getByRole('button', { name: 'Add a budget line' })).toBeTruthy();
  // Let the dashboard's own load settle first, so it cannot overwrite the change.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: DASHBOARD.of(EVENT) });
  });
  becomeHelper(queryClient, EVENT);
  // The cache tells its screens on the next tick of the (fake) clock.
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Add a budget line' })).toBeNull(),
  );
  for (const name of ['Set total budget', 'Add who is paying', 'Add a payment date']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  // Downloading changes nothing, so it stays when the editing buttons go.
  expect(screen.getByRole('button', { name: 'Download as a spreadsheet' })).toBeTruthy();

  // The ceremony has no payments, so a helper's press opens no sheet. The reception has some to
  // read, so it opens, but without the buttons that record or remove them.
  fireEvent.press(screen.getByText('Ceremony venue'));
  expect(screen.queryByText('Paid R 0 of R 15 000')).toBeNull();
  fireEvent.press(screen.getByText('Reception venue'));
  expect(screen.getByText('Paid R 18 000 of R 38 000')).toBeTruthy();
  expect(screen.getByText('Deposit of R 10 000')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Record payment' })).toBeNull();
});

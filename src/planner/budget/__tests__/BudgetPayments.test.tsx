/*
 * Walks through budget lines, payment dates and payments on the rendered screen, on top of the
 * demo planner data. Each test is one long flow in which later figures follow from earlier steps,
 * so steps cannot be moved or dropped on their own.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetPlannerState } from '@/demo/planner';
import { answerAlert } from '@/testing/answerAlert';

import { openBudget, press, type } from './openBudget';

// Both flows add, change or remove planner data, and the exact sums below hold only from the
// starting state.
beforeEach(() => resetPlannerState());
afterEach(() => jest.restoreAllMocks());

it('adds a line, then a payment date for it, marks it done and clears it', async () => {
  // Set before the flow starts, so the confirmation raised when a date is pressed is answered with
  // this button.
  answerAlert('Mark done');
  await openBudget();

  press('Add a budget line');
  press('Add line');
  expect(screen.getByText('Please choose a category and describe the item.')).toBeTruthy();
  press('Transport');
  type('Item', 'Vintage car');
  // A point for thousands together with a decimal comma is refused. Spaces and a leading R are
  // accepted, so "R 4 500" below is stored as 4500.
  type('Estimated cost (R)', '1.500,00');
  press('Add line');
  expect(screen.getByText('The cost must be an amount, for example 1500.')).toBeTruthy();
  type('Estimated cost (R)', 'R 4 500');
  press('Add line');
  expect(await screen.findByText('Line added')).toBeTruthy();
  expect(screen.getByText('Estimate R 4 500 - paid R 0')).toBeTruthy();
  // The next line starts from the same category.
  press('Add a budget line');
  expect(screen.getByLabelText('Category').props.value).toBe('Transport');
  expect(screen.getByLabelText('Item').props.value).toBe('');
  press('Close');

  press('Add a payment date');
  press('Add payment date');
  expect(screen.getByText('Please pick the budget line.')).toBeTruthy();
  // The chip of the sheet, not the row of the list behind it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Vintage car' }).at(-1)!);
  // The sheet reports one problem at a time, in the order line, amount, date, and an amount of 0
  // counts as missing.
  type('Amount (R)', '0');
  press('Add payment date');
  expect(screen.getByText('Please enter the amount, for example 5000.')).toBeTruthy();
  type('Amount (R)', '1500');
  press('Add payment date');
  expect(screen.getByText('Please pick the date it is due.')).toBeTruthy();
  // Stands in for the native picker for one call and reports a date at once. Months count from 0,
  // so (2030, 0, 15) is 15 January. It has to be in place before the field is pressed.
  jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce((args) => {
    args.onValueChange?.({} as never, new Date(2030, 0, 15));
  });
  press('Due on, Not set');
  expect(await screen.findByText('15 January 2030')).toBeTruthy();
  press('Add payment date');
  expect(await screen.findByText('Payment date added')).toBeTruthy();

  const title = 'R 1 500 · Vintage car';
  // No label was typed for this date, so "Payment" takes its place in front of the day.
  expect(screen.getByText('Payment · 15 January 2030')).toBeTruthy();
  expect(screen.getByText('Later')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear the finished ones' })).toBeNull();
  fireEvent.press(screen.getByText(title));
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Mark as done?',
    'R 1 500 to Vintage car',
    expect.anything(),
  );
  expect(await screen.findByText('Done')).toBeTruthy();

  press('Clear the finished ones');
  expect(await screen.findByText('Cleared')).toBeTruthy();
  expect(screen.queryByText(title)).toBeNull();
  expect(screen.getByText('No payment dates yet.')).toBeTruthy();
});

it('records and removes payments and edits a line in its sheet', async () => {
  answerAlert('Remove');
  await openBudget();
  fireEvent.press(screen.getByText('Reception venue'));
  // The total paid of 18 000 includes the 10 000 deposit, so 8 000 comes from elsewhere in the
  // line's payments.
  expect(screen.getByText('Paid R 18 000 of R 38 000')).toBeTruthy();
  expect(screen.getByText('Deposit of R 10 000')).toBeTruthy();
  expect(screen.getByText('14 August 2026 - EFT')).toBeTruthy();

  press('Deposit');
  type('Amount paid (R)', '0');
  press('Record payment');
  expect(screen.getByText('Please enter the amount paid.')).toBeTruthy();
  type('Amount paid (R)', '2000');
  press('Record payment');
  // 18 000 plus the new 2 000.
  expect(await screen.findByText('Paid R 20 000 of R 38 000')).toBeTruthy();
  expect(screen.getAllByText('Payment recorded').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('Amount paid (R)').props.value).toBe('');
  expect(screen.getAllByText('Deposit of R 2 000')).toHaveLength(1);

  // The name has to match in full, so "Remove this line" is not among the hits. The first one
  // belongs to the 10 000 deposit: 20 000 - 10 000 leaves 10 000.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Remove this payment?',
    'It will no longer count as paid.',
    expect.anything(),
  );
  expect(await screen.findByText('Paid R 10 000 of R 38 000')).toBeTruthy();

  // Clearing the actual cost makes the line count its estimate again.
  type('Estimate (R)', '');
  press('Save details');
  expect(screen.getByText('Costs must be amounts, for example 1500.')).toBeTruthy();
  type('Estimate (R)', '36000');
  type('Actual cost (R), once known', '');
  type('Item', 'Reception hall');
  press('Save details');
  expect(await screen.findByText('Paid R 10 000 of R 36 000')).toBeTruthy();
  expect(screen.getAllByText('Reception hall').length).toBeGreaterThan(0);

  press('Remove this line');
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Remove this budget line?',
    'Reception hall',
    expect.anything(),
  );
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Reception hall')).toBeNull();
  // The list writes "paid" in lower case, so this pattern finds only the heading of a line's
  // sheet, which has to go with its line.
  expect(screen.queryByText(/^Paid R/)).toBeNull();
});

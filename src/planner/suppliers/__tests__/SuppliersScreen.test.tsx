/*
 * Runs the suppliers screen inside the whole app against the demo planner. The cases follow a user
 * through reading and contacting, adding with failed checks first, a save the service refuses,
 * removing after a question, a loss of the edit right, and a failed load. Most of them start from
 * a helper that waits for a known supplier's money line, so the list is in place before anything
 * is pressed.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import type { SuppliersView } from '@/core/api/planner';
import { mockRequest } from '@/demo';
import { resetPlannerState } from '@/demo/planner';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The demo planner keeps its own data; start each test from its seeds.
beforeEach(() => resetPlannerState());

async function openSuppliers() {
  const app = renderApp({ url: '/planner/suppliers' });
  // The balance is the quote less the deposit: 38 000 - 18 000 = 20 000.
  await screen.findByText('Quote R 38 000 - deposit R 18 000 - balance R 20 000');
  return app;
}

// Restores spied functions, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

it('shows each supplier with its balance and the ways to reach it', async () => {
  await openSuppliers();
  // A supplier without a deposit shows a dash for it and owes the whole quote.
  expect(screen.getByText('Quote R 8 000 - deposit - - balance R 8 000')).toBeTruthy();
  expect(screen.getByText('Contract signed')).toBeTruthy();
  expect(screen.getByText('Contract sent')).toBeTruthy();
  expect(screen.getByText('No contract')).toBeTruthy();
  // The florist has a phone but no e-mail address.
  expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(3);
  expect(screen.getAllByRole('button', { name: 'Email' })).toHaveLength(2);

  fireEvent.press(screen.getAllByRole('button', { name: 'Call' })[0]);
  // The pattern allows no spaces after the scheme, so a number stored with spaces must be joined
  // before it is opened.
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\S+$/));
  fireEvent.press(screen.getAllByRole('button', { name: 'Email' })[0]);
  expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^mailto:\S+@\S+$/));
});

it('adds a supplier once the form passes its checks and keeps what was typed', async () => {
  await openSuppliers();
  press('Add a supplier');
  type('Supplier name', 'Sugar & Spice');
  press('Save supplier');
  // The category is still missing here, and one message covers both required fields.
  expect(screen.getByText('Please choose a category and enter the supplier name.')).toBeTruthy();

  press('Category, Choose');
  press('Cake');
  // A comma together with a point is refused, whereas a single comma passes as the decimal mark
  // further down.
  type('Quote (R)', '1,500.00');
  press('Save supplier');
  expect(screen.getByText('Quote and deposit must be amounts, for example 12500.')).toBeTruthy();

  // The currency letter and the spaces are dropped, which leaves 4500.
  type('Quote (R)', 'R 4 500');
  type('Deposit paid (R)', '1000,5');
  type('Website', 'sugarspice.co.za');
  press('Contract sent');
  press('Save supplier');
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(screen.getByText('Cake')).toBeTruthy();
  // The deposit '1000,5' is read as 1000.50, so the balance is 4500 - 1000.50 = 3499.50.
  expect(screen.getByText('Quote R 4 500 - deposit R 1 000,50 - balance R 3 499,50')).toBeTruthy();

  // The fourth Edit button belongs to the supplier just added, as the fields checked below
  // confirm.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[3]);
  expect(screen.getByText('Edit supplier')).toBeTruthy();
  // The address was typed without a scheme and comes back with https in front.
  expect(screen.getByLabelText('Website')).toHaveDisplayValue('https://sugarspice.co.za');
  // The form shows a stored amount with a point, whatever mark was typed.
  expect(screen.getByLabelText('Deposit paid (R)')).toHaveDisplayValue('1000.5');
});

it('keeps the sheet and what was typed when the service refuses the save', async () => {
  await openSuppliers();
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  type('Notes', 'Call after five');
  // Someone else removes the supplier meanwhile.
  await act(async () => {
    // Goes straight to the demo service, so the app's cached list and the open sheet still hold
    // the supplier that is now gone.
    const view = (await mockRequest('GET', '/events/4/planner/suppliers')) as SuppliersView;
    await mockRequest('DELETE', `/events/4/planner/suppliers/${view.suppliers?.[0]?.id}`);
  });
  press('Save supplier');
  // The message may appear in more than one place, so a query for a single match could fail.
  expect((await screen.findAllByText('That supplier was not found.')).length).toBeGreaterThan(0);
  expect(screen.getByText('Edit supplier')).toBeTruthy();
  expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Call after five');
  // The button must leave its loading state after the refusal, so the user can try again.
  expect(screen.getByRole('button', { name: 'Save supplier' })).toBeEnabled();
});

it('removes a supplier only after asking', async () => {
  await openSuppliers();
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  // Read before the field is changed: the question must quote the stored name, not the unsaved
  // 'Renamed'.
  const name = screen.getByLabelText('Supplier name').props.value as string;
  type('Supplier name', 'Renamed');

  // The answer is set up before the press, because the press is what raises the question.
  answerAlert('Cancel');
  press('Remove supplier');
  expect(Alert.alert).toHaveBeenCalledWith('Remove this supplier?', name, expect.any(Array));
  // Cancelling leaves the sheet open.
  expect(screen.getByText('Edit supplier')).toBeTruthy();

  answerAlert('Remove');
  press('Remove supplier');
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Edit supplier')).toBeNull();
  // The first card was the one with this money line, so its absence shows that the right supplier
  // went.
  expect(screen.queryByText('Quote R 38 000 - deposit R 18 000 - balance R 20 000')).toBeNull();
});

it('lets a user without the edit right call and e-mail, and nothing more', async () => {
  const { queryClient } = await openSuppliers();
  // Takes the edit right away in the cached dashboard while the screen is open; act lets the
  // components that read it render again.
  act(() => {
    queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (d) =>
      d ? { ...d, access: { ...d.access, canEdit: false } } : d,
    );
  });
  // The access change may take a moment to reach the screen, so the add button's disappearance is
  // awaited before the other checks.
  await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Add a supplier' }));
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  // All three phone buttons remain, because calling depends on the supplier's data and not on the
  // edit right.
  expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(3);
});

it('shows a failed load as a failure, not as an empty supplier list', async () => {
  // The planner is off for this event, so the service refuses every area.
  renderApp({ url: '/planner/suppliers', eventId: 3 });
  expect(
    await screen.findByText('The Wedding Planner is not enabled for this event.'),
  ).toBeTruthy();
  // The error view offers a retry in place of the hint about an empty list.
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});

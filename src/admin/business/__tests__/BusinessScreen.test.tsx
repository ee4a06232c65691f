/*
 * Drives the /business screen through its visible texts, roles and labels: the orders and their
 * filters, then the discount codes, then the clients. openBusiness renders the app and waits for
 * the first order before a test goes on. Each test is one continuous session, so later steps rely
 * on the sheet, search text and rows left by earlier ones, and moving a step can break those after
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

/**
 * Order #4 is awaited before the tab is pressed, because getByRole does not wait and throws while
 * the screen is still loading. Without a segment the test stays on the orders.
 */
async function openBusiness(segment?: string) {
  renderApp({ url: '/business', email: 'admin@festora.demo' });
  await screen.findByText('#4 · Milo & Nela Wedding');
  if (segment) fireEvent.press(screen.getByRole('tab', { name: segment }));
}

it('lists the orders and narrows them by status', async () => {
  await openBusiness();
  expect(screen.getByText('Corveth · R599,00')).toBeTruthy();
  expect(screen.getByText('Tamsel · R399,00 · SPRING25')).toBeTruthy();
  expect(screen.getByText('paid')).toBeTruthy();

  // The wait for #5 comes first; asked right after the press, the absence of #4 could be checked
  // against rows not yet replaced.
  fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
  expect(await screen.findByText('#5 · Sipho & Lerato')).toBeTruthy();
  expect(screen.queryByText('#4 · Milo & Nela Wedding')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Expired' }));
  expect(await screen.findByText('No orders')).toBeTruthy();
  // A filter seen before shows its cached page at once.
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  // getByText is deliberate here: it looks once, so the row must be present right after the press,
  // and findByText would also pass for a slow reload.
  expect(screen.getByText('#4 · Milo & Nela Wedding')).toBeTruthy();
});

it('switches a code off and creates a new one after checking the form', async () => {
  await openBusiness('Codes');
  expect(await screen.findByText('10% off · 12/50 used')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Active' }));
  expect(await screen.findByText('Code deactivated')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Inactive' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'New discount code' }));
  fireEvent.changeText(screen.getByLabelText('Code'), 'winter');
  // The field itself shows capitals, apart from the upper-casing that checkCodeForm does at
  // submit.
  expect(screen.getByLabelText('Code')).toHaveDisplayValue('WINTER');
  fireEvent.press(screen.getByRole('button', { name: 'Fixed amount off' }));
  // A code is typed but no value, so the form check stops at its first rule.
  fireEvent.press(screen.getByRole('button', { name: 'Create code' }));
  expect(await screen.findByText('Please enter a code and a discount value.')).toBeTruthy();

  // The comma makes the amount fail the pattern, so "1,500" is refused rather than read as some
  // other figure.
  fireEvent.changeText(screen.getByLabelText('Amount off (ZAR)'), '1,500');
  fireEvent.press(screen.getByRole('button', { name: 'Create code' }));
  expect(
    await screen.findByText(
      'Please enter the discount as a number above 0 with at most two decimals.',
    ),
  ).toBeTruthy();

  // The typed text survives closing and reopening the sheet.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'New discount code' }));
  // Just the amount is typed again: the code and the fixed type must have outlived the closed
  // sheet, or the WINTER row below would not appear.
  fireEvent.changeText(screen.getByLabelText('Amount off (ZAR)'), '1500');
  fireEvent.press(screen.getByRole('button', { name: 'Create code' }));
  expect(await screen.findByText('Discount code created')).toBeTruthy();
  expect(screen.getByText('WINTER')).toBeTruthy();
  // Thousands are grouped with a no-break space, and a code without a maximum shows its uses with
  // no slash.
  expect(screen.getByText('R1\u00a0500,00 off · 0 used')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'New discount code' }));
  // A successful create empties the form, unlike the plain close above.
  expect(screen.getByLabelText('Code')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Amount off (ZAR)')).toHaveDisplayValue('');
});

it('searches clients, keeps notes per client and adds a client', async () => {
  await openBusiness('Clients');
  expect(await screen.findByText('Thandi Mokoena')).toBeTruthy();
  // Capitals must still find "Nela", so the search has to ignore case.
  fireEvent.changeText(screen.getByLabelText('Search clients'), 'NELA');
  expect(await screen.findByText('Nela Vance · nela.vance@example.com')).toBeTruthy();
  expect(screen.queryByText('Thandi Mokoena')).toBeNull();

  fireEvent.press(screen.getByText('Nela Vance'));
  expect(await screen.findByText('Milo & Nela Wedding')).toBeTruthy();
  expect(screen.getByText('Nela Vance · nela.vance@example.com · +27 82 555 0130')).toBeTruthy();
  expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Referred by a friend');
  fireEvent.changeText(screen.getByLabelText('Notes'), 'Call after 5');
  fireEvent.press(screen.getByRole('button', { name: 'Save notes' }));
  // findAllByText accepts the text appearing more than once, where findByText would throw.
  expect((await screen.findAllByText('Client updated')).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'Make inactive' }));
  expect(await screen.findByRole('button', { name: 'Make active' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The list is still narrowed to Nela, so this is her row showing the change made in the sheet.
  expect(await screen.findByText('Inactive')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Search clients'), '');
  fireEvent.press(await screen.findByText('Thandi Mokoena'));
  // Thandi has no notes, so an empty field shows that the text typed for Nela did not carry over.
  expect(await screen.findByLabelText('Notes')).toHaveDisplayValue('');
  // No events: neither the label nor a title line.
  expect(screen.queryByText('Milo & Nela Wedding')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // Blanks alone count as a missing name, since the form trims before checking.
  fireEvent.changeText(screen.getByLabelText('Name'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Add client' }));
  expect(await screen.findByText('Please enter a client name.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Name'), ' Ama Owusu ');
  fireEvent.press(screen.getByRole('button', { name: 'Add client' }));
  expect(await screen.findByText('Client added')).toBeTruthy();
  // The row's title, and its subtitle from the contact name the service filled in.
  expect(screen.getAllByText('Ama Owusu')).toHaveLength(2);
});

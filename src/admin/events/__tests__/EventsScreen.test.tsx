/*
 * Drives the staff's Events tab through the whole app, signed in with the staff account on demo
 * data. Each test opens the tab by the same helper, which returns once the events are drawn, and
 * then checks what is shown, how search and chip combine, or where a tap leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

const STAFF = 'admin@festora.demo';

async function openEvents() {
  const app = renderApp({ url: '/events', email: STAFF });
  // This text needs loaded events, so waiting for it lets the tests go on with getBy queries,
  // which do not wait.
  await screen.findByText('Milo & Nela Wedding — 1.2 GB of 5.0 GB');
  return app;
}

it('shows the platform counts, the storage warning and every event card', async () => {
  await openEvents();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Unpaid')).toBeTruthy();
  expect(screen.getByText('Running low on storage')).toBeTruthy();
  const wedding = screen.getByRole('button', { name: /^Milo & Nela Wedding/ });
  expect(within(wedding).getByText('Milo Brandt & Nela Vance · Nela Vance')).toBeTruthy();
  expect(within(wedding).getByText('13 waiting')).toBeTruthy();
  const birthday = screen.getByRole('button', { name: /^Zola's 30th Birthday \(demo\)/ });
  // No partner names: the title stands in for them.
  expect(within(birthday).getByText("Zola's 30th Birthday (demo) · Internal demo")).toBeTruthy();
  expect(within(birthday).queryByText(/waiting/)).toBeNull();
});

it('narrows the list by search and chip together', async () => {
  await openEvents();
  // The title has no "internal" in it, so the row has to match through its client name, with the
  // spaces trimmed and the case ignored.
  fireEvent.changeText(screen.getByLabelText('Search events'), '  INTERNAL ');
  expect(screen.getByText('Testing 2 (demo)')).toBeTruthy();
  expect(screen.queryByText('Milo & Nela Wedding')).toBeNull();

  // The search text still matches, but the event's status fails the chip, and both must pass.
  fireEvent.press(screen.getByRole('button', { name: 'Live' }));
  expect(screen.getByText('No events found')).toBeTruthy();

  // Clearing the text leaves the Live chip on, so the wedding returns while the other event stays
  // hidden.
  fireEvent.changeText(screen.getByLabelText('Search events'), '');
  expect(screen.getByText('Milo & Nela Wedding')).toBeTruthy();
  expect(screen.queryByText('Testing 2 (demo)')).toBeNull();
});

it('selects the tapped event for the whole app before opening its admin controls', async () => {
  await openEvents();
  fireEvent.press(screen.getByRole('button', { name: /^Testing 2 \(demo\)/ }));
  expect(await screen.findByText('Payment: unpaid')).toBeTruthy();
  expect(screen.getByText('Admin controls')).toBeTruthy();

  // The switcher on another screen names the tapped event, so the choice is not local to the admin
  // controls.
  fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
  const switcher = await screen.findByRole('button', { name: 'Switch event, Testing 2 (demo)' });
  expect(within(switcher).getByText('Testing 2 (demo)')).toBeTruthy();
});

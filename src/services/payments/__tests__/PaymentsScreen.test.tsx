/*
 * Opens the payments route on the app's demo data and checks the texts of a fully paid package,
 * its payment and an order.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

it('shows the package, its payments and the account orders', async () => {
  renderApp({ url: '/settings/payments' });
  expect(await screen.findByText('Corveth')).toBeTruthy();
  // A string query matches the whole text and its case, so this finds the package pill and not a
  // row pill showing the raw status "paid".
  expect(screen.getByText('Paid')).toBeTruthy();
  expect(screen.getByText('Package price R599,00')).toBeTruthy();
  expect(screen.getByText('Paid so far R599,00')).toBeTruthy();
  expect(screen.queryByText(/^Still to pay/)).toBeNull();

  expect(screen.getByText('PAYFAST · 1 Sep 2026, 12:02 · 2911402')).toBeTruthy();
  // Orders come from a second query, so their row is awaited separately.
  expect(await screen.findByText('#4 · Milo & Nela Wedding')).toBeTruthy();
  expect(screen.getByText('Corveth · R599,00')).toBeTruthy();
  expect(screen.getByText('Orders made with your email address.')).toBeTruthy();
});

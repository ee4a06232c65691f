/*
 * Runs the payments screen against a stubbed server to cover states chosen by the test: a partly
 * paid package without name or price, empty lists, and both loads failing. Each test passes its
 * routes to `serve`, which adds the user and event the screen needs, then renders the app at the
 * payments URL.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@/demo/session';
import { stubServer, type StubRoute } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };

/**
 * The given routes are spread last, so a test can also replace the default user or event answer by
 * using the same key.
 */
function serve(routes: Record<string, StubRoute>) {
  return stubServer({
    'GET /me': { status: 200, body: { user: makeUser('couple@festora.demo') } },
    'GET /events': { status: 200, body: { events: [event], limit: 100, offset: 0 } },
    ...routes,
  });
}

const down = { status: 500, body: { error: { code: 'server_error', message: 'Down' } } };

// A null price hides its line, while the non-zero 299 outstanding brings up "Still to pay". The
// null name falls back to "No package".
it('shows a part-paid package without a price, and empty lists as such', async () => {
  serve({
    'GET /events/4/payments': {
      status: 200,
      body: {
        packageName: null,
        packagePrice: null,
        paidTotal: 300,
        outstanding: 299,
        currency: 'ZAR',
        paymentStatus: 'partial',
        payments: [],
      },
    },
    'GET /orders': { status: 200, body: { orders: [] } },
  });
  renderApp({ url: '/settings/payments' });

  expect(await screen.findByText('No package')).toBeTruthy();
  expect(screen.getByText('Part paid')).toBeTruthy();
  expect(screen.queryByText(/^Package price/)).toBeNull();
  expect(screen.getByText('Paid so far R300,00')).toBeTruthy();
  expect(screen.getByText('Still to pay R299,00')).toBeTruthy();
  expect(screen.getByText('No payments recorded yet.')).toBeTruthy();
  expect(await screen.findByText('No orders found.')).toBeTruthy();
});

it('says a section failed to load and loads it again on "Try again"', async () => {
  let orders: { status: number; body: unknown } = down;
  // The orders route is a function, so it reads the variable at each request and can change its
  // answer mid-test. The payments route is a fixed object and stays down throughout.
  serve({ 'GET /events/4/payments': down, 'GET /orders': () => orders });
  renderApp({ url: '/settings/payments' });

  expect(await screen.findByText('Payments received')).toBeTruthy();
  // One message per section: the two queries fail independently.
  expect(await screen.findAllByText('Down')).toHaveLength(2);
  // A failed load has no data, so neither section may claim that its list is empty.
  expect(screen.queryByText('No payments recorded yet.')).toBeNull();
  expect(screen.queryByText('No orders found.')).toBeNull();

  orders = { status: 200, body: { orders: [] } };
  // Buttons are found in render order, so index 1 is the retry of the orders section, below the
  // payments one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[1]);
  expect(await screen.findByText('No orders found.')).toBeTruthy();
  // Retrying the orders leaves the payments failure in place, so one of the two messages remains.
  expect(screen.getAllByText('Down')).toHaveLength(1);
});

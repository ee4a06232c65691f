/*
 * Runs the shop through the app against a stubbed server, so each test can set the answers and
 * look at the requests made. It covers the end of an applied purchase, failures of the checkout,
 * of the first read and of the re-read, the notices that stop buying, and a purchase still
 * followed after the screen has closed. The event id 4 in the routes must match the one in the
 * overview and the query key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { UPGRADES, type UpgradesOverview } from '@/core/api/upgrades';
import { answerAlert } from '@/testing/answerAlert';
import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

/**
 * The two default extras cover both special cards: the memory book, which the served event already
 * has, and a storage extra that is unavailable. The storage extra still carries a new limit, to
 * show that the line about it is held back.
 */
const overview = (over: Partial<UpgradesOverview> = {}): UpgradesOverview => ({
  eventId: 4,
  canBuy: true,
  blocked: null,
  currentPackage: null,
  upgrades: [{ packageId: 3, name: 'Lunaris', price: 350, features: [] }],
  extras: [
    {
      code: 'memory_book',
      name: 'Memory Book',
      description: '',
      kind: 'feature',
      quantity: 1,
      price: 299,
      available: true,
      unavailableReason: null,
    },
    {
      code: 'storage_25gb',
      name: '25 GB extra storage',
      description: '',
      kind: 'storage_gb',
      quantity: 25,
      price: 99,
      available: false,
      unavailableReason: 'Your storage is at its largest size.',
      newLimitGb: 50,
    },
  ],
  purchases: [],
  refundNote: '',
  ...over,
});

const ok = (body: unknown): StubAnswer => ({ status: 200, body });

/**
 * Given routes are spread last, so a test can replace the default shop answer. The memoryBook
 * feature is what makes the first extra count as owned.
 */
function serve(shop: UpgradesOverview, routes: Record<string, () => StubAnswer> = {}) {
  return stubEventServer(
    { 'GET /events/4/upgrades': () => ok(shop), ...routes },
    { features: { memoryBook: true } },
  );
}

const buttonDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Must run before the press: it accepts the confirmation and lets the payment page close at once,
 * which leads straight to the status reads.
 */
function continueToPayment() {
  answerAlert('Continue to payment');
  jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
}

// Puts the real browser call back, so a spy from one test does not count calls in the next.
afterEach(() => jest.restoreAllMocks());

it('flashes the label of an applied purchase after reading the shop and the dashboard again', async () => {
  continueToPayment();
  const server = serve(overview(), {
    'POST /events/4/upgrades/checkout': () =>
      ok({
        purchaseId: 9,
        label: 'Lunaris upgrade',
        amount: 350,
        currency: 'ZAR',
        payUrl: 'https://pay.test/9',
      }),
    'GET /events/4/upgrades/purchases/9': () =>
      ok({ purchase: { id: 9, label: 'Lunaris upgrade', amount: 350, status: 'applied' } }),
  });
  renderApp({ url: '/settings/upgrades' });
  await screen.findByText('Lunaris');
  // Marks where the opening requests end, so the slice below holds only what the press caused.
  const before = server.calls.length;

  fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Lunaris' }));
  expect(await screen.findByText('Lunaris upgrade is done.')).toBeTruthy();
  const flow = server.calls.slice(before);
  // The checkout must come first, since its answer supplies the purchase id 9 used by the status
  // read.
  expect(flow[0]).toMatchObject({
    route: 'POST /events/4/upgrades/checkout',
    body: { kind: 'upgrade', packageId: 3 },
  });
  // One read answered "applied": no second read, then the re-reads side by side.
  expect(flow.slice(1).map((c) => c.route)).toEqual([
    'GET /events/4/upgrades/purchases/9',
    'GET /events/4/upgrades',
    'GET /events/4/dashboard',
  ]);
});

it('ends a paid purchase on its done text when the shop cannot be read again', async () => {
  continueToPayment();
  let shop: StubAnswer = ok(overview());
  serve(overview(), {
    'GET /events/4/upgrades': () => shop,
    'POST /events/4/upgrades/checkout': () => {
      // The shop answer changes during checkout, so the first load succeeds and only the re-read
      // after payment fails.
      shop = { status: 503, body: { error: { code: 'unavailable', message: 'Shop is resting.' } } };
      return ok({
        purchaseId: 9,
        label: 'Lunaris upgrade',
        amount: 350,
        currency: 'ZAR',
        payUrl: 'https://pay.test/9',
      });
    },
    'GET /events/4/upgrades/purchases/9': () =>
      ok({ purchase: { id: 9, label: 'Lunaris upgrade', amount: 350, status: 'applied' } }),
  });
  renderApp({ url: '/settings/upgrades' });
  await screen.findByText('Lunaris');

  fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Lunaris' }));
  expect(await screen.findByText('Lunaris upgrade is done.')).toBeTruthy();
  // A string query matches the whole text, so this rules out the bare error message while the next
  // check finds it inside the longer line.
  expect(screen.queryByText('Shop is resting.')).toBeNull();
  expect(screen.getByText('This could not be refreshed. Shop is resting.')).toBeTruthy();
  // The shop stays on screen under the line.
  expect(screen.getByText('Lunaris')).toBeTruthy();
});

// Without a purchase id there is nothing to pay or follow, so neither the browser nor a status
// read may start, and the button must be freed for another try.
it('flashes a failed checkout and reads nothing', async () => {
  continueToPayment();
  const server = serve(overview(), {
    'POST /events/4/upgrades/checkout': () => ({
      status: 409,
      body: { error: { code: 'conflict', message: 'Another payment is open.' } },
    }),
  });
  renderApp({ url: '/settings/upgrades' });
  await screen.findByText('Lunaris');
  fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Lunaris' }));
  expect(await screen.findByText('Another payment is open.')).toBeTruthy();
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  expect(server.called().some((route) => route.includes('/purchases/'))).toBe(false);
  expect(buttonDisabled('Upgrade to Lunaris')).toBe(false);
});

// Either condition alone is enough to stop buying, and each has its own notice.
it.each([
  [{ canBuy: false }, 'Only the owner of this event can buy upgrades and extras.'],
  [
    { blocked: 'Payments are paused while we move servers.' },
    'Payments are paused while we move servers.',
  ],
])('%j: the card says why and every buy button is inert', async (over, card) => {
  serve(overview(over));
  renderApp({ url: '/settings/upgrades' });
  expect(await screen.findByText(card)).toBeTruthy();
  expect(buttonDisabled('Upgrade to Lunaris')).toBe(true);
});

// The top package text needs both an empty upgrade list and a current package; with no package,
// nothing is shown in that place.
it('points to the memory book the event has, and shows why an extra cannot be bought', async () => {
  serve(
    overview({
      upgrades: [],
      currentPackage: { id: 4, name: 'Orvane', price: 0, currency: 'ZAR' },
    }),
  );
  renderApp({ url: '/settings/upgrades' });
  expect(await screen.findByText('You are already on our top package.')).toBeTruthy();
  // Waits again because ownership comes from the dashboard, a separate read that may arrive after
  // the shop.
  expect(
    await screen.findByText('You already have this. Open it under More, then Memory Book.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open the Memory Book' })).toBeTruthy();
  expect(screen.getByText('Your storage is at its largest size.')).toBeTruthy();
  expect(screen.queryByText('Your storage becomes 50 GB.')).toBeNull();
  // Of the two extras, the owned book has its open button instead, so the one Buy left belongs to
  // the unavailable storage.
  expect(screen.getAllByRole('button', { name: 'Buy' })).toHaveLength(1);
  expect(buttonDisabled('Buy')).toBe(true);
});

it('shows a failed overview as a failure with "Try again"', async () => {
  let answer: StubAnswer = {
    status: 500,
    body: { error: { code: 'server_error', message: 'Down' } },
  };
  // The route reads the variable at call time, so changing it below makes the retry succeed.
  serve(overview(), { 'GET /events/4/upgrades': () => answer });
  renderApp({ url: '/settings/upgrades' });
  expect(await screen.findByText('Down')).toBeTruthy();
  answer = ok(overview());
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Lunaris')).toBeTruthy();
});

it('goes on reading the purchase and reloads after the screen has closed', async () => {
  continueToPayment();
  const server = serve(overview(), {
    'POST /events/4/upgrades/checkout': () =>
      ok({ purchaseId: 9, label: 'Extra', amount: 99, payUrl: 'https://pay.test/9' }),
    'GET /events/4/upgrades/purchases/9': () =>
      ok({ purchase: { id: 9, label: 'Extra', amount: 99, status: 'pending' } }),
  });
  const app = renderApp({ url: '/settings/upgrades' });
  await screen.findByText('Lunaris');
  fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Lunaris' }));
  // At 2000 ms between reads, 2500 ms is enough for the first two but not the third.
  await act(() => jest.advanceTimersByTimeAsync(2500));
  const reads = () => server.called().filter((route) => route.endsWith('/purchases/9')).length;
  expect(reads()).toBe(2);

  app.unmount();
  // The four reads left need about 8000 ms, so 20000 ms would also reveal a seventh.
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(reads()).toBe(6);
  // Nothing is on screen to reload, but the next visit must read afresh.
  expect(app.queryClient.getQueryState(UPGRADES.of(4))?.isInvalidated).toBe(true);
});

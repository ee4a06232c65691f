/*
 * Calls the payment, download, privacy and order routes directly on a fresh state, without going
 * through mockRequest. Because the handlers are called bare, a request they do not serve shows up
 * as the NO_MATCH marker and not as a 404.
 */
import { NO_MATCH } from '../routing';
import { downloadAndPrivacyRoutes, ordersRoute, paymentsRoute } from '../settingsPayments';
import { createDemoState, type DemoState } from '../state';

let state: DemoState;
beforeEach(() => {
  state = createDemoState();
});

/**
 * Tries paymentsRoute first and asks downloadAndPrivacyRoutes only when that gives NO_MATCH, so
 * one helper covers both handlers. eventId and rest are filled in here because no router has split
 * the path.
 */
function onEvent(method: string, rest: string, eventId = 4) {
  const req = { method, path: `/events/${eventId}${rest}`, body: {}, query: {}, eventId, rest };
  const payments = paymentsRoute(state, req);
  return payments !== NO_MATCH ? payments : downloadAndPrivacyRoutes(state, req);
}

it('answers the package payments and a fresh order list on every call', () => {
  expect(onEvent('GET', '/payments')).toMatchObject({
    packageName: 'Corveth',
    paymentStatus: 'paid',
    outstanding: 0,
    payments: [{ id: 1, method: 'payfast', reference: '2911402', paidAt: '2026-09-01 10:02:00' }],
  });
  const req = { method: 'GET', path: '/orders', body: {}, query: {} };
  const first = ordersRoute(state, req) as { orders: { id: number; status: string }[] };
  expect(first.orders).toEqual([expect.objectContaining({ id: 4, status: 'paid' })]);
  // Spoils the first answer on purpose. If the route handed out a shared object, the next call
  // would answer "cancelled".
  first.orders[0].status = 'cancelled';
  expect(ordersRoute(state, req)).toEqual({
    orders: [expect.objectContaining({ status: 'paid' })],
  });
});

it('answers the archives of event 4 whatever event asked', () => {
  // Asked for event 5, yet the links name event 4. The count for everything is the sum of the
  // other two: 11 + 3 = 14.
  expect(onEvent('GET', '/downloads', 5)).toMatchObject({
    photos: { count: 11, url: '/api/v1/events/4/downloads/photos' },
    voiceNotes: { count: 3, url: '/api/v1/events/4/downloads/voice-notes' },
    everything: { count: 14, url: '/api/v1/events/4/downloads/all' },
  });
});

it('schedules and cancels the one deletion, shared by every event id', () => {
  const none = { scheduledDeleteAt: null, graceDays: 7, retentionDaysAfterGalleryClose: 90 };
  const scheduled = { ...none, scheduledDeleteAt: '2026-12-05 09:00:00' };
  expect(onEvent('GET', '/privacy')).toEqual(none);
  // Scheduled under event 5, read under 4, cancelled under 4 and read under 5, so a date kept per
  // event would fail one of these steps.
  expect(onEvent('POST', '/privacy/schedule-deletion', 5)).toEqual(scheduled);
  expect(onEvent('GET', '/privacy', 4)).toEqual(scheduled);
  expect(onEvent('POST', '/privacy/cancel-deletion', 4)).toEqual(none);
  expect(onEvent('GET', '/privacy', 5)).toEqual(none);
});

it.each([
  ['POST', '/payments'],
  ['DELETE', '/privacy'],
  ['GET', '/privacy/schedule-deletion'],
  ['PUT', '/downloads'],
])('leaves %s %s to the fallback', (method, rest) => {
  expect(onEvent(method, rest)).toBe(NO_MATCH);
});

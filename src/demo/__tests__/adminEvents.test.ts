/*
 * Sends admin requests for single events straight to the demo dispatcher and checks both the
 * answers and what later reads show. A new state is built before each test, and the requests
 * inside one test run in order against it, so a write is confirmed by a following GET on the
 * event, the event list or the dashboard. Calls are synchronous, and a refusal is caught and
 * matched by its status, code or message. The expectations lean on the seeded payment and status
 * of events 3, 4 and 5.
 */
import { refusalOf } from '@/testing/caught';

import { DEMO_NOT_AVAILABLE, dispatch } from '../dispatcher';
import type { JsonRecord } from '../routing';
import { createDemoState, type DemoState } from '../state';

interface View {
  event: { id: number; status: string; pendingCount: number };
  storedStatus: string;
  statusOverride: boolean;
  paymentStatus: string;
  features: Record<string, boolean>;
  retentionDaysAfterGalleryClose: number | null;
}
interface AdminDash {
  unpaidActive: { id: number; pendingCount: number }[];
  nearStorageLimit: Record<string, unknown>[];
}

let state: DemoState;
beforeEach(() => {
  state = createDemoState();
});

/**
 * Reads `state` at call time, so it reaches the one built for the running test. The cast to T
 * checks nothing: a wrong type argument shows up only in an expectation.
 */
const call = <T>(method: string, path: string, body: JsonRecord = {}) =>
  dispatch(state, { method, path, body, query: {} }) as T;

const refusal = (method: string, path: string, body: JsonRecord = {}) =>
  refusalOf(() => call(method, path, body));

/**
 * Reads the status back through the list route, so a write is seen outside its own answer. An
 * unknown id gives undefined instead of throwing.
 */
const listedStatus = (id: number) =>
  call<{ events: { id: number; status: string }[] }>('GET', '/events').events.find(
    (e) => e.id === id,
  )?.status;

describe('status changes', () => {
  it('asks for a payment before an unpaid event goes live, then takes the override', () => {
    const refused = refusal('PUT', '/events/3/admin/status', { status: 'live' });
    expect(refused).toMatchObject({
      status: 409,
      code: 'payment_required',
      message: 'This event is unpaid. Record a payment first, or activate anyway.',
    });
    expect(listedStatus(3)).toBe('ready');

    const done = call<View>('PUT', '/events/3/admin/status', {
      status: 'live',
      paymentOverride: true,
    });
    // `paymentOverride` only gets past the payment check; it does not mark the status as set by
    // hand, so `statusOverride` stays false.
    expect(done).toMatchObject({ storedStatus: 'live', statusOverride: false });
    expect(listedStatus(3)).toBe('live');
  });

  // Columns are test name, event id, body, stored status and `statusOverride`. Event 3 is still
  // unpaid in the first row, yet expiring its gallery raises no 409. In the last row the number 1
  // counts as an override.
  it.each([
    ['a status that needs no payment', 3, { status: 'gallery_expired' }, 'gallery_expired', false],
    ['a paid event going live', 4, { status: 'gallery_active' }, 'gallery_active', false],
    ['a manual override', 5, { status: 'suspended', override: 1 }, 'suspended', true],
  ])('takes %s', (_name, id, body, status, override) => {
    const done = call<View>('PUT', `/events/${id}/admin/status`, body);
    expect(done).toMatchObject({ storedStatus: status, statusOverride: override });
  });

  it('needs no override once a payment is recorded, and the dashboard drops the event', () => {
    expect(call<AdminDash>('GET', '/admin/dashboard').unpaidActive).toEqual([
      expect.objectContaining({ id: 3, pendingCount: 0 }),
    ]);
    // A payment of 1 is enough to turn the event to paid. The status request below is the one
    // refused with 409 in the first test, and now passes without `paymentOverride`.
    expect(call('POST', '/events/3/admin/payments', { amount: 1 })).toEqual({
      paymentId: 900,
      paymentStatus: 'paid',
    });
    expect(call<AdminDash>('GET', '/admin/dashboard').unpaidActive).toEqual([]);
    expect(call<View>('PUT', '/events/3/admin/status', { status: 'live' }).storedStatus).toBe(
      'live',
    );
  });
});

describe('the other admin writes', () => {
  it('switches only the features sent, and the planner reaches the dashboard', () => {
    const done = call<View>('PUT', '/events/4/admin/features', { plannerEnabled: false });
    expect(done.features).toEqual({ rsvp: true, seating: true, photoBooth: false, planner: false });
    const dash = call<{ event: { features: { planner: boolean } } }>('GET', '/events/4/dashboard');
    expect(dash.event.features.planner).toBe(false);
    // The request keys end in `Enabled` while the answer's keys do not, so `photoBooth: true`
    // switches nothing and the feature still reads false.
    call('PUT', '/events/3/admin/features', { seatingEnabled: 'yes', photoBooth: true });
    expect(call<View>('GET', '/events/3/admin').features).toMatchObject({
      seating: true,
      photoBooth: false,
    });
  });

  it.each([
    [{ days: 30 }, 30],
    [{ days: null }, null],
    [{}, null],
  ])('stores retention %j as %p', (body, days) => {
    expect(
      call<View>('PUT', '/events/4/admin/retention', body).retentionDaysAfterGalleryClose,
    ).toBe(days);
  });

  it('answers expiry, account and QR writes without changing the record', () => {
    const before = call<View>('GET', '/events/4/admin');
    expect(before.event).toMatchObject({ id: 4, pendingCount: 13 });
    expect(call('POST', '/events/4/admin/extend-expiry', { galleryCloseAt: 'x' })).toEqual(before);
    expect(call('PUT', '/events/4/admin/account', { clientId: 31 })).toEqual(before);
    expect(call('POST', '/events/4/admin/qr-codes/regenerate')).toEqual({ ok: true });
    expect(call('POST', '/events/4/admin/users/2/reset-password')).toEqual({
      tempPassword: 'Ry5hNc3Wf7Ez4@',
    });
  });

  it('reports the storage row of the main wedding without a pending count', () => {
    const [row] = call<AdminDash>('GET', '/admin/dashboard').nearStorageLimit;
    // 1288490188 bytes is 1.2 GiB rounded down and the limit is 5 GiB, so about 24 per cent is
    // used.
    expect(row).toMatchObject({ id: 4, usedBytes: 1288490188, limitBytes: 5368709120 });
    // `toMatchObject` ignores extra keys, so the missing count needs its own check.
    expect(row).not.toHaveProperty('pendingCount');
  });
});

describe('what the admin routes do not answer', () => {
  it('refuses an event the demo does not have', () => {
    expect(refusal('GET', '/events/99/admin')).toMatchObject({ status: 404, code: 'not_found' });
  });

  it.each([
    ['PUT', '/events/4/admin/payments/900/status'],
    ['DELETE', '/events/4/admin'],
    ['GET', '/events/4/admin/status'],
    ['POST', '/events/4/admin/users/2/reset'],
  ])('passes %s %s on to the fallback', (method, path) => {
    // An unknown event also answers 404, so the message is what shows that no route matched.
    expect(refusal(method, path)).toMatchObject({ status: 404, message: DEMO_NOT_AVAILABLE });
  });
});

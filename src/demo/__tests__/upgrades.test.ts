/*
 * Checks the demo's upgrade offers, checkout and purchase lookup through mockRequest. The answers
 * are fixed: a checkout returns a purchase but does not change what the overview shows afterwards.
 */
import type { CheckoutResult, Purchase, UpgradesOverview } from '@/core/api/upgrades';
import { mockRequest, resetDemoState } from '@/demo';

beforeEach(() => resetDemoState());

it('offers the fixed overview on every call', async () => {
  const first = (await mockRequest('GET', '/events/4/upgrades')) as UpgradesOverview;
  expect(first.currentPackage?.name).toBe('Corveth');
  expect(first.upgrades.map((u) => [u.packageId, u.name, u.price])).toEqual([[3, 'Lunaris', 350]]);
  expect(first.extras.map((e) => e.code)).toEqual(['storage_25gb', 'gallery_6m']);
  expect(first.booth).toMatchObject({ minHours: 2, maxHours: 8, newBooking: true });
  expect(first.purchases).toHaveLength(1);
  // Were this checkout stored, the overview read next would list a second purchase. Comparing
  // event 9 with the answer for event 4 also shows that the event id plays no part.
  await mockRequest('POST', '/events/9/upgrades/checkout', { kind: 'addon', addonCode: 'x' });
  expect(await mockRequest('GET', '/events/9/upgrades')).toEqual(first);
});

// The amount follows the kind alone: 350 for an upgrade and 99 for an addon, whether it names a
// code or booth hours.
it.each([
  [{ kind: 'upgrade', packageId: 3 }, 350],
  [{ kind: 'addon', addonCode: 'storage_25gb' }, 99],
  [{ kind: 'addon', boothHours: 4 }, 99],
])('checkout %j comes to %i', async (body, amount) => {
  const result = (await mockRequest('POST', '/events/4/upgrades/checkout', body)) as CheckoutResult;
  expect(result).toMatchObject({ purchaseId: 2, label: 'Demo purchase', amount, currency: 'ZAR' });
  expect(result.payUrl).toMatch(/^https:\/\//);
});

it('answers every purchase id with the pending demo purchase', async () => {
  const { purchase } = (await mockRequest('GET', '/events/4/upgrades/purchases/1')) as {
    purchase: Purchase;
  };
  // Purchase 1 was asked for and 2 comes back, the same id that checkout answers.
  expect(purchase).toMatchObject({ id: 2, status: 'pending', label: 'Demo purchase' });
  // An id that is not a number gets a 404 and not the demo purchase.
  await expect(mockRequest('GET', '/events/4/upgrades/purchases/x')).rejects.toMatchObject({
    status: 404,
  });
});

// Demo upgrades shop: overview, checkout and purchase status. The offers are
// fixed and a checkout records nothing, so every purchase stays pending.
import type { CheckoutResult, Purchase, UpgradesOverview } from '@/core/api/upgrades';

import { matchPath, NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/**
 * What GET /upgrades answers with. None of the routes below write to it, so a checkout adds no
 * entry to its purchases.
 */
export interface ShopState {
  overview: UpgradesOverview;
}

/**
 * Ties the checkout to the later status request: checkoutAnswer returns this id, the pay URL ends
 * in it and pendingPurchase reports it. It differs from the seeded purchase, which has id 1.
 */
export const DEMO_PURCHASE_ID = 2;
// A reserved name that never resolves: the demo sends nothing to a real provider.
export const DEMO_PAY_URL = `https://payments.festora.invalid/checkout/${DEMO_PURCHASE_ID}`;

/**
 * Builds new nested objects on each call, so two states never share an overview. The booth's note
 * spells out the minimum as "2 hours", so it has to change together with minHours.
 */
function seedOverview(): UpgradesOverview {
  return {
    eventId: 4,
    canBuy: true,
    blocked: null,
    currentPackage: { id: 2, name: 'Corveth', price: 749, currency: 'ZAR' },
    upgrades: [
      {
        packageId: 3,
        name: 'Lunaris',
        price: 350,
        currency: 'ZAR',
        features: [
          '28 invitation designs',
          'Seating plan',
          'Full wedding planner',
          'Helper roles and team accounts',
          '50 GB storage and 24 months',
        ],
      },
    ],
    extras: [
      {
        code: 'storage_25gb',
        name: '25 GB extra storage',
        description: 'More room for guest photos and videos.',
        kind: 'storage_gb',
        quantity: 25,
        price: 99,
        currency: 'ZAR',
        available: true,
        unavailableReason: null,
        newLimitGb: 50,
      },
      {
        code: 'gallery_6m',
        name: '6 more months of gallery',
        description: 'Keep the gallery open for longer.',
        kind: 'gallery_months',
        quantity: 6,
        price: 149,
        currency: 'ZAR',
        available: true,
        unavailableReason: null,
        newCloseAt: '2027-12-01 00:00:00',
      },
    ],
    booth: {
      enabled: true,
      perHourPrice: 700,
      currency: 'ZAR',
      minHours: 2,
      maxHours: 8,
      newBooking: true,
      note: 'You do not have a photo booth yet. A first booking is priced from 2 hours. Our team confirms it against availability.',
    },
    purchases: [
      {
        id: 1,
        kind: 'addon',
        label: '25 GB extra storage',
        amount: 99,
        currency: 'ZAR',
        status: 'applied',
        createdAt: '2026-11-10 09:00:00',
        appliedAt: '2026-11-10 09:02:00',
      },
    ],
    refundNote:
      'Upgrades and extras are applied straight away and are not refundable, unless something goes wrong on our side: contact support.',
  };
}

export function createShopState(): ShopState {
  return { overview: seedOverview() };
}

/**
 * A packageId that is neither undefined nor null picks the package price: { packageId: 3 } gives
 * 350, while a body without one gives 99. Both amounts are literals that repeat the Lunaris and
 * storage prices in seedOverview, so a new price there must be copied here.
 */
function checkoutAnswer(body: Record<string, unknown>): CheckoutResult {
  return {
    purchaseId: DEMO_PURCHASE_ID,
    label: 'Demo purchase',
    amount: body.packageId !== undefined && body.packageId !== null ? 350 : 99,
    currency: 'ZAR',
    payUrl: DEMO_PAY_URL,
    expiresAt: '2026-12-01T10:00:00Z',
  };
}

/**
 * Reads no state, so the answer is the same before and after a checkout. Both timestamps are null,
 * unlike the seeded purchase, which has status applied and carries both.
 */
function pendingPurchase(): Purchase {
  return {
    id: DEMO_PURCHASE_ID,
    kind: 'addon',
    label: 'Demo purchase',
    amount: 99,
    currency: 'ZAR',
    status: 'pending',
    createdAt: null,
    appliedAt: null,
  };
}

/**
 * Each route needs both its method and its path. A known path with another method, such as POST on
 * /upgrades, falls through to NO_MATCH.
 */
export function upgradeRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest } = req;
  // Hands out the stored object itself, not a copy as the team list does. The receiver has to
  // leave it unchanged, or later reads in the same run would differ from the seeds.
  if (method === 'GET' && rest === '/upgrades') return state.shop.overview;
  if (method === 'POST' && rest === '/upgrades/checkout') return checkoutAnswer(req.body);
  // matchPath serves only as a test here. The id in the path is not read, and the answer carries
  // DEMO_PURCHASE_ID whichever purchase was asked for.
  if (method === 'GET' && matchPath('/upgrades/purchases/{purchaseId}', rest)) {
    return { purchase: pendingPurchase() };
  }
  return NO_MATCH;
}

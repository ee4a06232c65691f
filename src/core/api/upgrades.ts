// The shop: package upgrades, extras, photo-booth hours and their checkout.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path } from './common';

/**
 * The tuple feeds both runtime checks and the derived type, so a kind added here widens
 * `CheckoutKind` as well.
 */
export const CHECKOUT_KINDS = ['upgrade', 'addon'] as const;
export type CheckoutKind = (typeof CHECKOUT_KINDS)[number];

/**
 * One request buys one thing. Two shapes share kind "addon", so checking `kind` alone does not
 * tell them apart; test for `addonCode` or `boothHours`, as in `{ kind: 'addon', boothHours: 3 }`.
 */
export type CheckoutRequest =
  | { kind: 'upgrade'; packageId: number }
  | { kind: 'addon'; addonCode: string }
  | { kind: 'addon'; boothHours: number };

export interface CheckoutResult {
  /**
   * Pass this to `upgradesApi.purchase` to read the status, which this answer does not carry.
   */
  purchaseId: number;
  label: string;
  amount: number;
  currency: string;
  /** The payment provider's page for this purchase. */
  payUrl: string;
  expiresAt: string;
}

export const PURCHASE_STATUSES = [
  'pending',
  'paid',
  'applied',
  'requested',
  'failed',
  'cancelled',
] as const;
export type PurchaseStatus = (typeof PURCHASE_STATUSES)[number];

export interface Purchase {
  id: number;
  /**
   * "addon" covers extras and booth hours alike; no field of the record separates them.
   */
  kind: CheckoutKind;
  label: string;
  amount: number;
  /** Absent counts as "ZAR". */
  currency?: string;
  /** Usually a `PurchaseStatus`; other values are shown as they come. */
  status: string;
  createdAt: string | null;
  appliedAt: string | null;
}

export interface PackageUpgrade {
  packageId: number;
  name: string;
  price: number;
  currency?: string;
  features: string[];
}

export const EXTRA_KINDS = ['storage_gb', 'gallery_months', 'feature'] as const;
export type ExtraKind = (typeof EXTRA_KINDS)[number];

export interface ExtraOffer {
  code: string;
  name: string;
  description: string;
  /**
   * Decides which optional field below applies; "feature" has neither. The type does not enforce
   * the pairing, so narrowing on `kind` still leaves both possibly undefined.
   */
  kind: ExtraKind;
  quantity: number;
  price: number;
  currency?: string;
  available: boolean;
  unavailableReason: string | null;
  /** With "storage_gb". */
  newLimitGb?: number;
  /** With "gallery_months": YYYY-MM-DD. */
  newCloseAt?: string;
}

export interface BoothHoursOffer {
  enabled: boolean;
  /**
   * Optional even while `enabled` is true, so the compiler demands a check before multiplying by
   * hours.
   */
  perHourPrice?: number;
  currency?: string;
  /** 1 when absent. */
  minHours?: number;
  maxHours?: number;
  newBooking: boolean;
  note: string;
}

export interface CurrentPackage {
  id: number;
  name: string;
  price: number;
  currency: string;
}

export interface UpgradesOverview {
  eventId: number;
  canBuy: boolean;
  blocked: string | null;
  currentPackage: CurrentPackage | null;
  upgrades: PackageUpgrade[];
  extras: ExtraOffer[];
  /**
   * May be absent altogether, which is distinct from an offer with `enabled` false.
   */
  booth?: BoothHoursOffer;
  purchases: Purchase[];
  refundNote: string;
}

export const upgradesApi = {
  overview: (eventId: number) => api<UpgradesOverview>('GET', path`/events/${eventId}/upgrades`),

  checkout: (eventId: number, body: CheckoutRequest) =>
    api<CheckoutResult>('POST', path`/events/${eventId}/upgrades/checkout`, { body }),

  // Reads the status once per call; the record arrives wrapped under `purchase`, not bare.
  purchase: (eventId: number, purchaseId: number) =>
    api<{ purchase: Purchase }>('GET', path`/events/${eventId}/upgrades/purchases/${purchaseId}`),
};

// Query keys of what these operations read

export const UPGRADES = resourceKeys<[eventId: number | null]>('upgrades');

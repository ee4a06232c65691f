import type {
  BoothHoursOffer,
  CheckoutResult,
  ExtraOffer,
  Purchase,
  UpgradesOverview,
} from '@/core/api/upgrades';
import { formatDate, formatInstant, formatPrice } from '@/ui/formatters';

export const shopAppliedText = (checkout: CheckoutResult) => `${checkout.label} is done.`;

export function upgradeBusyKey(packageId: number): string {
  return `up${packageId}`;
}

export const BOOTH_BUSY_KEY = 'booth';

export function buyingAllowed(overview: Pick<UpgradesOverview, 'canBuy' | 'blocked'>): boolean {
  return overview.canBuy && !overview.blocked;
}

/** The line under an available extra that says what it changes, if any. */
export function extraLine(extra: ExtraOffer): string | null {
  if (!extra.available) return null;
  if (extra.kind === 'storage_gb' && extra.newLimitGb != null) {
    return `Your storage becomes ${extra.newLimitGb} GB.`;
  }
  if (extra.kind === 'gallery_months' && extra.newCloseAt) {
    return `Your gallery stays open until ${formatDate(extra.newCloseAt)}.`;
  }
  return null;
}

/** The memory-book extra is not sold again once the event has the book. */
export function alreadyOwned(extra: ExtraOffer, hasMemoryBook: boolean): boolean {
  return extra.kind === 'feature' && hasMemoryBook;
}

export interface BoothRange {
  min: number;
  /** null: the offer names no upper limit, so hours cannot be added. */
  max: number | null;
}

export function boothRange(booth: BoothHoursOffer): BoothRange {
  return { min: booth.minHours ?? 1, max: booth.maxHours ?? null };
}

/** The hours shown: the chosen ones, or the smallest booking until a choice. */
export function boothHours(booth: BoothHoursOffer, chosen: number | null): number {
  return chosen ?? boothRange(booth).min;
}

export function canRemoveHour(booth: BoothHoursOffer, hours: number): boolean {
  return hours > boothRange(booth).min;
}

export function canAddHour(booth: BoothHoursOffer, hours: number): boolean {
  const { max } = boothRange(booth);
  return max !== null && hours < max;
}

export const FIRST_BOOKING_TEXT = 'The price for a first booking is worked out when you continue.';

export function boothPriceLine(booth: BoothHoursOffer, hours: number): string {
  if (booth.perHourPrice == null || booth.newBooking) return FIRST_BOOKING_TEXT;
  const total = formatPrice(hours * booth.perHourPrice, booth.currency);
  return `${total} (${formatPrice(booth.perHourPrice, booth.currency)} per hour)`;
}

export function purchaseSubtitle(purchase: Purchase): string {
  const when = formatInstant(purchase.appliedAt ?? purchase.createdAt);
  return `${formatPrice(purchase.amount, purchase.currency)} · ${when}`;
}

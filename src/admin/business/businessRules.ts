// Texts and checks of the Business tab, kept apart from the screens so they can be tested alone.
import type { DiscountCode, DiscountCodeInput, DiscountType } from '@/core/api/admin';
import { ORDER_STATUSES, type Order, type OrderStatus } from '@/core/api/settings';
import { formatPrice } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

import { AMOUNT_PATTERN, WHOLE_PATTERN, type Checked } from './formChecks';

/**
 * A null status stands for no narrowing, and useOrders then leaves the status out of its request.
 * The other entries follow ORDER_STATUSES, so a status added there gets its filter too, "pending"
 * becoming "Pending".
 */
export const ORDER_FILTERS: readonly { status: OrderStatus | null; label: string }[] = [
  { status: null, label: 'All' },
  ...ORDER_STATUSES.map((status) => ({
    status,
    label: status.charAt(0).toUpperCase() + status.slice(1),
  })),
];

/**
 * The Record type makes the compiler ask for a tone whenever OrderStatus gains a member.
 */
export const ORDER_STATUS_TONES: Readonly<Record<OrderStatus, PillTone>> = {
  pending: 'warn',
  paid: 'good',
  cancelled: 'neutral',
  expired: 'bad',
};

/**
 * Takes any string, as the cast has no effect at run time: "refunded" finds no entry and falls
 * back to neutral.
 */
export function orderTone(status: string): PillTone {
  return ORDER_STATUS_TONES[status as OrderStatus] ?? 'neutral';
}

/** Money of the staff's lists: "R1 500,00" for rand, "USD 20,00" otherwise. */
export function staffMoney(amount: number, currency?: string | null): string {
  return formatPrice(amount, currency, true);
}

export function orderLine(order: Order): string {
  // A null package name leaves the part before the separator empty instead of printing "null".
  const base = `${order.packageName ?? ''} · ${staffMoney(order.amount, order.currency)}`;
  return order.discountCode ? `${base} · ${order.discountCode}` : base;
}

export const DISCOUNT_TYPE_LABELS: Readonly<Record<DiscountType, { chip: string; field: string }>> =
  {
    percent: { chip: 'Percent off', field: 'Percent off' },
    fixed: { chip: 'Fixed amount off', field: 'Amount off (ZAR)' },
  };

/**
 * A fixed value is always written as rand, while a percentage is printed as stored, 12.5 giving
 * "12.5% off".
 */
export function discountText(code: Pick<DiscountCode, 'discountType' | 'discountValue'>): string {
  return code.discountType === 'fixed'
    ? `${formatPrice(code.discountValue, 'ZAR', true)} off`
    : `${code.discountValue}% off`;
}

export function codeLine(code: DiscountCode): string {
  // Null and 0 both count as no maximum: 12 uses of 50 give "12/50", otherwise just "12".
  const uses = code.maxUses ? `${code.usesCount}/${code.maxUses}` : `${code.usesCount}`;
  return `${discountText(code)} · ${uses} used`;
}

/**
 * The numbers stay as typed text, so checkCodeForm can tell an empty field or "1,500" from a real
 * figure.
 */
export interface CodeForm {
  code: string;
  discountType: DiscountType;
  value: string;
  maxUses: string;
}

export const CODE_MISSING = 'Please enter a code and a discount value.';
export const CODE_BAD_VALUE =
  'Please enter the discount as a number above 0 with at most two decimals.';
export const CODE_BAD_PERCENT = 'A percentage discount cannot be more than 100.';
export const CODE_BAD_MAX = 'Maximum uses must be a whole number of at least 1, or left empty.';

/** The body of a new code, or the first thing wrong with the form. */
export function checkCodeForm(form: CodeForm): Checked<DiscountCodeInput> {
  const code = form.code.trim().toUpperCase();
  const value = form.value.trim();
  if (!code || !value) return { ok: false, error: CODE_MISSING };
  const discountValue = Number(value);
  // Number alone would accept "1e3", which the pattern refuses; "0" fits the pattern, hence the
  // second test.
  if (!AMOUNT_PATTERN.test(value) || discountValue <= 0)
    return { ok: false, error: CODE_BAD_VALUE };
  // Exactly 100 passes, and a fixed amount has no upper limit here.
  if (form.discountType === 'percent' && discountValue > 100) {
    return { ok: false, error: CODE_BAD_PERCENT };
  }
  const body: DiscountCodeInput = { code, discountType: form.discountType, discountValue };
  const max = form.maxUses.trim();
  // An empty maximum leaves the key off the body. "2.5" fails the pattern, "0" the lower bound.
  if (max) {
    if (!WHOLE_PATTERN.test(max) || Number(max) < 1) return { ok: false, error: CODE_BAD_MAX };
    body.maxUses = Number(max);
  }
  return { ok: true, body };
}

import type { EventPayment, Order } from '@/core/api/settings';
import { formatInstant, formatPrice } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

/** Labels of the package's payment state; any other value reads "Unpaid". */
export const PAYMENT_STATUSES: Readonly<Record<string, string>> = {
  paid: 'Paid',
  partial: 'Part paid',
};

/** The tone of every status pill on the payments screen. */
export const PAYMENT_STATUS_TONES: Readonly<Record<string, PillTone>> = {
  paid: 'good',
  partial: 'warn',
  pending: 'warn',
  failed: 'bad',
  refunded: 'neutral',
  cancelled: 'neutral',
  expired: 'neutral',
};

// Status texts come from the server: "constructor" must not find a prototype member.
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function paymentStatusLabel(status: string): string {
  return own(PAYMENT_STATUSES, status) ?? 'Unpaid';
}

export function statusTone(status: string): PillTone {
  return own(PAYMENT_STATUS_TONES, status) ?? 'neutral';
}

/** Every amount here shows its two decimals: 599 → "R599,00". */
export function amountText(amount: number, currency?: string | null): string {
  return formatPrice(amount, currency, true);
}

export function paymentSubtitle(payment: EventPayment): string {
  const when = formatInstant(payment.paidAt ?? payment.createdAt);
  const reference = payment.reference ? ` · ${payment.reference}` : '';
  return `${payment.method.toUpperCase()} · ${when}${reference}`;
}

export function orderTitle(order: Order): string {
  return `#${order.id} · ${order.eventTitle}`;
}

export function orderSubtitle(order: Order): string {
  const code = order.discountCode ? ` · code ${order.discountCode}` : '';
  return `${order.packageName ?? ''} · ${amountText(order.amount, order.currency)}${code}`;
}

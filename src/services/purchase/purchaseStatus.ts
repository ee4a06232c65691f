import type { PillTone } from '@/ui/Pill';

export interface PurchasePill {
  label: string;
  tone: PillTone;
}

const PILLS: Readonly<Record<string, PurchasePill>> = {
  pending: { label: 'Not paid', tone: 'neutral' },
  paid: { label: 'Paid, being applied', tone: 'warn' },
  applied: { label: 'Done', tone: 'good' },
  requested: { label: 'Waiting for our team', tone: 'warn' },
  failed: { label: 'Failed', tone: 'bad' },
  cancelled: { label: 'Cancelled', tone: 'neutral' },
};

/** The pill of a purchase in a list; an unknown status shows as it came. */
export function purchasePill(status: string): PurchasePill {
  // Own keys only: a status such as "constructor" must not reach Object's methods.
  return Object.hasOwn(PILLS, status) ? PILLS[status] : { label: status, tone: 'neutral' };
}

export const NOT_PAID_TEXT = 'No payment was made.';
export const STILL_PENDING_TEXT =
  'We have not heard from the payment provider yet. Check Payments and orders in a minute.';

/**
 * What the flow says once the status reads are over. A purchase still
 * pending may yet be paid, so it is not reported as unpaid.
 */
export function purchaseResultText(status: string, appliedText: string): string {
  switch (status) {
    case 'pending':
      return STILL_PENDING_TEXT;
    case 'paid':
      return 'Payment received. It will show up shortly.';
    case 'applied':
      return appliedText;
    case 'requested':
      return 'Request sent. Our team will confirm it and let you know.';
    default:
      return NOT_PAID_TEXT;
  }
}

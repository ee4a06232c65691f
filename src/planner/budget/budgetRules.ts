// What the budget screen works out itself; every other figure is the service's.
import type {
  BudgetDue,
  BudgetItem,
  BudgetPayment,
  BudgetTotals,
  ContributionTotals,
  PerGuestCost,
} from '@/core/api/planner';
import { formatDate, formatMoney } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

export type Tone = 'good' | 'bad';
export type ToneLine = { text: string; tone: Tone };
export type PillLook = { label: string; tone: PillTone };

/** The actual cost once known (0 included), else the estimate. */
export function lineCost(item: Pick<BudgetItem, 'actualCost' | 'estimatedCost'>): number {
  return item.actualCost ?? item.estimatedCost;
}

/** Never below 0: paying more than the cost leaves nothing to pay. */
export function leftToPay(item: Pick<BudgetItem, 'actualCost' | 'estimatedCost' | 'paid'>) {
  return Math.max(0, lineCost(item) - item.paid);
}

export function lineSubtitle(item: BudgetItem): string {
  const kind = item.actualCost === null ? 'Estimate' : 'Actual';
  return `${kind} ${formatMoney(lineCost(item))} - paid ${formatMoney(item.paid)}`;
}

export function linePill(item: BudgetItem): PillLook {
  const left = leftToPay(item);
  return left > 0 ? { label: `${formatMoney(left)} to pay`, tone: 'warn' } : PAID_UP;
}

const PAID_UP: PillLook = { label: 'Paid up', tone: 'good' };

/** Editors open every line; others only a line with payments to look at. */
export function canOpenLine(item: BudgetItem, canEdit: boolean): boolean {
  return canEdit || item.payments.length > 0;
}

export type LineGroup = { category: string; subtotal: number; items: BudgetItem[] };

/** One group per category, in the order each category first occurs. */
export function groupLines(items: readonly BudgetItem[]): LineGroup[] {
  const groups = new Map<string, LineGroup>();
  for (const item of items) {
    let group = groups.get(item.category);
    if (!group) {
      group = { category: item.category, subtotal: 0, items: [] };
      groups.set(item.category, group);
    }
    group.items.push(item);
    group.subtotal += lineCost(item);
  }
  return [...groups.values()];
}

/** The line under the figures; none while no total is set. */
export function remainingLine(totals: BudgetTotals): ToneLine | null {
  if (totals.remaining === null || totals.remaining === undefined) return null;
  if (totals.overBudget) {
    return { text: `You are over budget by ${formatMoney(-totals.remaining)}.`, tone: 'bad' };
  }
  return { text: `${formatMoney(totals.remaining)} left to plan.`, tone: 'good' };
}

export function perGuestText({ cost, guests }: PerGuestCost): string {
  const noun = guests === 1 ? 'person' : 'people';
  return `About ${formatMoney(cost)} per guest, counting ${guests} ${noun}.`;
}

export function splitTitle(category: string, percent: number): string {
  return `${category} (${percent}%)`;
}

const DUE_PILLS = new Map<string, PillLook>([
  ['done', { label: 'Done', tone: 'good' }],
  ['overdue', { label: 'Overdue', tone: 'bad' }],
  ['soon', { label: 'Due soon', tone: 'warn' }],
]);
const LATER: PillLook = { label: 'Later', tone: 'neutral' };

/** Any state the app does not know reads as later. */
export function duePill(state: string): PillLook {
  return DUE_PILLS.get(state) ?? LATER;
}

export function dueTitle(due: BudgetDue): string {
  return `${formatMoney(due.amount)} · ${due.itemName}`;
}

export function dueSubtitle(due: BudgetDue): string {
  return `${due.label} · ${formatDate(due.dueOn)}`;
}

/** The confirmation of a tap on a payment date: it flips `done`. */
export function dueConfirm(due: BudgetDue) {
  return {
    title: due.done ? 'Not paid yet?' : 'Mark as done?',
    message: `${formatMoney(due.amount)} to ${due.itemName}`,
    button: due.done ? 'Not paid yet' : 'Mark done',
    body: { done: !due.done },
  };
}

export function contributionLine(t: ContributionTotals): ToneLine {
  const start = `Promised ${formatMoney(t.promised)} of ${formatMoney(t.cost)}. `;
  return t.shortfall > 0
    ? { text: `${start}Still to find: ${formatMoney(t.shortfall)}.`, tone: 'bad' }
    : { text: `${start}That covers the whole budget.`, tone: 'good' };
}

export function paymentTitle(payment: BudgetPayment): string {
  const kind = payment.kind === 'deposit' ? 'Deposit' : 'Payment';
  return `${kind} of ${formatMoney(payment.amount)}`;
}

/** The date and the note, each only when present; null when neither is. */
export function paymentSubtitle(payment: BudgetPayment): string | null {
  const parts = [payment.paidOn ? formatDate(payment.paidOn) : null, payment.note || null];
  const shown = parts.filter((part): part is string => part !== null);
  return shown.length > 0 ? shown.join(' - ') : null;
}

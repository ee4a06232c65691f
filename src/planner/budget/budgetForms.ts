// The checks each budget sheet makes before it sends anything.
import type {
  BudgetDueInput,
  BudgetItemChange,
  BudgetItemInput,
  ContributionInput,
} from '@/core/api/planner';
import { parseAmount } from '@/ui/formatters';

/**
 * Callers should look for the `error` key to tell the two shapes apart. A truthiness test on
 * `body` would not do, since checkTotal returns `{ body: null }` as a valid result.
 */
export type Checked<T> = { error: string } | { body: T };

/**
 * The result carries no `body`, so it fits `Checked<T>` for whatever T a check returns.
 */
const fail = (error: string) => ({ error });

/** An amount that must be given and above 0. */
function positive(text: string): number | null {
  // Both non-number results, null and undefined, end up as null together with 0 and negatives, so
  // a caller needs one test and one message: '0' and a blank field are refused alike.
  const amount = parseAmount(text);
  return amount === null || amount === undefined || amount <= 0 ? null : amount;
}

/** Empty clears the total; 0 is a total like any other. */
export function checkTotal(text: string): Checked<number | null> {
  const total = parseAmount(text);
  // Only undefined is refused. A plain falsy test would also turn away null, which clears the
  // total, and 0.
  if (total === undefined) return fail('Please use numbers only, for example 150000.');
  return { body: total };
}

export function checkLine(category: string, item: string, cost: string): Checked<BudgetItemInput> {
  if (!category.trim() || !item.trim()) {
    return fail('Please choose a category and describe the item.');
  }
  const estimatedCost = parseAmount(cost);
  // A null cost gets past this test and becomes 0 in the body, so a line can be added before its
  // cost is known. checkDetails is stricter and refuses a null estimate.
  if (estimatedCost === undefined) return fail('The cost must be an amount, for example 1500.');
  return {
    body: { category: category.trim(), item: item.trim(), estimatedCost: estimatedCost ?? 0 },
  };
}

export type DueFields = {
  itemId: number | null;
  label: string;
  amount: string;
  dueOn: string | null;
};

export function checkDue({ itemId, label, amount, dueOn }: DueFields): Checked<BudgetDueInput> {
  const value = positive(amount);
  // The tests run in the order the messages should appear: with both line and amount missing, the
  // user hears about the line first.
  if (itemId === null) return fail('Please pick the budget line.');
  if (value === null) return fail('Please enter the amount, for example 5000.');
  if (!dueOn) return fail('Please pick the date it is due.');
  return { body: { itemId, label: label.trim(), amount: value, dueOn } };
}

export type WhoFields = { who: string; amount: string; notes: string };

export function checkWho({ who, amount, notes }: WhoFields): Checked<ContributionInput> {
  const value = positive(amount);
  if (!who.trim()) return fail('Please say who is paying.');
  if (value === null) return fail('Please enter the amount, for example 20000.');
  // Notes made only of spaces trim to an empty string, which `||` turns into null.
  return { body: { who: who.trim(), amount: value, notes: notes.trim() || null } };
}

export function checkPayment(amount: string): Checked<number> {
  const value = positive(amount);
  return value === null ? fail('Please enter the amount paid.') : { body: value };
}

export type DetailFields = { item: string; estimate: string; actual: string; notes: string };

/** An empty actual cost is sent as null, so the line counts its estimate again. */
export function checkDetails(fields: DetailFields): Checked<BudgetItemChange> {
  if (!fields.item.trim()) return fail('The item needs a name.');
  const estimatedCost = parseAmount(fields.estimate);
  const actualCost = parseAmount(fields.actual);
  // The estimate has to be a number, 0 included, while the actual cost may be null. Estimate 1500
  // with no actual cost passes and sends `actualCost: null`.
  if (estimatedCost === null || estimatedCost === undefined || actualCost === undefined) {
    return fail('Costs must be amounts, for example 1500.');
  }
  return {
    body: {
      item: fields.item.trim(),
      estimatedCost,
      actualCost,
      notes: fields.notes.trim() || null,
    },
  };
}

/** What a field shows for a stored amount: nothing for null. */
export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}

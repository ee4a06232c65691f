// Budget records of the planner; amounts are rand with at most two decimals.

export interface BudgetTotals {
  estimated: number;
  /** Each line's actual cost, else its estimate, summed. */
  committed: number;
  paid: number;
  outstanding: number;
  budget: number | null;
  /** Negative when over budget; null while no total is set. */
  remaining: number | null;
  overBudget: boolean;
}

/** The overview's copy of the budget figures. */
export interface BudgetSummary {
  total: number | null;
  committed: number;
  paid: number;
  outstanding: number;
  remaining: number | null;
  overBudget: boolean;
}

export const PAYMENT_KINDS = ['payment', 'deposit'] as const;
export type PaymentKind = (typeof PAYMENT_KINDS)[number];

export interface BudgetPayment {
  id: number;
  amount: number;
  /** Any value but "deposit" reads as a payment. */
  kind: string;
  paidOn: string | null;
  note: string | null;
}

export interface BudgetItem {
  id: number;
  category: string;
  item: string;
  estimatedCost: number;
  actualCost: number | null;
  supplierId: number | null;
  notes: string | null;
  payments: BudgetPayment[];
  paid: number;
}

export const DUE_STATES = ['done', 'overdue', 'soon', 'later'] as const;
export type DueState = (typeof DUE_STATES)[number];

export interface BudgetDue {
  id: number;
  itemId: number;
  label: string;
  amount: number;
  /** YYYY-MM-DD. */
  dueOn: string;
  done: boolean;
  /** Empty when the line no longer exists. */
  itemName: string;
  /** Usually a `DueState`; anything else reads as later. */
  state: string;
}

export interface Contribution {
  id: number;
  who: string;
  amount: number;
  notes: string | null;
}

export interface ContributionTotals {
  promised: number;
  cost: number;
  shortfall: number;
  surplus: number;
}

export interface PerGuestCost {
  guests: number;
  cost: number;
}

export interface BudgetSplit {
  category: string;
  percent: number;
  amount: number;
}

export interface SupplierRef {
  id: number;
  name: string;
}

export interface BudgetView {
  totalBudget: number | null;
  totals: BudgetTotals;
  items: BudgetItem[];
  categories: string[];
  suppliers: SupplierRef[];
  dues: BudgetDue[];
  contributions: Contribution[];
  perGuest?: PerGuestCost;
  suggestedSplit: BudgetSplit[];
  contributionTotals: ContributionTotals;
}

export interface BudgetItemInput {
  category: string;
  item: string;
  estimatedCost: number;
}

export interface BudgetItemChange {
  item: string;
  estimatedCost: number;
  actualCost: number | null;
  notes: string | null;
}

export interface BudgetPaymentInput {
  amount: number;
  kind: PaymentKind;
  paidOn: string | null;
  note: string | null;
}

export interface BudgetDueInput {
  itemId: number;
  label: string;
  amount: number;
  dueOn: string;
}

export interface BudgetDueChange {
  done: boolean;
}

export interface ContributionInput {
  who: string;
  amount: number;
  notes: string | null;
}

import type { ContractStatus, Supplier, SupplierInput, SuppliersView } from '@/core/api/planner';
import { formatMoney, parseAmount } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

/** The contract states in chip order, with the look of each. */
export const CONTRACT_STATUSES: readonly { key: ContractStatus; label: string; tone: PillTone }[] =
  [
    { key: 'none', label: 'No contract', tone: 'neutral' },
    { key: 'sent', label: 'Contract sent', tone: 'warn' },
    { key: 'signed', label: 'Contract signed', tone: 'good' },
  ];

/** The pill of a state; an unknown state shows as it came, so the card still reads. */
export function contractPill(status: string): { label: string; tone: PillTone } {
  return CONTRACT_STATUSES.find((s) => s.key === status) ?? { label: status, tone: 'neutral' };
}

export interface SupplierGroup {
  category: string;
  suppliers: Supplier[];
}

/** The service's categories first, then any other category in order of first use; empty ones go. */
export function groupSuppliers(view: SuppliersView | undefined): SupplierGroup[] {
  const suppliers = view?.suppliers ?? [];
  const names = [...new Set([...(view?.categories ?? []), ...suppliers.map((s) => s.category)])];
  return names
    .map((category) => ({
      category,
      suppliers: suppliers.filter((s) => s.category === category),
    }))
    .filter((group) => group.suppliers.length > 0);
}

/** What is still owed; unknown without a quote, never below nothing. */
export function supplierBalance(s: Pick<Supplier, 'quoteAmount' | 'depositAmount'>): number | null {
  if (s.quoteAmount === null) return null;
  return Math.max(0, s.quoteAmount - (s.depositAmount ?? 0));
}

export function moneyLine(s: Pick<Supplier, 'quoteAmount' | 'depositAmount'>): string | null {
  if (s.quoteAmount === null && s.depositAmount === null) return null;
  return `Quote ${formatMoney(s.quoteAmount)} - deposit ${formatMoney(s.depositAmount)} - balance ${formatMoney(supplierBalance(s))}`;
}

export function phoneLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}

export function mailLink(email: string): string {
  return `mailto:${email}`;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** A typed web address; one without a scheme is taken as https. */
export function websiteOf(text: string): string | null {
  const site = text.trim();
  if (!site) return null;
  return SCHEME.test(site) ? site : `https://${site}`;
}

export interface SupplierFormValues {
  category: string | null;
  name: string;
  contactName: string;
  phone: string;
  email: string;
  website: string;
  quote: string;
  deposit: string;
  contractStatus: string;
  notes: string;
}

const amountText = (amount: number | null) => (amount === null ? '' : String(amount));

export function supplierFormValues(s: Supplier | null): SupplierFormValues {
  return {
    category: s?.category ?? null,
    name: s?.name ?? '',
    contactName: s?.contactName ?? '',
    phone: s?.phone ?? '',
    email: s?.email ?? '',
    website: s?.website ?? '',
    quote: amountText(s?.quoteAmount ?? null),
    deposit: amountText(s?.depositAmount ?? null),
    contractStatus: s?.contractStatus ?? 'none',
    notes: s?.notes ?? '',
  };
}

const orNull = (text: string) => text.trim() || null;

/** The body to send, or the first thing wrong with the form. */
export function checkSupplierForm(
  v: SupplierFormValues,
): { error: string } | { body: SupplierInput } {
  const name = v.name.trim();
  if (!v.category || !name) {
    return { error: 'Please choose a category and enter the supplier name.' };
  }
  const quoteAmount = parseAmount(v.quote);
  const depositAmount = parseAmount(v.deposit);
  if (quoteAmount === undefined || depositAmount === undefined) {
    return { error: 'Quote and deposit must be amounts, for example 12500.' };
  }
  return {
    body: {
      category: v.category,
      name,
      contactName: orNull(v.contactName),
      phone: orNull(v.phone),
      email: orNull(v.email),
      website: websiteOf(v.website),
      quoteAmount,
      depositAmount,
      contractStatus: v.contractStatus,
      notes: orNull(v.notes),
    },
  };
}

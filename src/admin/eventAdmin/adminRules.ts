// Checks of what the staff type on the admin controls of one event.
import type { User } from '@/core/api/session';

export const SUPER_ONLY_HINT = 'Only a super administrator can change this.';
export const AMOUNT_ERROR = 'Enter a valid amount.';
export const RETENTION_ERROR = 'Enter a whole number of days from 1, or leave it blank.';

/** Status, gallery expiry and retention need the higher staff role. */
export function isSuperAdmin(user: Pick<User, 'role'> | null | undefined): boolean {
  return user?.role === 'super_admin';
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Rand with a decimal point and at most two decimals, above 0; null for anything else. */
export function readPaymentAmount(typed: string): number | null {
  const trimmed = typed.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 ? amount : null;
}

export type RetentionInput = { ok: true; days: number | null } | { ok: false };

/** Blank turns retention off; otherwise a whole number of days from 1. */
export function readRetentionDays(typed: string): RetentionInput {
  const trimmed = typed.trim();
  if (trimmed === '') return { ok: true, days: null };
  if (!/^\d+$/.test(trimmed)) return { ok: false };
  const days = Number(trimmed);
  return days >= 1 ? { ok: true, days } : { ok: false };
}

/** What the retention field shows: the stored days until the user types. */
export function retentionText(draft: string | null, stored: number | null | undefined): string {
  if (draft !== null) return draft;
  return stored === null || stored === undefined ? '' : String(stored);
}

// Input rules of the demo planner, with the service's messages. Every
// refusal goes through the dispatcher's `fail` like the rest of the demo.
import { fail, type JsonRecord } from '../routing';

export function bad(message: string): never {
  return fail(400, 'invalid_request', message);
}

export function missing(what: string): never {
  return fail(404, 'not_found', `${what} was not found.`);
}

/** Trimmed text; anything that is not text counts as empty, and empty is null. */
export function text(value: unknown, label: string, required = false): string | null {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (trimmed) return trimmed;
  if (required) bad(`${label} is required.`);
  return null;
}

/** `text` for a field that must be there. */
export function requiredText(value: unknown, label: string): string {
  return text(value, label, true) ?? bad(`${label} is required.`);
}

/**
 * Whole cents of a plain decimal, rounded half up on the text itself so that
 * 1.005 gives 101 and not the 100 that binary floating point would.
 */
function toCents(cleaned: string): number | null {
  if (cleaned === '') return 0;
  const decimal = /^\+?(\d*)(?:\.(\d*))?$/.exec(cleaned);
  if (decimal && (decimal[1] || decimal[2])) {
    const fraction = (decimal[2] ?? '').padEnd(3, '0');
    const cents =
      Number(decimal[1] || '0') * 100 +
      Number(fraction.slice(0, 2)) +
      (Number(fraction[2]) >= 5 ? 1 : 0);
    return Number.isFinite(cents) ? cents : null;
  }
  // Exponent forms such as 1e3, which String() gives for very large numbers.
  if (!/^\+?(\d+\.?\d*|\.\d+)e[+-]?\d+$/i.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? Math.round(value * 100) : null;
}

/** Rand rounded to cents; null for absent, null or the empty text. */
export function money(value: unknown, label: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  const cleaned = String(value).replace(/\s+/g, '').replace(',', '.');
  const cents = toCents(cleaned);
  if (cents === null) bad(`${label} must be an amount like 1500 or 1500.50.`);
  return cents / 100;
}

/** The amount of a payment, payment date or contribution: above zero. */
export function positiveAmount(value: unknown): number {
  const amount = money(value, 'Amount');
  if (amount === null || amount <= 0) bad('Amount must be more than zero.');
  return amount;
}

/** YYYY-MM-DD as sent (the calendar is not checked); null when empty. */
export function date(value: unknown, label: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  return bad(`${label} must be a date like 2027-06-12.`);
}

/** Today in UTC as YYYY-MM-DD; compared with stored days as text. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * Sums stored amounts in whole cents so that 0.1 + 0.2 stays 0.3; every
 * amount was rounded to cents on entry, so this is their exact sum.
 */
export function sumAmounts(amounts: readonly number[]): number {
  return amounts.reduce((cents, amount) => cents + Math.round(amount * 100), 0) / 100;
}

/** Whether a body names a key at all (a null value counts as present). */
export function has(body: Readonly<JsonRecord>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/** A value sent as-is for a free-form key; null and absent take the fallback. */
export function asSent(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// How the app writes dates, instants, money, sizes and names. Everything here
// is built by hand on UTC arithmetic so that Hermes, Node and browsers agree
// and the phone's own time zone never leaks into what is shown.
import type { PillTone } from '@/ui/Pill';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Server instants are shown at UTC+2, with no daylight-saving rule. */
export const DISPLAY_OFFSET_MS = 7200000;

const NOT_SET = 'Not set';
const NO_BREAK_SPACE = '\u00a0';

type Text = string | null | undefined;

function isEmpty(value: Text): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isRealDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

// ---------------------------------------------------------------------------
// Calendar text: a date (and maybe a time) of the event, shown as written.

interface CalendarParts {
  year: number;
  month: number;
  day: number;
  time: string | null;
}

const CALENDAR_RE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T](?:(\d{2}):(\d{2}))?)/;

function readCalendar(text: string): CalendarParts | null {
  const m = CALENDAR_RE.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (!isRealDate(year, month, day)) return null;
  return { year, month, day, time: m[4] ? `${m[4]}:${m[5]}` : null };
}

function longDate(year: number, month: number, day: number): string {
  return `${day} ${MONTH_NAMES[month - 1]} ${year}`;
}

function shortMonth(month: number): string {
  return MONTH_NAMES[month - 1].slice(0, 3);
}

/** "2026-11-07" or "2026-11-07 23:30:00" → "7 November 2026". */
export function formatDate(value: Text): string {
  if (isEmpty(value)) return NOT_SET;
  const d = readCalendar(value);
  return d ? longDate(d.year, d.month, d.day) : value;
}

/** "2026-11-07 09:05:00" → "7 Nov 2026, 09:05"; a bare date as formatDate. */
export function formatDateTime(value: Text): string {
  if (isEmpty(value)) return NOT_SET;
  const d = readCalendar(value);
  if (!d) return value;
  if (!d.time) return longDate(d.year, d.month, d.day);
  return `${d.day} ${shortMonth(d.month)} ${d.year}, ${d.time}`;
}

/** "2026-11-07" → "7 Nov"; the empty text when it does not read. */
export function shortDate(value: Text): string {
  if (isEmpty(value)) return '';
  const d = readCalendar(value);
  return d ? `${d.day} ${shortMonth(d.month)}` : '';
}

// ---------------------------------------------------------------------------
// Server instants: a point in time, zone-less text being UTC.

const UTC_TEXT_RE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;
const ZONED_TEXT_RE =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)$/i;

function utcMillis(m: RegExpExecArray): number | null {
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millis = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, millis);
}

function zoneOffsetMs(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return null;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (hours * 60 + minutes) * 60000;
}

/** The instant as milliseconds since the epoch, or null when it does not read. */
export function readInstant(value: string | Date | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  const text = value.trim();
  const plain = UTC_TEXT_RE.exec(text);
  if (plain) return utcMillis(plain);
  const zoned = ZONED_TEXT_RE.exec(text);
  if (!zoned) return null;
  const local = utcMillis(zoned);
  const offset = zoneOffsetMs(zoned[8]);
  return local === null || offset === null ? null : local - offset;
}

function displayParts(ms: number) {
  const d = new Date(ms + DISPLAY_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

/** A server instant at UTC+2: "2026-11-07 23:30:00" → "8 Nov 2026, 01:30". */
export function formatInstant(value: Text): string {
  if (isEmpty(value)) return NOT_SET;
  const ms = readInstant(value);
  if (ms === null) return value;
  const p = displayParts(ms);
  return `${p.day} ${shortMonth(p.month)} ${p.year}, ${pad2(p.hour)}:${pad2(p.minute)}`;
}

/** The date of a server instant at UTC+2: "2026-11-07 23:30:00" → "8 November 2026". */
export function formatInstantDate(value: Text): string {
  if (isEmpty(value)) return NOT_SET;
  const ms = readInstant(value);
  if (ms === null) return value;
  const p = displayParts(ms);
  return longDate(p.year, p.month, p.day);
}

/** Today's date at UTC+2 as YYYY-MM-DD. */
export function todayYmd(now: Date = new Date()): string {
  const p = displayParts(now.getTime());
  return `${p.year}-${pad2(p.month)}-${pad2(p.day)}`;
}

/** A 24-hour time HH:MM from 00:00 to 23:59. */
export function isValidTime(value: Text): boolean {
  return !isEmpty(value) && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

// ---------------------------------------------------------------------------
// Money and numbers.

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Whole cents of a non-negative amount, rounded half up without binary slips (1.005 → 101). */
function toCents(amount: number): number {
  return Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
}

function splitCents(cents: number): { whole: string; decimals: string } {
  return { whole: String(Math.floor(cents / 100)), decimals: pad2(cents % 100) };
}

/** Planner money: 12345.5 → "R 12 345,50", 1000 → "R 1 000", -250.75 → "-R 250,75". */
export function formatMoney(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '-';
  const cents = toCents(amount);
  const { whole, decimals } = splitCents(cents);
  const text = `R ${groupThousands(whole, ' ')}${decimals === '00' ? '' : `,${decimals}`}`;
  // A value that rounds to zero is shown without a sign.
  return amount < 0 && cents > 0 ? `-${text}` : text;
}

/**
 * Price form of the shop, the memory book and payments: "R1 500" (no-break
 * space between groups), "R1 500,50", "USD 20". An absent currency is rand.
 */
export function formatPrice(
  amount: number | null | undefined,
  currency?: string | null,
  alwaysDecimals = false,
): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '-';
  const code = currency || 'ZAR';
  const prefix = code === 'ZAR' ? 'R' : `${code} `;
  const cents = toCents(amount);
  const { whole, decimals } = splitCents(cents);
  const sign = amount < 0 && cents > 0 ? '-' : '';
  // Any amount that is not whole keeps its two decimals, even when they round to ,00.
  const fraction = alwaysDecimals || !Number.isInteger(amount) ? `,${decimals}` : '';
  return `${prefix}${sign}${groupThousands(whole, NO_BREAK_SPACE)}${fraction}`;
}

/**
 * A typed amount in rand: the number, null for an empty field, or undefined
 * for an entry that is not an amount ("1,234.50", "12.345", "-20").
 */
export function parseAmount(text: Text): number | null | undefined {
  if (isEmpty(text)) return null;
  const cleaned = text.replace(/[Rr\s]/g, '').replace(',', '.');
  if (cleaned === '') return null;
  return /^\d+(\.\d{1,2})?$/.test(cleaned) ? Number(cleaned) : undefined;
}

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

/** 1288490188 → "1.2 GB", 9400000 → "9.0 MB", 500 → "0 KB". */
export function formatBytes(bytes: number | null | undefined): string {
  const size = bytes !== null && bytes !== undefined && Number.isFinite(bytes) ? bytes : 0;
  if (size >= GB) return `${(size / GB).toFixed(1)} GB`;
  if (size >= MB) return `${(size / MB).toFixed(1)} MB`;
  return `${Math.round(size / KB)} KB`;
}

/** 75 → "1:15", 3600 → "60:00"; nothing or 0 → "". */
export function formatDuration(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return '';
  // Round the whole value first so a rest of 59.6 s never reads ":60".
  const total = Math.round(seconds);
  return `${Math.floor(total / 60)}:${pad2(total % 60)}`;
}

// ---------------------------------------------------------------------------
// Events.

interface NamedEvent {
  title: string;
  partnerOneName?: string | null;
  partnerTwoName?: string | null;
}

/** "Milo & Nela", else the first partner's name, else the event's title. */
export function coupleNames(event: NamedEvent): string {
  const one = event.partnerOneName?.trim();
  const two = event.partnerTwoName?.trim();
  if (one && two) return `${one} & ${two}`;
  return one || event.title;
}

export interface StatusInfo {
  label: string;
  tone: PillTone;
}

export const STATUS_LABELS: Readonly<Record<string, StatusInfo>> = {
  draft: { label: 'Draft', tone: 'neutral' },
  setup: { label: 'Setting up', tone: 'neutral' },
  ready: { label: 'Ready', tone: 'plum' },
  live: { label: 'Live', tone: 'good' },
  uploads_closed: { label: 'Uploads closed', tone: 'warn' },
  gallery_active: { label: 'Gallery open', tone: 'good' },
  gallery_expired: { label: 'Gallery closed', tone: 'bad' },
  suspended: { label: 'Suspended', tone: 'bad' },
  archived: { label: 'Archived', tone: 'neutral' },
};

/** Label and pill tone of an event status; an unknown status is its own label. */
export function statusInfo(status: Text): StatusInfo {
  if (status && Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)) {
    return STATUS_LABELS[status];
  }
  return { label: status ?? '', tone: 'neutral' };
}

/** True unless the event's features switch `wedding` off. */
export function isWeddingEvent(features: { wedding?: boolean | null } | null | undefined): boolean {
  return features?.wedding !== false;
}

/** True for an absent, empty or "wedding" event type. */
export function isWeddingType(eventType: Text): boolean {
  return !eventType || eventType === 'wedding';
}

/*
 * Pins the exact output of the formatters with tables of inputs and expected texts. Calendar texts
 * keep the day and time they were written with, while server instants move to UTC+2, so the same
 * "2026-11-07 23:30:00" reads 7 November in one group and 8 November in the other. The later
 * tables cover money, sizes, durations, names and statuses, mostly where rounding, empty input or
 * unknown values change the result.
 */
import {
  coupleNames,
  formatBytes,
  formatDate,
  formatDateTime,
  formatDuration,
  formatInstant,
  formatInstantDate,
  formatMoney,
  formatPrice,
  isValidTime,
  isWeddingEvent,
  isWeddingType,
  parseAmount,
  shortDate,
  statusInfo,
  todayYmd,
} from './formatters';

/**
 * Written as an escape because it looks like a plain space; formatPrice groups with it,
 * formatMoney with an ordinary space.
 */
const NBSP = '\u00a0';

describe('calendar texts are shown as written', () => {
  it.each([
    ['2026-11-07', '7 November 2026', '7 November 2026', '7 Nov'],
    ['2026-11-07 23:30:00', '7 November 2026', '7 Nov 2026, 23:30', '7 Nov'],
    ['2026-03-03T09:05', '3 March 2026', '3 Mar 2026, 09:05', '3 Mar'],
    ['2026-09-30 00:00', '30 September 2026', '30 Sep 2026, 00:00', '30 Sep'],
  ])('%s', (input, date, dateTime, short) => {
    expect(formatDate(input)).toBe(date);
    expect(formatDateTime(input)).toBe(dateTime);
    expect(shortDate(input)).toBe(short);
  });

  it.each([[''], [null], [undefined]])('empty %p', (input) => {
    expect(formatDate(input)).toBe('Not set');
    expect(formatDateTime(input)).toBe('Not set');
    expect(shortDate(input)).toBe('');
  });

  // Month 13 and 30 February match the pattern but are not real dates; the others fail the
  // pattern. The long forms then return the input itself, shortDate an empty text.
  it.each([['soon'], ['2026-13-01'], ['2026-02-30'], ['07/11/2026'], ['2026-11-07x']])(
    'unreadable %p',
    (input) => {
      expect(formatDate(input)).toBe(input);
      expect(formatDateTime(input)).toBe(input);
      expect(shortDate(input)).toBe('');
    },
  );
});

describe('server instants are shown at UTC+2 whatever the device zone', () => {
  // getTimezoneOffset counts minutes behind UTC, so UTC+2 is -120.
  it('runs under a zone that is not UTC+2', () => {
    // Guards the table below: under UTC+2 a local-time slip would go unnoticed.
    expect(new Date(Date.UTC(2026, 10, 7, 12)).getTimezoneOffset()).not.toBe(-120);
  });

  // A written offset is taken off before the shift: 10:00 at -0530 is 15:30 UTC, shown as 17:30. A
  // bare date is midnight UTC, hence 02:00.
  it.each([
    ['2026-11-07 12:00:00', '7 Nov 2026, 14:00', '7 November 2026'],
    ['2026-11-07 23:30:00', '8 Nov 2026, 01:30', '8 November 2026'],
    ['2026-12-01T10:00:00Z', '1 Dec 2026, 12:00', '1 December 2026'],
    ['2026-12-01T10:00:00+02:00', '1 Dec 2026, 10:00', '1 December 2026'],
    ['2026-12-01T10:00:00.123-0530', '1 Dec 2026, 17:30', '1 December 2026'],
    ['2026-12-31T22:15:00.5', '1 Jan 2027, 00:15', '1 January 2027'],
    ['  2026-03-29 01:00  ', '29 Mar 2026, 03:00', '29 March 2026'],
    ['2026-11-07', '7 Nov 2026, 02:00', '7 November 2026'],
  ])('%p', (input, instant, date) => {
    expect(formatInstant(input)).toBe(instant);
    expect(formatInstantDate(input)).toBe(date);
  });

  it.each([['soon'], ['2026-11-07 25:00:00'], ['2026-11-07T10:00:00+25:00']])(
    'unreadable %p is returned unchanged',
    (input) => {
      expect(formatInstant(input)).toBe(input);
      expect(formatInstantDate(input)).toBe(input);
    },
  );

  it('shows "Not set" for empty values', () => {
    expect(formatInstant(null)).toBe('Not set');
    expect(formatInstantDate('')).toBe('Not set');
  });

  // The displayed day turns over at 22:00 UTC, which is midnight at UTC+2.
  it.each([
    ['2026-11-07T21:59:59Z', '2026-11-07'],
    ['2026-11-07T22:00:00Z', '2026-11-08'],
  ])('todayYmd at %s is %s', (now, ymd) => {
    expect(todayYmd(new Date(now))).toBe(ymd);
  });
});

it.each([
  ['09:30', true],
  ['23:59', true],
  ['00:00', true],
  ['9:30', false],
  ['24:00', false],
  ['12:60', false],
  ['12:30:00', false],
  ['', false],
  [null, false],
])('isValidTime(%p) is %p', (input, valid) => {
  expect(isValidTime(input)).toBe(valid);
});

// Amounts become whole cents first: 999.999 gives 100000 cents, and -0.001 gives 0 and loses its
// sign. In binary 1.005 * 100 falls just under 100.5, so plain rounding would give 1,00.
it.each([
  [12345.5, 'R 12 345,50'],
  [1000, 'R 1 000'],
  [-250.75, '-R 250,75'],
  [0, 'R 0'],
  [999.999, 'R 1 000'],
  [1.005, 'R 1,01'],
  [1234567.891, 'R 1 234 567,89'],
  [-0.001, 'R 0'],
  [null, '-'],
  [undefined, '-'],
  [Number.NaN, '-'],
])('formatMoney(%p) is %p', (amount, text) => {
  expect(formatMoney(amount)).toBe(text);
});

// Here the decimals depend on the amount before rounding: 99.999 is not whole, so it keeps ,00
// after rounding up to 100.
it.each([
  [1500, 'ZAR', false, `R1${NBSP}500`],
  [1500.5, 'ZAR', false, `R1${NBSP}500,50`],
  [1500, 'ZAR', true, `R1${NBSP}500,00`],
  [20, 'USD', false, 'USD 20'],
  [1234567.456, undefined, false, `R1${NBSP}234${NBSP}567,46`],
  [99.999, null, false, 'R100,00'],
  [0, 'ZAR', true, 'R0,00'],
])('formatPrice(%p, %p, %p) is %p', (amount, currency, decimals, text) => {
  expect(formatPrice(amount, currency, decimals)).toBe(text);
});

describe('parseAmount', () => {
  it.each([
    ['R 1 234,50', 1234.5],
    ['r250', 250],
    ['10,5', 10.5],
    ['0.99', 0.99],
    [`R${NBSP}1${NBSP}500`, 1500],
  ])('reads %p as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it.each([[''], ['R '], [null], [undefined]])('treats %p as left empty', (text) => {
    expect(parseAmount(text)).toBeNull();
  });

  // Only the first comma becomes a point, so "1,234.50" turns into "1.234.50" and no longer
  // matches an amount.
  it.each([['12.345'], ['1,234.50'], ['-20'], ['abc'], ['1.'], ['.5'], ['1,2,3']])(
    'refuses %p',
    (text) => {
      expect(parseAmount(text)).toBeUndefined();
    },
  );
});

// 1048575 is one byte short of a megabyte, so it stays in KB and rounds up to 1024.
it.each([
  [1288490188, '1.2 GB'],
  [5368709120, '5.0 GB'],
  [9400000, '9.0 MB'],
  [1048576, '1.0 MB'],
  [1048575, '1024 KB'],
  [500, '0 KB'],
  [0, '0 KB'],
  [null, '0 KB'],
])('formatBytes(%p) is %p', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

// 119.6 is rounded to 120 before it is split, giving 2:00 and not 1:60. Minutes are never carried
// into hours.
it.each([
  [75, '1:15'],
  [5, '0:05'],
  [3600, '60:00'],
  [4500, '75:00'],
  [119.6, '2:00'],
  [0, ''],
  [null, ''],
])('formatDuration(%p) is %p', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

// The second partner's name alone is not used; the title is shown instead.
it.each([
  ['Milo', 'Nela', 'Milo & Nela'],
  ['Milo', null, 'Milo'],
  [null, 'Nela', 'Summer party'],
  ['', '', 'Summer party'],
])('coupleNames(%p, %p) is %p', (partnerOneName, partnerTwoName, text) => {
  expect(coupleNames({ title: 'Summer party', partnerOneName, partnerTwoName })).toBe(text);
});

// "constructor" is inherited by plain objects, so a lookup without the own-property check would
// return a function in place of a label.
it.each([
  ['draft', 'Draft', 'neutral'],
  ['setup', 'Setting up', 'neutral'],
  ['ready', 'Ready', 'plum'],
  ['live', 'Live', 'good'],
  ['uploads_closed', 'Uploads closed', 'warn'],
  ['gallery_active', 'Gallery open', 'good'],
  ['gallery_expired', 'Gallery closed', 'bad'],
  ['suspended', 'Suspended', 'bad'],
  ['archived', 'Archived', 'neutral'],
  ['paused', 'paused', 'neutral'],
  ['constructor', 'constructor', 'neutral'],
])('statusInfo(%p)', (status, label, tone) => {
  expect(statusInfo(status)).toEqual({ label, tone });
});

// Missing information counts as a wedding; only an explicit false or another non-empty type says
// otherwise.
it('tells weddings from other events', () => {
  expect([undefined, null, {}, { wedding: true }, { wedding: false }].map(isWeddingEvent)).toEqual([
    true,
    true,
    true,
    true,
    false,
  ]);
  expect([undefined, null, '', 'wedding', 'birthday'].map(isWeddingType)).toEqual([
    true,
    true,
    true,
    true,
    false,
  ]);
});

/*
 * Checks the shop's rules as plain functions, without rendering. Small builders supply a valid
 * offer and each row overrides just the fields its case depends on. The cases centre on missing
 * values and on the ends of the booth range.
 */
import type { BoothHoursOffer, ExtraOffer, Purchase } from '@/core/api/upgrades';
import {
  alreadyOwned,
  boothHours,
  boothPriceLine,
  buyingAllowed,
  canAddHour,
  canRemoveHour,
  extraLine,
  FIRST_BOOKING_TEXT,
  purchaseSubtitle,
} from '@/services/shop/shopRules';

/**
 * The formatted price separates thousands with a no-break space, which looks like a plain space
 * but would not compare equal to one.
 */
const NBSP = '\u00a0';

const extra = (over: Partial<ExtraOffer>): ExtraOffer => ({
  code: 'x',
  name: 'Extra',
  description: '',
  kind: 'storage_gb',
  quantity: 25,
  price: 99,
  available: true,
  unavailableReason: null,
  ...over,
});

const booth = (over: Partial<BoothHoursOffer>): BoothHoursOffer => ({
  enabled: true,
  newBooking: false,
  note: '',
  ...over,
});

// An empty blocked text counts as not blocked, the same as null.
it.each([
  [true, null, true],
  [true, '', true],
  [false, null, false],
  [true, 'Payments are paused.', false],
])('canBuy %s with blocked %j: buying allowed %s', (canBuy, blocked, allowed) => {
  expect(buyingAllowed({ canBuy, blocked })).toBe(allowed);
});

// The second row has a new limit but is unavailable, and the third is available without a limit;
// both give no line.
it.each([
  [{ newLimitGb: 50 }, 'Your storage becomes 50 GB.'],
  [{ newLimitGb: 50, available: false, unavailableReason: 'Full' }, null],
  [{}, null],
  [
    { kind: 'gallery_months', newCloseAt: '2027-12-01 00:00:00' },
    'Your gallery stays open until 1 December 2027.',
  ],
  [{ kind: 'feature' }, null],
] as [Partial<ExtraOffer>, string | null][])('extra line %#', (over, line) => {
  expect(extraLine(extra(over))).toBe(line);
});

// Having the book is not enough: a storage extra stays on sale for the same event.
it('sells the memory-book extra only while the event lacks the book', () => {
  expect(alreadyOwned(extra({ kind: 'feature' }), true)).toBe(true);
  expect(alreadyOwned(extra({ kind: 'feature' }), false)).toBe(false);
  expect(alreadyOwned(extra({ kind: 'storage_gb' }), true)).toBe(false);
});

describe('booth hours', () => {
  it.each([
    // offer, hours, can remove, can add
    [{ minHours: 2, maxHours: 8 }, 2, false, true],
    [{ minHours: 2, maxHours: 8 }, 8, true, false],
    [{ minHours: 2 }, 5, true, false],
    [{ maxHours: 3 }, 1, false, true],
  ] as [Partial<BoothHoursOffer>, number, boolean, boolean][])(
    'offer %j at %i hours: minus %s, plus %s',
    (over, hours, minus, plus) => {
      // Without a minimum the range starts at 1, so 1 hour cannot go down. Without a maximum, plus
      // stays off at whatever hours are shown.
      expect(canRemoveHour(booth(over), hours)).toBe(minus);
      expect(canAddHour(booth(over), hours)).toBe(plus);
    },
  );

  it('starts at the smallest booking and keeps a choice', () => {
    expect(boothHours(booth({ minHours: 2 }), null)).toBe(2);
    expect(boothHours(booth({}), null)).toBe(1);
    expect(boothHours(booth({ minHours: 2 }), 5)).toBe(5);
  });

  // Three hours at 700 make 2100. A first booking shows the fixed text even when an hourly price
  // is present.
  it.each([
    [{ perHourPrice: 700, currency: 'ZAR' }, 3, `R2${NBSP}100 (R700 per hour)`],
    [{ perHourPrice: 700 }, 1, 'R700 (R700 per hour)'],
    [{ perHourPrice: 700, newBooking: true }, 3, FIRST_BOOKING_TEXT],
    [{}, 3, FIRST_BOOKING_TEXT],
  ] as [Partial<BoothHoursOffer>, number, string][])('price line %#', (over, hours, line) => {
    expect(boothPriceLine(booth(over), hours)).toBe(line);
  });
});

// The applied time wins and the created time stands in when it is null. The expected clock is two
// hours ahead of the stored one: 09:02 reads 11:02.
it.each([
  ['2026-11-10 09:02:00', 'R99 · 10 Nov 2026, 11:02'],
  [null, 'R99 · 10 Nov 2026, 11:00'],
])('purchase applied at %j reads %s', (appliedAt, subtitle) => {
  const purchase: Purchase = {
    id: 1,
    kind: 'addon',
    label: 'Storage',
    amount: 99,
    status: 'applied',
    createdAt: '2026-11-10 09:00:00',
    appliedAt,
  };
  expect(purchaseSubtitle(purchase)).toBe(subtitle);
});

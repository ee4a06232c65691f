/*
 * Pins the wording around a purchase: the pill and closing flash of a status, and the
 * confirmations for booth hours, upgrades and offers. The functions under test turn plain values
 * into text, so no rendering or mocking is needed, and a change in wording, price format or
 * fallback shows up here.
 */
import {
  boothConfirmation,
  offerConfirmation,
  upgradeConfirmation,
} from '@/services/purchase/checkoutConfirmation';
import {
  NOT_PAID_TEXT,
  purchasePill,
  purchaseResultText,
  STILL_PENDING_TEXT,
} from '@/services/purchase/purchaseStatus';

/**
 * Prices group thousands with a no-break space; the escape makes it visible, since it looks like
 * an ordinary space in source.
 */
const NBSP = '\u00a0';

describe('purchase status', () => {
  // The last two rows have no pill of their own, so they show as they came with the not-paid text.
  // "constructor" is also a name every plain object inherits, so a bare lookup would find a
  // function there.
  it.each([
    ['pending', 'Not paid', 'neutral', STILL_PENDING_TEXT],
    ['paid', 'Paid, being applied', 'warn', 'Payment received. It will show up shortly.'],
    ['applied', 'Done', 'good', 'Lunaris is done.'],
    [
      'requested',
      'Waiting for our team',
      'warn',
      'Request sent. Our team will confirm it and let you know.',
    ],
    ['failed', 'Failed', 'bad', NOT_PAID_TEXT],
    ['cancelled', 'Cancelled', 'neutral', NOT_PAID_TEXT],
    ['refunded', 'refunded', 'neutral', NOT_PAID_TEXT],
    ['constructor', 'constructor', 'neutral', NOT_PAID_TEXT],
  ])('%s: pill %s (%s), flash %s', (status, label, tone, flash) => {
    expect(purchasePill(status)).toEqual({ label, tone });
    expect(purchaseResultText(status, 'Lunaris is done.')).toBe(flash);
  });
});

describe('checkout confirmations', () => {
  it.each([
    [1, '1 hour. This is a request'],
    [2, '2 hours. This is a request'],
  ])('booth request for %i hour(s)', (hours, start) => {
    const { title, message } = boothConfirmation(hours);
    expect(title).toBe('Request booth hours?');
    expect(message.startsWith(start)).toBe(true);
  });

  // The price is printed as passed in, with nothing subtracted: 1350 in ZAR reads "R1 350".
  it('names "your package" when there is no current one, and prices the difference', () => {
    const upgrade = { name: 'Lunaris', price: 1350, currency: 'ZAR' };
    expect(upgradeConfirmation(upgrade, null)).toEqual({
      title: 'Upgrade to Lunaris?',
      message:
        'You move from your package to Lunaris. New features switch on as soon as the payment is confirmed.' +
        `\n\nYou will pay R1${NBSP}350 securely with PayFast.`,
    });
    expect(upgradeConfirmation(upgrade, 'Corveth').message).toMatch(/^You move from Corveth to/);
  });

  // An empty description gives way to the name, 99.5 gains a second decimal, and a missing
  // currency prints as rand.
  it.each([
    [{ name: 'Memory Book', description: 'A printed book.', price: 99 }, 'A printed book.', 'R99'],
    [{ name: 'Memory Book', description: '', price: 99.5 }, 'Memory Book', 'R99,50'],
    [
      { name: 'Storage', description: 'More room.', price: 20, currency: 'USD' },
      'More room.',
      'USD 20',
    ],
  ])('offer %#: description or name, then the price', (offer, first, price) => {
    expect(offerConfirmation(offer)).toEqual({
      title: `Buy ${offer.name}?`,
      message: `${first}\n\nYou will pay ${price} securely with PayFast.`,
    });
  });
});

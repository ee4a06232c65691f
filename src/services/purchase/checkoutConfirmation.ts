/*
 * Builds the title and message of the dialogs shown before a purchase or a booth request. Offers
 * and upgrades close with the same payment sentence; booth hours have none, as their message
 * speaks of a request that the team confirms.
 */
import { formatPrice } from '@/ui/formatters';

export const CONTINUE_TO_PAYMENT = 'Continue to payment';

export interface Confirmation {
  title: string;
  message: string;
}

function payLine(price: number, currency?: string | null): string {
  return `You will pay ${formatPrice(price, currency)} securely with PayFast.`;
}

/** An add-on for sale: a shop extra or the memory-book offer. */
export function offerConfirmation(offer: {
  name: string;
  description?: string | null;
  price: number;
  currency?: string | null;
}): Confirmation {
  // `||` rather than `??`, so an empty description also falls back to the name.
  return {
    title: `Buy ${offer.name}?`,
    message: `${offer.description || offer.name}\n\n${payLine(offer.price, offer.currency)}`,
  };
}

export function upgradeConfirmation(
  upgrade: { name: string; price: number; currency?: string | null },
  currentName: string | null | undefined,
): Confirmation {
  const from = currentName || 'your package';
  return {
    title: `Upgrade to ${upgrade.name}?`,
    message:
      `You move from ${from} to ${upgrade.name}. New features switch on as soon as the payment is confirmed.` +
      `\n\n${payLine(upgrade.price, upgrade.currency)}`,
  };
}

/** "1 hour", "3 hours". */
export function hoursText(hours: number): string {
  // Only exactly 1 is singular: 0 gives "0 hours" and 1.5 gives "1.5 hours".
  return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
}

export function boothConfirmation(hours: number): Confirmation {
  return {
    title: 'Request booth hours?',
    message: `${hoursText(hours)}. This is a request: our team confirms it against availability before it is added.`,
  };
}

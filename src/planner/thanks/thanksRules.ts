/*
 * Holds the thank-you logic as pure functions, apart from any screen: splitting the list for
 * display, wording the texts, and turning an entry into form values and those into a request body.
 * None of them changes its input.
 */
import type { ThankYou, ThankYouInput, ThanksView } from '@/core/api/planner';

export interface ThanksSplit {
  toThank: ThankYou[];
  thanked: ThankYou[];
  /** "{sent} of {total} thank-yous sent" */
  count: string;
  /** Percent thanked; 0 for an empty list. */
  progress: number;
}

/**
 * Both groups keep the order of the incoming list, and an absent view or list counts as empty.
 */
export function splitThanks(view: ThanksView | undefined): ThanksSplit {
  const items = view?.items ?? [];
  const thanked = items.filter((item) => item.sent);
  const toThank = items.filter((item) => !item.sent);
  return {
    toThank,
    thanked,
    count: `${thanked.length} of ${items.length} thank-yous sent`,
    progress: items.length === 0 ? 0 : (thanked.length / items.length) * 100,
  };
}

export function thanksTickLabel(item: Pick<ThankYou, 'sent' | 'guestName'>): string {
  // The label names what a press will do, not the present state.
  return `${item.sent ? 'Mark thank-you not sent' : 'Mark thank-you sent'}: ${item.guestName}`;
}

/** The bold line: the name, then the gift when there is one. */
export function thanksTitle(item: Pick<ThankYou, 'guestName' | 'gift'>): string {
  const gift = item.gift?.trim();
  return gift ? `${item.guestName}  -  ${gift}` : item.guestName;
}

export function importFlash(added: number): string {
  // Zero falls through both tests to the last message.
  if (added === 1) return 'Added 1 guest';
  if (added > 0) return `Added ${added} guests`;
  return 'There is nobody new to add from your guest list.';
}

export interface ThanksFormValues {
  guestName: string;
  gift: string;
  notes: string;
}

/**
 * Null texts become empty strings here, and the check below turns blank gift and notes back into
 * null.
 */
export function thanksFormValues(item: ThankYou | null): ThanksFormValues {
  return { guestName: item?.guestName ?? '', gift: item?.gift ?? '', notes: item?.notes ?? '' };
}

const orNull = (text: string) => text.trim() || null;

/** The body to send, or what is wrong with the form. */
export function checkThanksForm(
  values: ThanksFormValues,
): { error: string } | { body: ThankYouInput } {
  // The trimmed name is both tested and sent, so '   ' is refused and ' Ann ' goes out as 'Ann'.
  const guestName = values.guestName.trim();
  if (!guestName) return { error: "Please enter the guest's name." };
  return { body: { guestName, gift: orNull(values.gift), notes: orNull(values.notes) } };
}

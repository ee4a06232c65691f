import {
  guestsApi,
  INVITED,
  RSVP,
  RSVP_SUMMARY,
  SEATING,
  type InvitedGuest,
  type InvitedGuestInput,
  type InviteReply,
} from '@/core/api/guests';
import { isLinkRefused } from '@/core/linkRules';
import { openExternal } from '@/core/openExternal';
import { shareText } from '@/core/shareText';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

import { pasteOutcome, WHATSAPP_FAILED } from './guestList';

/** What a guest write can change: the list, the RSVP answers and totals, the seating plan. */
const GUEST_TOOL_KEYS = [INVITED.root, RSVP.root, RSVP_SUMMARY.root, SEATING.root];

/**
 * The writes of the invited-guest list. Each button holds its own busy key,
 * so a second press while it runs is refused; writes for one guest run in
 * turn. The guest tools are read again before the outcome is flashed; a
 * failed re-read shows over the list, and the write still counts as done.
 * Each write resolves true when it went through. `sheet` names the sheet a
 * write comes from, so a second sheet's write is its own.
 */
export function useGuestWrites(eventId: number) {
  const flash = useScreenFlash();
  const { run, isBusy } = useWrite(flash);

  const change = (
    key: string,
    write: () => Promise<string | undefined>,
    guest?: InvitedGuest | null,
  ) =>
    run({
      key,
      target: guest ? `guest:${guest.id}` : undefined,
      write,
      reload: GUEST_TOOL_KEYS,
      success: (outcome) => outcome,
    });

  const save = (guest: InvitedGuest | null, body: InvitedGuestInput, sheet: string) =>
    change(
      `save:${sheet}`,
      async () => {
        if (guest) await guestsApi.updateInvited(eventId, guest.id, body);
        else await guestsApi.addInvited(eventId, body);
        return 'Saved';
      },
      guest,
    );

  const reply = (guest: InvitedGuest, answer: InviteReply) =>
    change(
      `reply:${guest.id}:${answer}`,
      async () => {
        await guestsApi.replyInvited(eventId, guest.id, answer);
        return answer === 'attending' ? 'Marked as coming' : "Marked as can't come";
      },
      guest,
    );

  const remove = (guest: InvitedGuest) =>
    change(
      `remove:${guest.id}`,
      async () => {
        await guestsApi.removeInvited(eventId, guest.id);
        return 'Removed';
      },
      guest,
    );

  const paste = (text: string, sheet: string) =>
    change(`paste:${sheet}`, async () => pasteOutcome(await guestsApi.bulkInvited(eventId, text)));

  // The sending is recorded first, so it counts even when WhatsApp cannot open.
  const remind = (guest: InvitedGuest) =>
    change(
      `remind:${guest.id}`,
      async () => {
        await guestsApi.remindInvited(eventId, guest.id);
        try {
          await openExternal(guest.whatsappUrl, ['whatsapp']);
          return undefined;
        } catch (error) {
          return isLinkRefused(error) ? error.message : WHATSAPP_FAILED;
        }
      },
      guest,
    );

  // The share sheet's outcome is neither awaited nor reported.
  const shareLink = (guest: InvitedGuest) => {
    shareText(guest.message).catch(() => undefined);
  };

  return { isBusy, save, reply, remove, paste, remind, shareLink };
}

export type GuestWrites = ReturnType<typeof useGuestWrites>;

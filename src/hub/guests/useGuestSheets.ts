import { useCallback, useRef, useState } from 'react';

import type { InvitedGuest, InvitedGuestInput, InviteReply } from '@/core/api/guests';
import { confirmAction } from '@/ui/confirmAction';

import { closeOnSuccess } from './closeOnSuccess';
import type { GuestWrites } from './useGuestWrites';

/** The open guest form: a new entry or one entry, keyed so each opening starts afresh. */
type OpenForm = { guest: InvitedGuest | null; opening: number };

/**
 * The guest list's sheets (the guest form and the paste sheet) and the writes
 * sent from them. Each opening is counted, so a write closes only the sheet
 * it came from, never one opened since.
 */
export function useGuestSheets(writes: GuestWrites) {
  const [form, setForm] = useState<OpenForm | null>(null);
  // Which paste sheet is open, counted so an earlier sheet's write closes only that one.
  const [pasting, setPasting] = useState<number | null>(null);
  const pastes = useRef(0);

  // The same functions across renders, so the list drawn from them stays put.
  const openForm = useCallback(
    (guest: InvitedGuest | null) =>
      setForm((open) => ({ guest, opening: (open?.opening ?? 0) + 1 })),
    [],
  );
  const openPaste = useCallback(() => setPasting((pastes.current += 1)), []);

  // A write closes the form it came from, not one opened since.
  const closeFormOf = (opening: number) => () =>
    setForm((open) => (open?.opening === opening ? null : open));

  const save = (opening: number, guest: InvitedGuest | null, body: InvitedGuestInput) =>
    closeOnSuccess(writes.save(guest, body, `form:${opening}`), closeFormOf(opening));

  const reply = (opening: number, guest: InvitedGuest, answer: InviteReply) =>
    closeOnSuccess(writes.reply(guest, answer), closeFormOf(opening));

  const remove = (guest: InvitedGuest) =>
    confirmAction(
      'Remove this guest?',
      `${guest.name} will come off your guest list. Any reply they sent is kept on the RSVP page.`,
      'Remove',
      () => {
        setForm(null);
        void writes.remove(guest);
      },
    );

  const paste = (sheet: number, text: string) =>
    closeOnSuccess(writes.paste(text, `paste:${sheet}`), () =>
      setPasting((open) => (open === sheet ? null : open)),
    );

  return {
    form,
    pasting,
    openForm,
    openPaste,
    closeForm: () => setForm(null),
    closePaste: () => setPasting(null),
    save,
    reply,
    remove,
    paste,
  };
}

export type GuestSheets = ReturnType<typeof useGuestSheets>;

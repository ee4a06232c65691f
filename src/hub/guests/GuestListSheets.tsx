/*
 * Draws whichever guest sheet is open and ties its buttons to the shared sheet state. Save, reply
 * and paste hand back their opening number, which also serves as the React key, so a new number
 * mounts a fresh sheet.
 */
import { GuestForm } from './GuestForm';
import { PasteSheet } from './PasteSheet';
import type { GuestSheets } from './useGuestSheets';

/** The guest form and the paste sheet over the list, each built afresh per opening. */
export function GuestListSheets({ sheets }: { sheets: GuestSheets }) {
  const { form, pasting } = sheets;
  // Null stands for a new guest: such a form gets no remove handler, and replies are offered only
  // for a guest still pending.
  const open = form?.guest ?? null;
  return (
    <>
      {form ? (
        <GuestForm
          key={form.opening}
          guest={open}
          onClose={sheets.closeForm}
          onSave={(body) => sheets.save(form.opening, open, body)}
          onReply={
            open?.status === 'pending'
              ? (answer) => sheets.reply(form.opening, open, answer)
              : undefined
          }
          onRemove={open ? () => sheets.remove(open) : undefined}
        />
      ) : null}
      {pasting !== null ? (
        <PasteSheet
          key={pasting}
          onClose={sheets.closePaste}
          onAdd={(text) => sheets.paste(pasting, text)}
        />
      ) : null}
    </>
  );
}

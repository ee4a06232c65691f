/*
 * Draws the sheet for one thank-you entry, used both to add and to edit. The entry becomes text
 * values, the rules check turns those into a body or an error, and usePlannerForm joins both to
 * the save callback and hands back the field bindings.
 */
import type { ThankYou, ThankYouInput } from '@/core/api/planner';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { SheetFooter } from '../SheetFooter';
import { usePlannerForm } from '../usePlannerForm';
import { checkThanksForm, thanksFormValues } from './thanksRules';

type Props = {
  item: ThankYou | null;
  onClose: () => void;
  onSave: (body: ThankYouInput) => Promise<unknown>;
  onDelete?: () => void;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function ThanksForm({ item, onClose, onSave, onDelete }: Props) {
  // A null item gives three empty texts, so adding and editing share this path.
  const form = usePlannerForm(() => thanksFormValues(item), checkThanksForm, onSave);
  const { field } = form;

  return (
    <Sheet visible title={item ? 'Edit guest' : 'Add a guest'} onClose={onClose}>
      <TextField label="Guest" {...field('guestName')} />
      <TextField label="Gift" placeholder="e.g. Toaster, R500 voucher" {...field('gift')} />
      <TextField label="Notes" multiline {...field('notes')} />
      <SheetFooter error={form.error} saving={form.saving} onSave={form.save} onDelete={onDelete} />
    </Sheet>
  );
}

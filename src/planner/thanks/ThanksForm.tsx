import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ThankYou, ThankYouInput } from '@/core/api/planner';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { checkThanksForm, thanksFormValues, type ThanksFormValues } from './thanksRules';

type Props = {
  item: ThankYou | null;
  onClose: () => void;
  onSave: (body: ThankYouInput) => Promise<unknown>;
  onDelete?: () => void;
  flash?: string | null;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function ThanksForm({ item, onClose, onSave, onDelete, flash }: Props) {
  const [values, setValues] = useState<ThanksFormValues>(() => thanksFormValues(item));
  const [error, setError] = useState<string | null>(null);
  const busy = useBusy();

  const set = (name: keyof ThanksFormValues) => (text: string) =>
    setValues((v) => ({ ...v, [name]: text }));

  const save = () => {
    const checked = checkThanksForm(values);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The screen reports a failure in its flash line; the sheet just stays.
    void busy.run('save', () => onSave(checked.body)).catch(() => undefined);
  };

  return (
    <Sheet visible title={item ? 'Edit guest' : 'Add a guest'} onClose={onClose} flash={flash}>
      <TextField label="Guest" value={values.guestName} onChangeText={set('guestName')} />
      <TextField
        label="Gift"
        placeholder="e.g. Toaster, R500 voucher"
        value={values.gift}
        onChangeText={set('gift')}
      />
      <TextField label="Notes" multiline value={values.notes} onChangeText={set('notes')} />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <Button title="Save" loading={busy.isBusy('save')} onPress={save} />
      {onDelete ? (
        <Button title="Remove" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.bad },
});

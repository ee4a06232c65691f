import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttireItem, AttireItemInput, PlannerOption } from '@/core/api/planner';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { DateTimeField } from '@/ui/DateTimeField';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { attireFormValues, checkAttireForm, type AttireFormValues } from './attireRules';

type Props = {
  item: AttireItem | null;
  sides: readonly PlannerOption[];
  statuses: readonly PlannerOption[];
  onClose: () => void;
  onSave: (body: AttireItemInput) => Promise<unknown>;
  onDelete?: () => void;
  flash?: string | null;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function AttireForm({ item, sides, statuses, onClose, onSave, onDelete, flash }: Props) {
  const [values, setValues] = useState<AttireFormValues>(() => attireFormValues(item));
  const [error, setError] = useState<string | null>(null);
  const busy = useBusy();

  const set = <K extends keyof AttireFormValues>(name: K, value: AttireFormValues[K]) =>
    setValues((v) => ({ ...v, [name]: value }));

  const save = () => {
    const checked = checkAttireForm(values);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The screen reports a failure in its flash line; the sheet just stays.
    void busy.run('save', () => onSave(checked.body)).catch(() => undefined);
  };

  return (
    <Sheet
      visible
      title={item ? 'Edit item' : 'Add an item or appointment'}
      onClose={onClose}
      flash={flash}
    >
      <View style={styles.chips}>
        {sides.map((side) => (
          <Chip
            key={side.key}
            label={side.label}
            on={values.side === side.key}
            onPress={() => set('side', side.key)}
          />
        ))}
      </View>
      <TextField
        label="Item or appointment"
        placeholder="e.g. Wedding dress, Hair trial"
        value={values.item}
        onChangeText={(text) => set('item', text)}
      />
      <AppText variant="bold">Status</AppText>
      <View style={styles.chips}>
        {statuses.map((status) => (
          <Chip
            key={status.key}
            label={status.label}
            on={values.status === status.key}
            onPress={() => set('status', status.key)}
          />
        ))}
      </View>
      <TextField
        label="Details"
        placeholder="Designer, shop, size, colour"
        value={values.details}
        onChangeText={(text) => set('details', text)}
      />
      <DateTimeField
        label="Appointment or fitting"
        value={values.appointmentAt}
        onChange={(next) => set('appointmentAt', next)}
      />
      <TextField
        label="Notes"
        multiline
        value={values.notes}
        onChangeText={(text) => set('notes', text)}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <Button title="Save" loading={busy.isBusy('save')} onPress={save} />
      {onDelete ? (
        <Button title="Remove" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});

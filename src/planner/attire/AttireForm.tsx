/*
 * Shows the sheet in which one attire entry is filled in, for a new entry as well as a stored one.
 * usePlannerForm ties it together: it is given the starting values, the check and the save
 * function, and returns the values, the error and the saving state that the controls and footer
 * show. The choices of side and status come from the owner, as does the decision to offer
 * deletion.
 */
import { StyleSheet, View } from 'react-native';

import type { AttireItem, AttireItemInput, PlannerOption } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Chip } from '@/ui/Chip';
import { DateTimeField } from '@/ui/DateTimeField';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { SheetFooter } from '../SheetFooter';
import { usePlannerForm } from '../usePlannerForm';
import { attireFormValues, checkAttireForm } from './attireRules';

/**
 * A null item means a new entry and changes the title of the sheet. Leave onDelete out in that
 * case, as there is nothing stored to remove.
 */
type Props = {
  item: AttireItem | null;
  sides: readonly PlannerOption[];
  statuses: readonly PlannerOption[];
  onClose: () => void;
  onSave: (body: AttireItemInput) => Promise<unknown>;
  onDelete?: () => void;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function AttireForm({ item, sides, statuses, onClose, onSave, onDelete }: Props) {
  const form = usePlannerForm(() => attireFormValues(item), checkAttireForm, onSave);
  // The chips and the date field hand a finished value to set, while field gives the props that
  // wire a TextField to its key.
  const { values, set, field } = form;

  // Each chip group holds one key, so choosing a chip replaces the earlier choice, and pressing it
  // again does not clear it. A stored key that is not among the options leaves every chip of its
  // group off.
  return (
    <Sheet visible title={item ? 'Edit item' : 'Add an item or appointment'} onClose={onClose}>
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
        {...field('item')}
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
      <TextField label="Details" placeholder="Designer, shop, size, colour" {...field('details')} />
      <DateTimeField
        label="Appointment or fitting"
        value={values.appointmentAt}
        onChange={(next) => set('appointmentAt', next)}
      />
      <TextField label="Notes" multiline {...field('notes')} />
      <SheetFooter error={form.error} saving={form.saving} onSave={form.save} onDelete={onDelete} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

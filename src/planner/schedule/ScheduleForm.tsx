/*
 * Collects one entry of the wedding-day schedule and hands a checked body to its owner.
 * scheduleFormValues fills the fields, the controls write back through set, and Save passes the
 * values to checkScheduleForm before onSave is called. An error from the check appears in the
 * footer, and the sheet stays open with the typed text.
 */
import { StyleSheet, View } from 'react-native';

import type { PlannerOption, ScheduleItem, ScheduleItemInput } from '@/core/api/planner';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { ToggleRow } from '@/ui/ToggleRow';

import { SheetFooter } from '../SheetFooter';
import { usePlannerForm } from '../usePlannerForm';
import { checkScheduleForm, GUESTS_SEE_TITLE, scheduleFormValues } from './scheduleRules';

type Props = {
  /**
   * Null adds a new item; otherwise the fields start from this one.
   */
  item: ScheduleItem | null;
  phases: readonly PlannerOption[];
  onClose: () => void;
  /** Resolves true once the write went through. */
  onSave: (body: ScheduleItemInput) => Promise<boolean>;
  /**
   * Left out for a new item, which has nothing to remove yet.
   */
  onRemove?: () => void;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function ScheduleForm({ item, phases, onClose, onSave, onRemove }: Props) {
  // The check happens at Save, not while typing, so the time may be half typed until then: '9:30'
  // is refused, and ' 15:40 ' is saved as '15:40'.
  const form = usePlannerForm(() => scheduleFormValues(item), checkScheduleForm, onSave);
  // values.phase holds one key, so pressing a chip moves the choice instead of adding to it.
  const { values, set } = form;

  return (
    <Sheet visible title={item ? 'Edit schedule item' : 'Add to the schedule'} onClose={onClose}>
      <View style={styles.chips}>
        {phases.map((phase) => (
          <Chip
            key={phase.key}
            label={phase.label}
            on={values.phase === phase.key}
            onPress={() => set('phase', phase.key)}
          />
        ))}
      </View>
      <TextField
        label="Time (optional, 24-hour)"
        placeholder="14:30"
        keyboardType="numbers-and-punctuation"
        value={values.time}
        onChangeText={(text) => set('time', text)}
      />
      <TextField
        label="What happens"
        value={values.title}
        onChangeText={(text) => set('title', text)}
      />
      <TextField
        label="Details guests may find useful"
        value={values.details}
        onChangeText={(text) => set('details', text)}
      />
      <TextField
        label="Who is responsible (private)"
        value={values.who}
        onChangeText={(text) => set('who', text)}
      />
      <ToggleRow
        title={GUESTS_SEE_TITLE}
        subtitle="Shown on your guest page once the schedule is shared"
        value={values.guestsSee}
        onChange={(next) => set('guestsSee', next)}
        last
      />
      <SheetFooter error={form.error} saving={form.saving} onSave={form.save} onDelete={onRemove} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

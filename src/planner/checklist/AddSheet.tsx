/*
 * Draws the form for a new checklist step and holds no state itself. Values, error and busy flag
 * come in as props, and each edit goes back through `onChange` for the owner to store. Pressing
 * the button only calls `onSubmit`; checking the title and sending the step are the owner's work.
 */
import { StyleSheet, View } from 'react-native';

import type { PlannerOption } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { DateTimeField } from '@/ui/DateTimeField';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import type { AddFields } from './checklistRules';

export type AddSheetProps = {
  visible: boolean;
  /**
   * The list's key, not its label, so the title reads 'Add a step (wedding)'.
   */
  list: string;
  timeframes: readonly PlannerOption[];
  fields: AddFields;
  /**
   * Gets the complete next object, not a patch. Each input spreads the current `fields` and
   * replaces one entry, so the owner can store the result as it is.
   */
  onChange: (next: AddFields) => void;
  /**
   * Null hides the message; a text is shown as an alert for screen readers.
   */
  error: string | null;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
};

/** The screen keeps the fields, so closing the sheet loses nothing typed. */
export function AddSheet({
  visible,
  list,
  timeframes,
  fields,
  onChange,
  error,
  busy,
  onSubmit,
  onClose,
}: AddSheetProps) {
  return (
    <Sheet visible={visible} title={`Add a step (${list})`} onClose={onClose}>
      <TextField
        label="What needs to be done"
        value={fields.title}
        onChangeText={(title) => onChange({ ...fields, title })}
      />
      <AppText variant="bold">When</AppText>
      <View style={styles.chips}>
        {timeframes.map((option) => (
          <Chip
            key={option.key}
            label={option.label}
            on={fields.timeframe === option.key}
            onPress={() => onChange({ ...fields, timeframe: option.key })}
          />
        ))}
      </View>
      <DateTimeField
        label="Due date (optional)"
        value={fields.dueDate}
        onChange={(dueDate) => onChange({ ...fields, dueDate })}
        withTime={false}
        clearable
      />
      {error ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      <Button title="Add step" loading={busy} onPress={onSubmit} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});

/*
 * Draws one section of the sharing settings as a switch, with a date field below it while the
 * section is shared and the user may edit. The row keeps no state: what it shows comes from the
 * section and the choice, and both controls report through one callback by field name.
 */
import { StyleSheet, View } from 'react-native';

import type { SharingChoice, SharingSection } from '@/core/api/planner';
import { DateTimeField } from '@/ui/DateTimeField';
import { useCanEdit } from '@/ui/ScreenContext';
import { ToggleRow } from '@/ui/ToggleRow';

import { sectionSubtitle } from './sharingRules';

type Props = {
  section: SharingSection;
  choice: SharingChoice | undefined;
  editing: boolean;
  last: boolean;
  /**
   * The type parameter ties each value to its field, so a date cannot be passed for 'shared'.
   */
  onChange: <K extends keyof SharingChoice>(field: K, value: SharingChoice[K]) => void;
};

export function SectionShareRow({ section, choice, editing, last, onChange }: Props) {
  const canEdit = useCanEdit();
  // A section without a choice counts as not shared, which also hides its date field.
  const shared = choice?.shared ?? false;
  return (
    <View style={styles.row}>
      <ToggleRow
        title={section.label}
        subtitle={sectionSubtitle(section, editing)}
        value={shared}
        disabled={!canEdit}
        onChange={(next) => onChange('shared', next)}
        last={last || (shared && canEdit)}
      />
      {/* The date field has no read-only form; readers see the date in the subtitle. */}
      {shared && canEdit ? (
        <DateTimeField
          label="Show from (optional)"
          withTime={false}
          clearable
          value={choice?.visibleFrom ?? null}
          onChange={(next) => onChange('visibleFrom', next)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
});

/*
 * Shows one table of the plan: its name and seats line, how full it is and who sits there. Numbers
 * and limits come from the seating rules. Removal is left to the owner's callback and offered only
 * with the edit right.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeatingTable } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { Pill } from '@/ui/Pill';
import { ProgressBar } from '@/ui/ProgressBar';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors } from '@/ui/theme';

import { fillPercent, isOverCapacity, limitOf, tableSeatsLine } from './seatingRules';

type Props = {
  table: SeatingTable;
  names: string[];
  onRemove: () => void;
  last: boolean;
};

export function TableRow({ table, names, onRemove, last }: Props) {
  const canEdit = useCanEdit();
  // A null limit leaves nothing to measure against, so the bar is left out; the over-capacity pill
  // is decided on its own. The last row has no divider, as no other table follows it in the card.
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.head}>
        <View style={styles.title}>
          <AppText variant="bold">{table.name}</AppText>
          <AppText variant="small">{tableSeatsLine(table)}</AppText>
        </View>
        {isOverCapacity(table) ? <Pill label="Over capacity" tone="bad" /> : null}
        {canEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${table.name}`}
            hitSlop={10}
            onPress={onRemove}
          >
            <AppText variant="small" style={styles.remove}>
              Remove
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {limitOf(table) !== null ? (
        <ProgressBar value={fillPercent(table)} label={`Seats taken at ${table.name}`} />
      ) : null}
      {names.length ? <AppText variant="small">{names.join(', ')}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, gap: 2 },
  remove: { color: colors.bad },
});

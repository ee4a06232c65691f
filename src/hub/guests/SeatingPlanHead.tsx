/*
 * Draws what scrolls above the parties of the seating plan. Figures come from the plan already
 * loaded, actions go to the sheet state or, for Excel, straight to the writes, and the chosen view
 * is held by the owner. Without the edit right, adding and importing are left out while the
 * figures, the sample and the filter remain.
 */
import { StyleSheet, View } from 'react-native';

import type { SeatingPlan } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { RefreshFailed, type RefreshQuery } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';

import { FilterChips } from './FilterChips';
import { tableNames } from './seatingRules';
import { Stat, StatRow } from './Stat';
import { TableRow } from './TableRow';
import type { SeatingSheets } from './useSeatingSheets';
import type { SeatingWrites } from './useSeatingWrites';

/**
 * Decides both the lit chip and the list contents: toSeat is for parties without a table, all for
 * everyone. The chip keys below have to match these values.
 */
export type SeatView = 'toSeat' | 'all';

type Props = {
  plan: SeatingPlan;
  /**
   * Kept apart from plan so that a failed refresh can be told while the last loaded plan is still
   * drawn.
   */
  query: RefreshQuery;
  view: SeatView;
  onView: (view: SeatView) => void;
  sheets: SeatingSheets;
  writes: SeatingWrites;
};

/** Above the seating list: the counts, the tables, the Excel card and the filter. */
export function SeatingPlanHead({ plan, query, view, onView, sheets, writes }: Props) {
  const canEdit = useCanEdit();
  // Entries are counted, not seats, so a party of four adds one. With 20 parties and an
  // unassignedCount of 5, Seated shows 15; the count is taken as given and not recounted from
  // guests.
  const { tables, guests, unassignedCount } = plan;
  return (
    <View style={styles.head}>
      <Card style={styles.card}>
        <StatRow>
          <Stat value={tables.length} label="Tables" />
          <Stat value={guests.length - unassignedCount} label="Seated" />
          <Stat value={unassignedCount} label="To seat" />
        </StatRow>
        {canEdit ? (
          <ButtonRow
            buttons={[
              { title: 'Add table', icon: 'add', onPress: sheets.openAddTable },
              {
                title: 'Add guest',
                icon: 'person-add-outline',
                variant: 'secondary',
                onPress: sheets.openAddGuest,
              },
            ]}
          />
        ) : null}
      </Card>
      <Card>
        <AppText variant="label">Tables</AppText>
        {tables.length === 0 ? (
          <AppText variant="small" style={styles.gap}>
            No tables yet. Add one, or import a whole plan from Excel.
          </AppText>
        ) : (
          tables.map((table, i) => (
            <TableRow
              key={table.id}
              table={table}
              names={tableNames(table.id, guests)}
              onRemove={() => sheets.removeTable(table)}
              last={i === tables.length - 1}
            />
          ))
        )}
      </Card>
      <ExcelCard canEdit={canEdit} writes={writes} />
      <FilterChips
        filters={[
          { key: 'toSeat', label: `To seat ${unassignedCount}` },
          { key: 'all', label: `All guests ${guests.length}` },
        ]}
        value={view}
        onChange={onView}
      />
      <RefreshFailed query={query} />
    </View>
  );
}

/**
 * Without the edit right the Import entry becomes false, so ButtonRow has to skip false entries.
 * The two buttons ask for separate busy keys, so each shows its own progress.
 */
function ExcelCard({ canEdit, writes }: { canEdit: boolean; writes: SeatingWrites }) {
  return (
    <Card style={styles.card}>
      <AppText variant="label">Excel</AppText>
      <AppText variant="small">
        Download the sample, fill it in on a computer, then import it to add tables, guests and
        seating in one go.
      </AppText>
      <ButtonRow
        buttons={[
          {
            title: 'Sample',
            icon: 'download-outline',
            variant: 'secondary',
            loading: writes.isBusy('export'),
            onPress: () => void writes.downloadSample(),
          },
          canEdit && {
            title: 'Import',
            icon: 'cloud-upload-outline',
            variant: 'secondary',
            loading: writes.isBusy('import'),
            onPress: () => void writes.importFile(),
          },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, marginBottom: 2 },
  card: { gap: 12 },
  gap: { marginTop: 8 },
});

import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SeatingGuest, SeatingTable } from '@/core/api/guests';
import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { Pill } from '@/ui/Pill';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors, radius } from '@/ui/theme';

import { AddGuestSheet } from './AddGuestSheet';
import { AddTableSheet } from './AddTableSheet';
import { AssignSheet } from './AssignSheet';
import { closeOnSuccess } from './closeOnSuccess';
import { FilterChips } from './FilterChips';
import { partyLine, partyPill, tableNames } from './seatingRules';
import { Stat, StatRow } from './Stat';
import { TableRow } from './TableRow';
import { useSeating } from './useSeating';

type Props = { eventId: number; slug: string };

type SeatView = 'toSeat' | 'all';

export function SeatingPanel({ eventId, slug }: Props) {
  const canEdit = useCanEdit();
  const seating = useSeating(eventId, slug);
  const { plan, pull, isBusy } = seating;
  const [view, setView] = useState<SeatView>('toSeat');
  const [chosen, setChosen] = useState<SeatingGuest | null>(null);
  // Which add sheet is open, counted so an earlier opening's write closes only that one.
  const [addingTable, setAddingTable] = useState<number | null>(null);
  const [addingGuest, setAddingGuest] = useState<number | null>(null);
  const openings = useRef(0);
  const open = () => (openings.current += 1);
  const closeIf = (opening: number) => (shown: number | null) => (shown === opening ? null : shown);

  if (!plan.data) return notLoadedView(plan, 'We could not load the seating plan.');
  const { tables, guests, unassignedCount } = plan.data;
  const shown = view === 'toSeat' ? guests.filter((g) => g.tableId === null) : guests;

  // The sheet closes first, so the next party can be chosen while this one is sent.
  const seat = (guest: SeatingGuest, tableId: number | null) => {
    setChosen(null);
    void seating.seat(guest, tableId);
  };

  const removeGuest = (guest: SeatingGuest) =>
    confirmAction(
      'Remove this guest?',
      `${guest.name} will be taken off your list.`,
      'Remove',
      () => {
        setChosen(null);
        void seating.removeGuest(guest);
      },
    );

  const removeTable = (table: SeatingTable) =>
    confirmAction(
      'Remove this table?',
      `${table.name} will be deleted. Its guests go back to "to seat".`,
      'Remove',
      () => void seating.removeTable(table),
    );

  const head = (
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
              { title: 'Add table', icon: 'add', onPress: () => setAddingTable(open()) },
              {
                title: 'Add guest',
                icon: 'person-add-outline',
                variant: 'secondary',
                onPress: () => setAddingGuest(open()),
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
              onRemove={() => removeTable(table)}
              last={i === tables.length - 1}
            />
          ))
        )}
      </Card>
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
              loading: isBusy('export'),
              onPress: () => void seating.downloadSample(),
            },
            canEdit && {
              title: 'Import',
              icon: 'cloud-upload-outline',
              variant: 'secondary',
              loading: isBusy('import'),
              onPress: () => void seating.importFile(),
            },
          ]}
        />
      </Card>
      <FilterChips
        filters={[
          { key: 'toSeat', label: `To seat ${unassignedCount}` },
          { key: 'all', label: `All guests ${guests.length}` },
        ]}
        value={view}
        onChange={setView}
      />
      <RefreshFailed query={plan} />
    </View>
  );

  return (
    <>
      <FlatList
        data={shown}
        keyExtractor={(g) => String(g.id)}
        renderItem={({ item }) => {
          const pill = partyPill(item, tables);
          return (
            <Pressable
              accessibilityRole={canEdit ? 'button' : undefined}
              disabled={!canEdit}
              onPress={() => setChosen(item)}
              style={styles.party}
            >
              <View style={styles.partyText}>
                <AppText variant="bold">{item.name}</AppText>
                <AppText variant="small">{partyLine(item)}</AppText>
              </View>
              <Pill label={pill.label} tone={pill.tone} />
            </Pressable>
          );
        }}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <AppText variant="small" style={styles.centred}>
            {view === 'toSeat'
              ? 'Everyone has a seat. Nicely done.'
              : 'No guests yet. Add one, or import a list.'}
          </AppText>
        }
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(pull.pulling, pull.refresh)}
      />
      <AssignSheet
        guest={chosen}
        tables={tables}
        onClose={() => setChosen(null)}
        onPick={(tableId) => chosen && seat(chosen, tableId)}
        onRemoveGuest={removeGuest}
      />
      <AddTableSheet
        visible={addingTable !== null}
        onClose={() => setAddingTable(null)}
        onSubmit={(name, capacity, showError) => {
          const opening = addingTable ?? 0;
          return closeOnSuccess(seating.addTable(name, capacity, showError, opening), () =>
            setAddingTable(closeIf(opening)),
          );
        }}
      />
      <AddGuestSheet
        visible={addingGuest !== null}
        onClose={() => setAddingGuest(null)}
        onSubmit={(name, partySize, showError) => {
          const opening = addingGuest ?? 0;
          return closeOnSuccess(seating.addGuest(name, partySize, showError, opening), () =>
            setAddingGuest(closeIf(opening)),
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 10 },
  head: { gap: 12, marginBottom: 2 },
  card: { gap: 12 },
  gap: { marginTop: 8 },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
  },
  partyText: { flex: 1, gap: 2 },
  centred: { textAlign: 'center', paddingVertical: 16 },
});

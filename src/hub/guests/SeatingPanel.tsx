import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { path } from '@/core/api/common';
import { guestsApi, XLSX_MIME, type SeatingGuest, type SeatingTable } from '@/core/api/guests';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useBusy } from '@/core/useBusy';
import { usePullRefresh } from '@/core/usePullRefresh';
import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { Pill } from '@/ui/Pill';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { colors, radius } from '@/ui/theme';

import { AddGuestSheet } from './AddGuestSheet';
import { AddTableSheet } from './AddTableSheet';
import { AssignSheet } from './AssignSheet';
import { shareFailureText } from '@/core/shareFailureText';
import { FilterChips } from './FilterChips';
import { pickWorkbook } from './pickWorkbook';
import { importFlash, partyLine, partyPill, tableNames } from './seatingRules';
import { Stat, StatRow } from './Stat';
import { TableRow } from './TableRow';

type Props = {
  eventId: number;
  slug: string;
  canEdit: boolean;
  flash: (text: string) => void;
  /** The shown flash, repeated in an open sheet. */
  flashMessage: string | null;
};

type SeatView = 'toSeat' | 'all';

export function SeatingPanel({ eventId, slug, canEdit, flash, flashMessage }: Props) {
  const queryClient = useQueryClient();
  const busy = useBusy();
  const plan = useQuery({
    queryKey: ['seating', eventId],
    queryFn: () => guestsApi.seating(eventId),
  });
  const [view, setView] = useState<SeatView>('toSeat');
  const [chosen, setChosen] = useState<SeatingGuest | null>(null);
  const [addingTable, setAddingTable] = useState(false);
  const [addingGuest, setAddingGuest] = useState(false);
  const pull = usePullRefresh(() => plan.refetch());

  const reread = () => queryClient.invalidateQueries({ queryKey: ['seating'] });

  /** Runs one action under its own busy key and flashes its outcome or failure. */
  const run = (key: string, action: () => Promise<string | void>) =>
    busy.run(key, async () => {
      try {
        const outcome = await action();
        if (outcome) flash(outcome);
      } catch (error) {
        flash(shareFailureText(error));
      }
    });

  if (plan.isError || !plan.data) return notLoadedView(plan, 'We could not load the seating plan.');
  const { tables, guests, unassignedCount } = plan.data;
  const shown = view === 'toSeat' ? guests.filter((g) => g.tableId === null) : guests;

  // The sheet closes first, so the next party can be chosen while this one is sent.
  const seat = (guest: SeatingGuest, tableId: number | null) => {
    setChosen(null);
    void run(`assign:${guest.id}`, async () => {
      await guestsApi.assign(eventId, guest.id, tableId);
      await reread();
    });
  };

  const removeGuest = (guest: SeatingGuest) =>
    confirmAction(
      'Remove this guest?',
      `${guest.name} will be taken off your list.`,
      'Remove',
      () => {
        setChosen(null);
        void run(`guest:${guest.id}`, async () => {
          await guestsApi.removeGuest(eventId, guest.id);
          await reread();
          return 'Guest removed';
        });
      },
    );

  const removeTable = (table: SeatingTable) =>
    confirmAction(
      'Remove this table?',
      `${table.name} will be deleted. Its guests go back to "to seat".`,
      'Remove',
      () =>
        void run(`table:${table.id}`, async () => {
          await guestsApi.removeTable(eventId, table.id);
          await reread();
          return 'Table removed';
        }),
    );

  // The add sheets show a failure in their own error line, so it is raised to them.
  const add = async (key: string, send: () => Promise<unknown>, close: () => void, done: string) =>
    (await busy.run(key, async () => {
      await send();
      await reread();
      close();
      flash(done);
      return true;
    })) ?? false;

  const addTable = (name: string, capacity: number | null) =>
    add(
      'addTable',
      () => guestsApi.addTable(eventId, name, capacity),
      () => setAddingTable(false),
      'Table added',
    );

  const addGuest = (name: string, partySize: number) =>
    add(
      'addGuest',
      () => guestsApi.addGuest(eventId, name, partySize),
      () => setAddingGuest(false),
      'Guest added',
    );

  const downloadSample = () =>
    void run('export', () =>
      shareProtectedFile(
        path`/api/v1/events/${eventId}/seating/export`,
        `${slug}-seating.xlsx`,
        XLSX_MIME,
        'Seating plan',
      ),
    );

  const importFile = () =>
    void run('import', async () => {
      const file = await pickWorkbook();
      if (!file) return undefined;
      const result = await guestsApi.importWorkbook(eventId, file);
      await reread();
      return importFlash(result);
    });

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
              { title: 'Add table', icon: 'add', onPress: () => setAddingTable(true) },
              {
                title: 'Add guest',
                icon: 'person-add-outline',
                variant: 'secondary',
                onPress: () => setAddingGuest(true),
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
              canEdit={canEdit}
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
              loading: busy.isBusy('export'),
              onPress: downloadSample,
            },
            canEdit && {
              title: 'Import',
              icon: 'cloud-upload-outline',
              variant: 'secondary',
              loading: busy.isBusy('import'),
              onPress: importFile,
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
        flash={flashMessage}
      />
      <AddTableSheet
        visible={addingTable}
        onClose={() => setAddingTable(false)}
        onSubmit={addTable}
        flash={flashMessage}
      />
      <AddGuestSheet
        visible={addingGuest}
        onClose={() => setAddingGuest(false)}
        onSubmit={addGuest}
        flash={flashMessage}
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

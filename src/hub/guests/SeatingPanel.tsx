/*
 * Shows the seating plan of one event: a head with counts and tables, then the parties, each
 * opening the seat sheet when pressed. One query supplies tables and parties together; the writes
 * are passed to the sheet state, which the head, the rows and the sheets share. The filter is
 * applied here in memory, so switching the view asks for nothing new.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { useCanEdit } from '@/ui/ScreenContext';

import { PartyRow } from './PartyRow';
import { SeatingPlanHead, type SeatView } from './SeatingPlanHead';
import { SeatingPlanSheets } from './SeatingPlanSheets';
import { useSeating } from './useSeating';
import { useSeatingSheets } from './useSeatingSheets';
import { useSeatingWrites } from './useSeatingWrites';

type Props = { eventId: number; slug: string };

export function SeatingPanel({ eventId, slug }: Props) {
  const canEdit = useCanEdit();
  const { plan, pull } = useSeating(eventId);
  const writes = useSeatingWrites(eventId, slug);
  const sheets = useSeatingSheets(writes);
  const [view, setView] = useState<SeatView>('toSeat');

  // Only missing data replaces the list; a refresh that fails later leaves the plan on screen and
  // is reported by the head through the same query.
  if (!plan.data) return notLoadedView(plan, 'We could not load the seating plan.');
  const { tables, guests } = plan.data;
  // Unseated means exactly null, so a table id of 0 would count as seated. With 10 parties of
  // which 3 have null, toSeat shows 3 and all shows 10.
  const shown = view === 'toSeat' ? guests.filter((g) => g.tableId === null) : guests;

  return (
    <>
      <FlatList
        data={shown}
        keyExtractor={(g) => String(g.id)}
        renderItem={({ item }) => (
          <PartyRow party={item} tables={tables} canEdit={canEdit} onPress={sheets.choose} />
        )}
        ListHeaderComponent={
          <SeatingPlanHead
            plan={plan.data}
            query={plan}
            view={view}
            onView={setView}
            sheets={sheets}
            writes={writes}
          />
        }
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
      <SeatingPlanSheets sheets={sheets} tables={tables} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 10 },
  centred: { textAlign: 'center', paddingVertical: 16 },
});

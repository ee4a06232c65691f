/*
 * Shows the RSVP answers of one event under a head with totals, search and filter chips. Filter
 * and search text go into the query, each by way of a second value that may lag behind the
 * control, and more answers are asked for as the user scrolls. Loading, failure and no-result
 * states are drawn in the list's empty slot, so the head above them stays in place. Row callbacks
 * look up the newest hook result when used, which lets the memoised rows stay as they are.
 */
import { replaceEqualDeep } from '@tanstack/react-query';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RsvpResponse } from '@/core/api/guests';
import { useLatest } from '@/core/useLatest';
import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { EmptyView } from '@/ui/EmptyView';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { SearchBox } from '@/ui/SearchBox';

import { FilterChips } from './FilterChips';
import { ResponseCard } from './ResponseCard';
import { RSVP_FILTERS, type RsvpFilter } from './rsvpRules';
import { Stat, StatRow } from './Stat';
import { useRsvp } from './useRsvp';
import { useSettledSearch } from './useSettledSearch';

type Props = { eventId: number; slug: string };

const responseKey = (r: RsvpResponse) => String(r.id);

// Each filter is a list of its own, so an answer shown under two comes as two
// equal objects: a card renders again only when what it shows changed.
const ResponseRow = memo(
  function ResponseRow({ r, onRemove }: { r: RsvpResponse; onRemove: (r: RsvpResponse) => void }) {
    // replaceEqualDeep returns its first argument when both are deeply equal, so the test below
    // compares contents. A skipped render keeps the older object in this closure, where it holds
    // the same contents.
    return <ResponseCard r={r} onRemove={() => onRemove(r)} />;
  },
  (before, after) =>
    before.onRemove === after.onRemove && replaceEqualDeep(before.r, after.r) === before.r,
);

export function RsvpPanel({ eventId, slug }: Props) {
  const [filter, setFilter] = useState<RsvpFilter>('all');
  // The chip answers the tap at once; the list it picks follows a frame later,
  // as an already loaded one would otherwise mount all its cards in that frame.
  const listFilter = useDeferredValue(filter);
  const [typed, setTyped] = useState('');
  // The box shows typed, while the query and the empty text use search, so the field can answer
  // each keystroke without waiting for the list.
  const search = useSettledSearch(typed);
  const rsvp = useRsvp(eventId, slug, listFilter, search);
  const { answers, pull } = rsvp;
  const totals = rsvp.summary;

  const latest = useLatest(rsvp);
  // The newest hook result is read when the user confirms, possibly several renders after the tap.
  // Depending on the holder alone keeps this function the same, which the row comparison needs.
  const remove = useCallback(
    (r: RsvpResponse) =>
      confirmAction(
        'Remove this RSVP?',
        `${r.guestName}'s response will be deleted.`,
        'Remove',
        () => void latest.current.remove(r),
      ),
    [latest],
  );
  const renderItem = useCallback<ListRenderItem<RsvpResponse>>(
    ({ item }) => <ResponseRow r={item} onRemove={remove} />,
    [remove],
  );
  const refreshing = pull.pulling;
  const refresh = useLatest(pull.refresh);
  const refreshControl = useMemo(
    () => pullToRefresh(refreshing, () => refresh.current()),
    [refreshing, refresh],
  );

  // The head stays mounted while a new filter or search loads, so the search
  // box keeps its focus and what was typed.
  const head = (
    <View style={styles.head}>
      {totals ? (
        <Card style={styles.summary}>
          <StatRow>
            <Stat value={totals.attendingGuests} label="Guests coming" />
            <Stat value={totals.attendingParties} label="Parties yes" />
            <Stat value={totals.declinedParties} label="Parties no" />
          </StatRow>
          {totals.meals.length ? (
            <View style={styles.meals}>
              <AppText variant="label">Meal choices</AppText>
              {totals.meals.map((meal) => (
                <View key={meal.mealName} style={styles.meal}>
                  <AppText>{meal.mealName}</AppText>
                  <AppText variant="bold">{meal.count}</AppText>
                </View>
              ))}
            </View>
          ) : null}
        </Card>
      ) : null}
      <SearchBox
        value={typed}
        onChangeText={setTyped}
        placeholder="Search by name"
        accessibilityLabel="Search responses"
      />
      <FilterChips filters={RSVP_FILTERS} value={filter} onChange={setFilter} />
      <RefreshFailed query={answers.refreshFailure} />
    </View>
  );

  // Judged by the values the list was fetched with, not by the chip or the box, which can be a
  // step ahead and would put the wrong text under an older result.
  const narrowed = listFilter !== 'all' || search !== '';
  let empty;
  if (answers.isLoading || answers.isError) {
    empty = notLoadedView(answers, 'We could not load the RSVPs.');
  } else if (narrowed) {
    empty = (
      <EmptyView
        icon="search-outline"
        title="No matching responses"
        message="No answers match this search or filter."
      />
    );
  } else {
    empty = (
      <EmptyView
        icon="mail-open-outline"
        title="No responses yet"
        message="RSVPs will appear here as guests reply to your invite."
      />
    );
  }

  // The empty slot is drawn only for an empty list, so rows are held back while loading or failed;
  // otherwise the notice would stay hidden. This also takes away the export button in the footer.
  const items = answers.isLoading || answers.isError ? [] : answers.items;
  // More answers are asked for within half a visible length of the end: for a list 800 high, from
  // 400 before the end of the content.
  return (
    <FlatList
      data={items}
      keyExtractor={responseKey}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListEmptyComponent={<View style={styles.state}>{empty}</View>}
      ListFooterComponent={
        items.length ? (
          <Button
            title="Export responses (CSV)"
            icon="download-outline"
            variant="secondary"
            loading={rsvp.isBusy('export')}
            onPress={() => void rsvp.exportCsv()}
          />
        ) : null
      }
      onEndReached={answers.loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 12 },
  head: { gap: 12 },
  summary: { gap: 12 },
  meals: { gap: 6 },
  meal: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  state: { minHeight: 240 },
});

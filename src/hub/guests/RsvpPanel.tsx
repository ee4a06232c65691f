import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { path } from '@/core/api/common';
import { guestsApi, type RsvpResponse } from '@/core/api/guests';
import { errorMessage } from '@/core/http';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useBusy } from '@/core/useBusy';
import { usePagedList } from '@/core/usePagedList';
import { usePullRefresh } from '@/core/usePullRefresh';
import { notLoadedView } from '@/hub/notLoadedView';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { EmptyView } from '@/ui/EmptyView';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { SearchBox } from '@/ui/SearchBox';

import { shareFailureText } from '@/core/shareFailureText';
import { FilterChips } from './FilterChips';
import { ResponseCard } from './ResponseCard';
import { RSVP_FILTERS, RSVP_PAGE_SIZE, responsesQuery, type RsvpFilter } from './rsvpRules';
import { Stat, StatRow } from './Stat';
import { useSettledSearch } from './useSettledSearch';

type Props = { eventId: number; slug: string; canEdit: boolean; flash: (text: string) => void };

export function RsvpPanel({ eventId, slug, canEdit, flash }: Props) {
  const queryClient = useQueryClient();
  const { run, isBusy } = useBusy();
  const [filter, setFilter] = useState<RsvpFilter>('all');
  const [typed, setTyped] = useState('');
  const search = useSettledSearch(typed);

  const summary = useQuery({
    queryKey: ['rsvp-summary', eventId],
    queryFn: () => guestsApi.summary(eventId),
  });
  const answers = usePagedList<RsvpResponse>(
    ['rsvp', eventId, filter, search],
    (offset, limit) => guestsApi.responses(eventId, responsesQuery(filter, search, offset, limit)),
    RSVP_PAGE_SIZE,
  );

  const pull = usePullRefresh(() => {
    void summary.refetch();
    return answers.refetch();
  });

  const remove = (r: RsvpResponse) =>
    confirmAction(
      'Remove this RSVP?',
      `${r.guestName}'s response will be deleted.`,
      'Remove',
      () => {
        void (async () => {
          try {
            await guestsApi.removeResponse(eventId, r.id);
            await Promise.all(
              [['rsvp'], ['rsvp-summary'], ['seating']].map((queryKey) =>
                queryClient.invalidateQueries({ queryKey }),
              ),
            );
            flash('Response removed');
          } catch (error) {
            flash(errorMessage(error));
          }
        })();
      },
    );

  const exportCsv = () =>
    void run('export', async () => {
      try {
        await shareProtectedFile(
          path`/api/v1/events/${eventId}/rsvp/responses/export`,
          `${slug}-rsvps.csv`,
          'text/csv',
          'RSVP responses',
        );
      } catch (error) {
        flash(shareFailureText(error));
      }
    });

  const totals = summary.data;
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
    </View>
  );

  const narrowed = filter !== 'all' || search !== '';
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

  const items = answers.isLoading || answers.isError ? [] : answers.items;
  return (
    <FlatList
      data={items}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => (
        <ResponseCard r={item} canEdit={canEdit} onRemove={() => remove(item)} />
      )}
      ListHeaderComponent={head}
      ListEmptyComponent={<View style={styles.state}>{empty}</View>}
      ListFooterComponent={
        items.length ? (
          <Button
            title="Export responses (CSV)"
            icon="download-outline"
            variant="secondary"
            loading={isBusy('export')}
            onPress={exportCsv}
          />
        ) : null
      }
      onEndReached={answers.loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={pullToRefresh(pull.pulling, pull.refresh)}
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

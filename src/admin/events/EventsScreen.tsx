/*
 * Shows the staff every loaded event as a card, narrowed by a search text and a status chip, with
 * platform counts above and a low storage list below. The events come from the shared event
 * context and the counts from a separate dashboard query. Pressing a card selects that event in
 * the context and then opens its admin page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdminDashboard } from '@/core/api/admin';
import { useEvent } from '@/core/EventProvider';
import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { formatBytes } from '@/ui/formatters';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SearchBox } from '@/ui/SearchBox';

import { EventCard } from './EventCard';
import { filterEvents, STATUS_FILTERS, type EventFilterKey } from './eventFilter';
import { Stat } from './Stat';
import { useAdminDashboard } from './useAdminDashboard';

/** The staff's first tab: platform counts over the event list, with search and status filter. */
export function EventsScreen() {
  const { events, isLoading, isError, refetch, selectEvent } = useEvent();
  // Loads apart from the events: until it has data, the counts and the storage card are left out
  // while the list still works.
  const dashboard = useAdminDashboard();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<EventFilterKey>('all');
  // Filters again only when the events, the search text or the chosen status change.
  const shown = useMemo(() => filterEvents(events, search, filter), [events, search, filter]);

  const openRoute = useOpenRoute();
  const open = (id: number) => {
    // The route carries no id, so the selection is what tells the admin page which event to show.
    selectEvent(id);
    openRoute('/(app)/admin-event');
  };

  // The order of the cases matters. Loading comes first, so a list not yet read is not reported as
  // empty; a failure takes over the list only when there are no events to keep. "No events found"
  // covers both an empty list and a filter that matches nothing.
  let list;
  if (isLoading) list = <LoadingView />;
  // A failed re-read keeps the loaded events, with a line over them.
  else if (isError && events.length === 0)
    list = <ErrorView message="We could not load the events." onRetry={refetch} />;
  else if (shown.length === 0) list = <EmptyView icon="calendar-outline" title="No events found" />;
  else {
    list = shown.map((event) => (
      <EventCard key={event.id} event={event} onPress={() => open(event.id)} />
    ));
  }

  // The query given to `RefreshFailed` reports an error only when events are loaded, the opposite
  // of the full error view's condition, so the two never appear together.
  return (
    <Screen header={<ScreenHeader title="Events" />} refreshing={isLoading} onRefresh={refetch}>
      {dashboard.data ? <StatsRow data={dashboard.data} /> : null}
      <RefreshFailed
        query={{ isError: isError && events.length > 0, data: events, error: null, refetch }}
      />
      <SearchBox
        value={search}
        onChangeText={setSearch}
        placeholder="Search events or clients"
        accessibilityLabel="Search events"
      />
      <View style={styles.chips}>
        {STATUS_FILTERS.map((f) => (
          <Chip
            key={f.key}
            label={f.label}
            on={filter === f.key}
            onPress={() => setFilter(f.key)}
          />
        ))}
      </View>
      <View style={styles.list}>{list}</View>
      {dashboard.data && dashboard.data.nearStorageLimit.length > 0 ? (
        <LowStorageCard rows={dashboard.data.nearStorageLimit} />
      ) : null}
    </Screen>
  );
}

function StatsRow({ data }: { data: AdminDashboard }) {
  // The warning tone is used from one unpaid active event upwards; at 0 the figure keeps the
  // default tone.
  const unpaid = data.unpaidActive.length;
  return (
    <View style={styles.stats}>
      <Stat value={data.counts.activeEvents} label="Active" />
      <Stat value={data.counts.upcomingEvents} label="Upcoming" />
      <Stat value={unpaid} label="Unpaid" tone={unpaid > 0 ? 'warn' : undefined} />
    </View>
  );
}

/**
 * The parent renders this only for a non-empty list, so the heading never stands alone.
 */
function LowStorageCard({ rows }: { rows: AdminDashboard['nearStorageLimit'] }) {
  return (
    <Card style={styles.storage}>
      <AppText variant="label">Running low on storage</AppText>
      {rows.map((row) => (
        <AppText key={row.id} variant="small">
          {`${row.title} — ${formatBytes(row.usedBytes)} of ${formatBytes(row.limitBytes)}`}
        </AppText>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  list: { gap: 10 },
  storage: { gap: 6 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAreaAccess, useDashboard, useEvent } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { EventSwitcher } from '@/hub/EventSwitcher';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { FlashMessage } from '@/ui/FlashMessage';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Segmented } from '@/ui/Segmented';
import { useFlash } from '@/ui/useFlash';

import { guestTabs, guestToolsView, type GuestTab } from './guestTabs';
import { GuestListPanel } from './GuestListPanel';
import { RsvpPanel } from './RsvpPanel';
import { SeatingPanel } from './SeatingPanel';

/** The guest tools: invited-guest list, RSVP answers and seating plan of the selected event. */
export function GuestsScreen() {
  const { event } = useEvent();
  const eventId = event?.id;
  const dashboard = useDashboard(eventId);
  const { canEdit } = useAreaAccess(eventId, 'guests');
  const { message, show } = useFlash();
  const [pick, setPick] = useState<GuestTab | null>(null);

  if (!event) return null;
  const data = dashboard.data;
  const tabs = guestTabs(data?.event.features);
  const chosen = tabs.find((tab) => tab.key === pick) ?? tabs[0];

  const view = guestToolsView(dashboard.isLoading, data?.event.features);
  let body;
  if (view === 'loading') {
    body = <LoadingView />;
  } else if (view === 'failed') {
    body = (
      <ErrorView
        message={errorMessage(dashboard.error, 'We could not load the guest tools.')}
        onRetry={() => void dashboard.refetch()}
      />
    );
  } else if (view === 'off' || !chosen) {
    body = (
      <EmptyView
        icon="people-outline"
        title="Guest tools are switched off"
        message="RSVP and the seating plan are turned on for your event by your administrator."
      />
    );
  } else {
    // Keyed by event, so nothing typed for one event is kept for another.
    const key = `${chosen.key}-${event.id}`;
    const props = { eventId: event.id, canEdit, flash: show };
    if (chosen.key === 'list') body = <GuestListPanel key={key} {...props} />;
    else if (chosen.key === 'rsvp') body = <RsvpPanel key={key} {...props} slug={event.slug} />;
    else body = <SeatingPanel key={key} {...props} slug={event.slug} />;
  }

  return (
    <Screen
      scroll={false}
      header={
        <View style={styles.header}>
          <EventSwitcher />
          {tabs.length > 1 && chosen ? (
            <Segmented items={tabs} value={chosen.key} onChange={setPick} />
          ) : null}
        </View>
      }
    >
      {body}
      <FlashMessage message={message} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, gap: 12 },
});

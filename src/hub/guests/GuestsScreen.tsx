/*
 * Frames the guest tools of the selected event: it picks the tabs from the event's features, shows
 * one panel at a time and supplies the edit right and flash message to it through the screen
 * context. While the dashboard is loading or has failed, or no tool is on, a placeholder takes the
 * panel's place.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAreaAccess, useDashboard, useEvent } from '@/core/EventProvider';
import { notLoadedView } from '@/hub/notLoadedView';
import { PanelScreen } from '@/hub/PanelScreen';
import { EmptyView } from '@/ui/EmptyView';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Segmented } from '@/ui/Segmented';
import { useFlash } from '@/ui/useFlash';

import { GuestListPanel } from './GuestListPanel';
import { guestTabs, guestToolsView, type GuestTab } from './guestTabs';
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

  // The hooks above run even without an event, so they have to accept an undefined id; leaving
  // earlier would change the hook order between renders.
  if (!event) return null;
  const data = dashboard.data;
  const tabs = guestTabs(data?.event.features);
  // The pick is looked up among the present tabs, so a tab that is gone falls back to the first
  // one; with no tabs this is undefined, which the branch below treats as switched off.
  const chosen = tabs.find((tab) => tab.key === pick) ?? tabs[0];

  const view = guestToolsView(dashboard.isLoading, data?.event.features);
  let body;
  if (view === 'loading' || view === 'failed') {
    body = notLoadedView(dashboard, 'We could not load the guest tools.');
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
    // With the list tab on event 4 the key is list-4; moving to event 5 makes it list-5, and React
    // mounts a new panel.
    if (chosen.key === 'list') body = <GuestListPanel key={key} eventId={event.id} />;
    else if (chosen.key === 'rsvp')
      body = <RsvpPanel key={key} eventId={event.id} slug={event.slug} />;
    else body = <SeatingPanel key={key} eventId={event.id} slug={event.slug} />;
  }

  return (
    <PanelScreen
      tabs={
        tabs.length > 1 && chosen ? (
          <Segmented items={tabs} value={chosen.key} onChange={setPick} />
        ) : null
      }
      headerStyle={styles.header}
      message={message}
    >
      <ScreenProvider flash={show} message={message} canEdit={canEdit}>
        {body}
      </ScreenProvider>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, gap: 12 },
});

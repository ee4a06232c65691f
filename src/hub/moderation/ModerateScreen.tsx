/*
 * Shows one of three moderation panels for the current event, under a segmented control. The
 * chosen segment picks the panel component, while the dashboard query feeds both the control's
 * items and the right to edit. That right and the flash function travel through ScreenProvider
 * instead of props, so a panel has to render inside it.
 */
import { StyleSheet } from 'react-native';

import { useDashboard, useEvent } from '@/core/EventProvider';
import { PanelScreen } from '@/hub/PanelScreen';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Segmented } from '@/ui/Segmented';
import { useFlash } from '@/ui/useFlash';

import { MessagesPanel } from './MessagesPanel';
import { PhotosPanel } from './PhotosPanel';
import { segmentItems } from './segments';
import { useModerateSegment } from './useModerateSegment';
import { VoicePanel } from './VoicePanel';

/**
 * The keys must match the segments that useModerateSegment returns, since the lookup below has no
 * fallback.
 */
const PANELS = { photos: PhotosPanel, voice: VoicePanel, messages: MessagesPanel } as const;

/** Moderation of the selected event: photos and videos, voice notes and guestbook messages. */
export function ModerateScreen() {
  const { event } = useEvent();
  const dashboard = useDashboard(event?.id);
  const [segment, setSegment] = useModerateSegment();
  const { message, show } = useFlash();

  // The hooks stay above this return, because React needs the same hooks in the same order on
  // every render.
  if (!event) return null;
  const Panel = PANELS[segment];

  return (
    <PanelScreen
      tabs={
        <Segmented
          items={segmentItems(dashboard.data?.stats)}
          value={segment}
          onChange={setSegment}
        />
      }
      headerStyle={styles.header}
      message={message}
    >
      {/* Keyed by event: a selection or viewer never carries over to another event. */}
      <ScreenProvider
        flash={show}
        message={message}
        canEdit={dashboard.data?.access?.canEdit === true}
      >
        <Panel key={`${segment}-${event.id}`} eventId={event.id} />
      </ScreenProvider>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});

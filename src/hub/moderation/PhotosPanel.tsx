/*
 * Lists an event's uploads by status, with an optional photo booth filter, and lets an editor
 * approve or reject them in bulk or singly from the viewer. The two filters drive the query, and
 * its items feed the grid, the selection and the viewer alike, so an index reported by the grid
 * names the same upload in the viewer. Both ways of acting go through one run function, whose
 * running flag marks both as busy.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModerationAction, ModerationStatus, Upload } from '@/core/api/moderation';
import { Chip } from '@/ui/Chip';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';

import { BulkBar } from './BulkBar';
import { emptyList, listFallback, type ListTexts } from './listFallback';
import { MediaViewer } from './MediaViewer';
import type { PanelProps } from './panelTypes';
import { PhotoGrid } from './PhotoGrid';
import { StatusChips } from './StatusChips';
import { useUploads } from './useModerationList';
import { usePhotoWrites } from './usePhotoWrites';
import { useSelection } from './useSelection';

const TEXTS: ListTexts = {
  failure: 'We could not load the photos.',
  icon: 'images-outline',
  waitingMessage: 'New photos and videos from your guests will show up here.',
};

export function PhotosPanel({ eventId }: PanelProps) {
  const canEdit = useCanEdit();
  const [status, setStatus] = useState<ModerationStatus>('pending');
  const [boothOnly, setBoothOnly] = useState(false);
  // Null keeps the viewer closed; a number is a position in items, not an upload id.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const list = useUploads(eventId, status, boothOnly);
  const { items } = list;
  const selection = useSelection(items);
  const { clear } = selection;
  const { run, running } = usePhotoWrites(eventId, clear);

  // The viewer closes as the item leaves the grid, which happens when the
  // write is sent; a failure brings the item back.
  const onViewerAction = useCallback(
    async (item: Upload, action: ModerationAction) => {
      // Closed before the write because the index is a position: with 3 open and that upload gone
      // from the list, 3 would name the one after it.
      setViewerIndex(null);
      await run([item.id], action);
    },
    [run],
  );

  const pickStatus = (next: ModerationStatus) => {
    setStatus(next);
    // A selection belongs to the list it was picked from, so a new filter starts with none.
    clear();
  };
  const flipBooth = () => {
    setBoothOnly((on) => !on);
    clear();
  };

  const counts = list.firstPage?.counts;
  // A fallback takes the place of the grid alone; the chips stay, so another status can still be
  // picked.
  const blocker = listFallback(list, TEXTS);
  const showBar = selection.ids.length > 0 && canEdit;

  return (
    <View style={styles.panel}>
      <StatusChips value={status} onChange={pickStatus} counts={counts}>
        <Chip label="Photo booth only" on={boothOnly} onPress={flipBooth} />
      </StatusChips>
      <RefreshFailed query={list.refreshFailure} />
      {blocker ?? (
        <PhotoGrid
          items={items}
          selected={selection.selected}
          onToggle={selection.toggle}
          onOpen={setViewerIndex}
          empty={emptyList(status, TEXTS)}
          onEndReached={list.loadMore}
          refreshing={list.isRefetching}
          onRefresh={list.refetch}
        />
      )}
      {showBar ? (
        <BulkBar
          count={selection.ids.length}
          status={status}
          busy={running}
          onClear={clear}
          onAction={(action) => void run([...selection.ids], action)}
        />
      ) : null}
      <MediaViewer
        items={items}
        index={viewerIndex}
        onIndexChange={setViewerIndex}
        onClose={() => setViewerIndex(null)}
        busy={running}
        onAction={(item, action) => void onViewerAction(item, action)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});

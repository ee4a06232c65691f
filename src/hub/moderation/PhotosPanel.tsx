import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ModerationAction, ModerationStatus, Upload } from '@/core/api/moderation';
import { Chip } from '@/ui/Chip';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';

import { BulkBar } from './BulkBar';
import { GRID_COLUMNS, GRID_GAP, GRID_MAX_WIDTH, GRID_SIDE, tileOffset, tileSize } from './grid';
import { emptyList, listFallback, type ListTexts } from './listFallback';
import { MediaViewer } from './MediaViewer';
import { countResult } from './moderationText';
import type { PanelProps } from './panelTypes';
import { StatusChips } from './StatusChips';
import { Tile } from './Tile';
import { useItemAction } from './useItemAction';
import { useUploads } from './useModerationList';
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
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const list = useUploads(eventId, status, boothOnly);
  const { items } = list;
  const selection = useSelection(items);
  const { toggle, clear } = selection;
  const { act, running } = useItemAction(eventId, 'uploads', countResult);
  const { width } = useWindowDimensions();
  const size = tileSize(width);
  const selecting = selection.ids.length > 0;

  // Read by the tiles' handlers, which stay the same functions so that a
  // tile redraws only when its own props change.
  const latest = useRef({ selecting, items, canEdit });
  useEffect(() => {
    latest.current = { selecting, items, canEdit };
  });

  const onTilePress = useCallback(
    (item: Upload) => {
      if (latest.current.selecting) {
        toggle(item.id);
        return;
      }
      const index = latest.current.items.findIndex((loaded) => loaded.id === item.id);
      if (index >= 0) setViewerIndex(index);
    },
    [toggle],
  );

  const onTileLongPress = useCallback(
    (item: Upload) => {
      if (latest.current.canEdit) toggle(item.id);
    },
    [toggle],
  );

  const run = useCallback(
    async (ids: number[], action: ModerationAction) => {
      if (await act(ids, action)) clear();
    },
    [act, clear],
  );

  // The viewer closes as the item leaves the grid, which happens when the
  // write is sent; a failure brings the item back.
  const onViewerAction = useCallback(
    async (item: Upload, action: ModerationAction) => {
      setViewerIndex(null);
      await run([item.id], action);
    },
    [run],
  );

  const { selected } = selection;
  const renderItem = useCallback<ListRenderItem<Upload>>(
    ({ item, index }) => (
      <View style={{ marginLeft: tileOffset(index), marginBottom: GRID_GAP }}>
        <Tile
          item={item}
          size={size}
          selected={selected.has(item.id)}
          onPress={onTilePress}
          onLongPress={onTileLongPress}
        />
      </View>
    ),
    [size, selected, onTilePress, onTileLongPress],
  );

  const pickStatus = (next: ModerationStatus) => {
    setStatus(next);
    clear();
  };
  const flipBooth = () => {
    setBoothOnly((on) => !on);
    clear();
  };

  const counts = list.firstPage?.counts;
  const blocker = listFallback(list, TEXTS);
  const showBar = selecting && canEdit;

  return (
    <View style={styles.panel}>
      <StatusChips value={status} onChange={pickStatus} counts={counts}>
        <Chip label="Photo booth only" on={boothOnly} onPress={flipBooth} />
      </StatusChips>
      <RefreshFailed query={list.refreshFailure} />
      {blocker ?? (
        <View style={[styles.grid, { width: Math.min(width, GRID_MAX_WIDTH) }]}>
          <FlashList
            data={items}
            numColumns={GRID_COLUMNS}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            extraData={selected}
            contentContainerStyle={{
              paddingHorizontal: GRID_SIDE,
              // The last row's gap is part of the space below it; while
              // selecting it grows so the bulk bar never covers the last row.
              paddingBottom: (selecting ? 96 : 24) - GRID_GAP,
            }}
            ListEmptyComponent={emptyList(status, TEXTS)}
            onEndReachedThreshold={0.6}
            onEndReached={list.loadMore}
            refreshControl={pullToRefresh(list.isRefetching, list.refetch)}
          />
        </View>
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
  grid: { flex: 1, alignSelf: 'center' },
});

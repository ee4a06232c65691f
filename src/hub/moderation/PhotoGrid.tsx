import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Upload } from '@/core/api/moderation';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { useCanEdit } from '@/ui/ScreenContext';

import { GRID_COLUMNS, GRID_GAP, GRID_MAX_WIDTH, GRID_SIDE, tileOffset, tileSize } from './grid';
import { Tile } from './Tile';

type Props = {
  items: Upload[];
  selected: ReadonlySet<number>;
  onToggle: (id: number) => void;
  /** Opens the viewer at the item's place in the loaded list. */
  onOpen: (index: number) => void;
  empty: ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The photo and video tiles, three to a row. A press opens the viewer, or
 * picks the tile once a selection has begun; a long press starts one.
 */
export function PhotoGrid({
  items,
  selected,
  onToggle,
  onOpen,
  empty,
  onEndReached,
  refreshing,
  onRefresh,
}: Props) {
  const canEdit = useCanEdit();
  const { width } = useWindowDimensions();
  const size = tileSize(width);
  const selecting = selected.size > 0;

  // Read by the tiles' handlers, which stay the same functions so that a
  // tile redraws only when its own props change.
  const latest = useRef({ selecting, items, canEdit });
  useEffect(() => {
    latest.current = { selecting, items, canEdit };
  });

  const onTilePress = useCallback(
    (item: Upload) => {
      if (latest.current.selecting) {
        onToggle(item.id);
        return;
      }
      const index = latest.current.items.findIndex((loaded) => loaded.id === item.id);
      if (index >= 0) onOpen(index);
    },
    [onToggle, onOpen],
  );

  const onTileLongPress = useCallback(
    (item: Upload) => {
      if (latest.current.canEdit) onToggle(item.id);
    },
    [onToggle],
  );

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

  return (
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
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.6}
        onEndReached={onEndReached}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'center' },
});

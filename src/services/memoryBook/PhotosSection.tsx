/*
 * Shows the photos loaded so far as a grid, with a count hint above and the legend below. Tile
 * size comes from the window width, so the grid adapts when the screen turns. Tapping a tile opens
 * that photo through the book handle, and 'Show more' asks the handle for further photos while any
 * remain.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors, fonts } from '@/ui/theme';

import { photosHint, tileSide } from './bookRules';
import { Legend } from './Legend';
import { PhotoTile } from './PhotoTile';
import type { MemoryBookHandle } from './useMemoryBookScreen';

export function PhotosSection({ book }: { book: MemoryBookHandle }) {
  const canEdit = useCanEdit();
  const { width } = useWindowDimensions();
  // May be undefined before the data arrives. The fallbacks below then give an empty list and zero
  // counts.
  const page = book.data?.photos;
  const items = page?.items ?? [];
  // A missing total falls back to the number already loaded, which makes the remainder zero and
  // hides the button.
  const total = page?.total ?? items.length;
  // With a total of 90 and 60 loaded, the button reads 'Show more (30 left)'.
  const left = total - items.length;
  // Whole points, so rounding never pushes the third tile to a new row.
  const size = Math.floor(tileSide(width));
  return (
    // No card around the grid: three tiles to a row fill the page's width.
    <View style={styles.section}>
      <AppText variant="label">Photos</AppText>
      <AppText variant="small">{photosHint(page?.willUse ?? 0, page?.eligible ?? 0)}</AppText>
      {items.length === 0 ? (
        <Text style={styles.empty}>
          No approved photos yet. Approve guest photos under Moderate and they will show here.
        </Text>
      ) : (
        <View style={styles.grid}>
          {items.map((photo) => (
            <PhotoTile
              key={photo.id}
              photo={photo}
              size={size}
              isAutoCover={photo.id === page?.autoCoverId}
              disabled={!canEdit || book.busy}
              onPress={book.openPhoto}
            />
          ))}
        </View>
      )}
      {left > 0 ? (
        <Button
          title={`Show more (${left} left)`}
          variant="secondary"
          loading={book.reloading}
          onPress={book.showMore}
        />
      ) : null}
      <Legend />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  empty: { fontFamily: fonts.body, fontSize: 14, lineHeight: 20, color: colors.muted },
});

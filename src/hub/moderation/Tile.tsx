/*
 * Draws one square upload tile: the thumbnail or a placeholder icon, a play badge for videos, and
 * the selection mark. The tile keeps no state and decides nothing about a press; it hands the
 * whole item to its handlers, and the grid chooses between opening and selecting. The memo
 * compares props shallowly, so it only saves redraws while the grid passes the same handlers and
 * item objects.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Upload } from '@/core/api/moderation';
import { formatDuration } from '@/ui/formatters';
import { colors, fonts, radius } from '@/ui/theme';

import { mediaSource } from './mediaSource';
import { isVideo, tileLabel } from './moderationText';

export type TileProps = {
  item: Upload;
  size: number;
  selected: boolean;
  /**
   * Takes the item so that one function can serve all tiles; a closure made per tile would be a
   * new prop on each render and defeat the memo.
   */
  onPress: (item: Upload) => void;
  onLongPress: (item: Upload) => void;
};

/** One grid cell. Memoised: selecting one tile redraws that tile only. */
export const Tile = memo(function Tile({ item, size, selected, onPress, onLongPress }: TileProps) {
  const video = isVideo(item);
  const thumbnail = item.thumbnailUrl;
  // Rebuilt only when the address changes, so a redraw for a selection change hands Image the same
  // source object. Without a thumbnail it is null and the icon is drawn.
  const source = useMemo(() => (thumbnail ? mediaSource(thumbnail) : null), [thumbnail]);
  // Shown for videos only. A video without a duration text still gets its play badge, just with no
  // time in it or in the spoken label.
  const duration = formatDuration(item.durationSeconds);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        video && duration ? `${tileLabel(item, selected)}, ${duration}` : tileLabel(item, selected)
      }
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={[styles.tile, { width: size, height: size }]}
    >
      {source ? (
        <Image
          source={source}
          recyclingKey={String(item.id)}
          // The button around it already names it, so screen readers skip the picture.
          accessible={false}
          accessibilityLabel=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={styles.blank}>
          <Ionicons
            name={video ? 'videocam-outline' : 'image-outline'}
            size={28}
            color={colors.muted}
          />
        </View>
      )}
      {video ? (
        <View style={styles.badge}>
          <Ionicons name="play" size={11} color={colors.white} />
          {duration ? <Text style={styles.badgeText}>{duration}</Text> : null}
        </View>
      ) : null}
      <View style={[styles.check, selected ? styles.checkOn : null]}>
        {selected ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      </View>
      {selected ? <View pointerEvents="none" style={styles.selectedFrame} /> : null}
    </Pressable>
  );
});

/**
 * The badge, check and frame are positioned absolutely, so selecting a tile never shifts or
 * resizes its picture.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: radius.sm, overflow: 'hidden', backgroundColor: colors.plumSoft },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(24,15,36,0.65)',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  check: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(24,15,36,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.plum, borderColor: colors.plum },
  selectedFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: colors.plum,
    borderRadius: radius.sm,
  },
});

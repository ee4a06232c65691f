/*
 * Draws one square photo in the grid, with a frame, badges and a band that show its state in the
 * book. The picture is loaded through an absolute address with whatever headers the HTTP layer
 * gives for it. The tile holds no selection state: a press hands the whole photo to the parent.
 * Badge is exported so that the legend can show identical marks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemoryBookPhoto } from '@/core/api/memoryBook';
import { absoluteUrl, authHeadersFor } from '@/core/http';
import { colors, fonts, type IconName } from '@/ui/theme';

import { BOOK_PINK, photoLabel } from './bookRules';

export function Badge({ icon, color }: { icon: IconName; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Ionicons name={icon} size={11} color={colors.white} />
    </View>
  );
}

export type PhotoTileProps = {
  photo: MemoryBookPhoto;
  size: number;
  /**
   * Changes only the wording of the band, and only on a tile whose state is 'cover'.
   */
  isAutoCover: boolean;
  disabled: boolean;
  onPress: (photo: MemoryBookPhoto) => void;
};

/**
 * The memo skips tiles whose props are unchanged by shallow comparison. It helps only while the
 * parent passes the same onPress function and the same photo objects between renders, so an inline
 * callback there would redraw the whole grid.
 */
export const PhotoTile = memo(function PhotoTile({
  photo,
  size,
  isAutoCover,
  disabled,
  onPress,
}: PhotoTileProps) {
  const thumbnail = photo.thumbnailUrl;
  // Keeps the same source object until the thumbnail address changes, so that other redraws, such
  // as a change of disabled, do not hand the image a new source.
  const source = useMemo(() => {
    // Without a thumbnail no image is drawn, and the tile's background colour shows with its
    // badges and band.
    if (!thumbnail) return null;
    const uri = absoluteUrl(thumbnail);
    return { uri, headers: authHeadersFor(uri) };
  }, [thumbnail]);
  const { state } = photo;
  // The border is 2 wide in every state and merely transparent when unused, so the picture does
  // not shift when a photo is pinned or made the cover.
  const frame = state === 'cover' ? colors.gold : state === 'pinned' ? colors.plum : 'transparent';

  // Later children are painted over earlier ones: the image, then the pale veil for 'available'
  // photos, then badges and band. Moving the image down would cover the marks. A favourite's heart
  // is independent of the state, so it can sit beside a star, pin or crossed-out eye.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photoLabel(photo)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(photo)}
      style={[styles.tile, { width: size, height: size, borderColor: frame }]}
    >
      {source ? (
        <Image
          source={source}
          recyclingKey={String(photo.id)}
          // The button around it already names it, so screen readers skip the picture.
          accessible={false}
          accessibilityLabel=""
          contentFit="cover"
          style={[StyleSheet.absoluteFill, state === 'excluded' ? styles.faded : null]}
        />
      ) : null}
      {state === 'available' ? <View style={styles.veil} /> : null}
      <View style={styles.badges}>
        {state === 'cover' ? <Badge icon="star" color={colors.gold} /> : null}
        {state === 'pinned' ? <Badge icon="pin" color={colors.plum} /> : null}
        {state === 'excluded' ? <Badge icon="eye-off" color={colors.bad} /> : null}
        {photo.favourite ? <Badge icon="heart" color={BOOK_PINK} /> : null}
      </View>
      {state === 'cover' ? (
        <View style={[styles.band, { backgroundColor: colors.gold }]}>
          <Text style={styles.bandText}>{isAutoCover ? 'Cover (chosen for you)' : 'Cover'}</Text>
        </View>
      ) : null}
      {state === 'excluded' ? (
        <View style={[styles.band, { backgroundColor: colors.bad }]}>
          <Text style={styles.bandText}>Left out</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderWidth: 2, overflow: 'hidden', backgroundColor: colors.plumSoft },
  faded: { opacity: 0.3 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  badges: { position: 'absolute', top: 4, left: 4, flexDirection: 'row', gap: 3 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 2 },
  bandText: {
    fontFamily: fonts.bold,
    fontSize: 10,
    lineHeight: 14,
    color: colors.white,
    textAlign: 'center',
  },
});

/*
 * Frames one photo in a box of fixed size and turns taps and zoom presses into callbacks. The
 * measured box size is the only state here; focus and zoom come from the photo prop, so the
 * framing and the marker move once the owner passes new values. A tap is divided by the measured
 * size into fractions from 0 to 1, which is the form the focus is kept in.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { InvitationPhoto } from '@/core/api/invitations';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors, radius } from '@/ui/theme';

import { photoSource } from './cardPictures';
import {
  focusFromTap,
  MAX_ZOOM,
  MIN_ZOOM,
  PHOTO_BOX,
  photoShift,
  zoomLabel,
  zoomStep,
} from './invitationRules';
import { tapPoint } from './tapPoint';

export type PhotoTileProps = {
  photo: InvitationPhoto;
  /**
   * Becomes part of the picture's address, so a new version is requested under a new address
   * instead of reusing a cached picture.
   */
  version: number;
  busy: boolean;
  onFocus: (x: number, y: number) => void;
  onZoom: (zoom: number) => void;
  onRemove: () => void;
};

/**
 * The marker's diameter. The styles pull it back by half of this, so its centre and not its corner
 * sits on the focus point.
 */
const MARKER = 22;

/** One couple photo, framed as the card frames it, with its focus point marked. */
export function PhotoTile({ photo, version, busy, onFocus, onZoom, onRemove }: PhotoTileProps) {
  const canEdit = useCanEdit();
  // Until the first layout the box counts as 1 by 1.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const number = photo.index + 1;
  // How far the enlarged photo moves so that its focus stays in view. At zoom 2 a box 150 wide
  // holds a photo 300 wide, 75 over on either side; focus x 0 gives dx 75, which brings the
  // photo's left edge back to the box's left edge. At zoom 1 both shifts are 0.
  const { dx, dy } = photoShift(photo.x, photo.y, photo.zoom);

  const tap = (event: GestureResponderEvent) => {
    const point = tapPoint(event);
    // A tap at (75, 27.5) in a 150 by 110 box gives (0.5, 0.25). A tap outside is held to the
    // nearest edge, and one without usable coordinates gives null, so nothing is sent.
    const focus = focusFromTap(point.x, point.y, size.width, size.height);
    if (focus) onFocus(focus.x, focus.y);
  };

  // The picture and the marker ignore touches, so the tap's position is measured from the box and
  // not from a moved or scaled child. In the transform the shifts stand before the scale, which
  // keeps them in box units; the other way round they would be multiplied by the zoom.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Photo ${number}. Tap where your faces are.`}
        accessibilityState={{ disabled: !canEdit || busy }}
        disabled={!canEdit || busy}
        onPress={tap}
        onLayout={(e) => setSize(e.nativeEvent.layout)}
        style={styles.box}
      >
        <Image
          source={photoSource(photo.imagePath, version)}
          // The button around it already names it, so screen readers skip the picture.
          accessible={false}
          accessibilityLabel=""
          contentFit="cover"
          pointerEvents="none"
          style={[
            styles.photo,
            { transform: [{ translateX: dx }, { translateY: dy }, { scale: photo.zoom }] },
          ]}
        />
        <View
          testID="focus-marker"
          pointerEvents="none"
          style={[styles.marker, { left: `${photo.x * 100}%`, top: `${photo.y * 100}%` }]}
        />
      </Pressable>
      <View style={styles.side}>
        <AppText variant="bold">{`Photo ${number}`}</AppText>
        <AppText variant="small">
          {canEdit ? 'Tap the photo where your faces are.' : 'Where the faces are is marked.'}
        </AppText>
        {canEdit ? (
          <>
            <View style={styles.zoomRow}>
              <Button
                title={'\u2212'}
                variant="secondary"
                disabled={busy || photo.zoom <= MIN_ZOOM}
                onPress={() => onZoom(zoomStep(photo.zoom, -1))}
                style={styles.zoomButton}
              />
              <AppText variant="bold">{zoomLabel(photo.zoom)}</AppText>
              <Button
                title="+"
                variant="secondary"
                disabled={busy || photo.zoom >= MAX_ZOOM}
                onPress={() => onZoom(zoomStep(photo.zoom, 1))}
                style={styles.zoomButton}
              />
            </View>
            <Button title="Remove" icon="trash-outline" variant="ghost" onPress={onRemove} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box must clip its content, because above zoom 1 the photo is larger than the box.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  box: {
    width: PHOTO_BOX.width,
    height: PHOTO_BOX.height,
    overflow: 'hidden',
    borderRadius: radius.sm,
    backgroundColor: colors.plumSoft,
  },
  photo: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PHOTO_BOX.width,
    height: PHOTO_BOX.height,
  },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    marginLeft: -MARKER / 2,
    marginTop: -MARKER / 2,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(107, 75, 161, 0.55)',
  },
  side: { flex: 1, gap: 6 },
  zoomRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  zoomButton: { minWidth: 44, paddingHorizontal: 10 },
});

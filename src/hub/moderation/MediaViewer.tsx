/*
 * Shows one upload at a time in a full-screen modal, picked by an index into a list the parent
 * owns. The viewer keeps no position of its own: an arrow reports the wanted index, and the
 * picture changes once the parent passes it back. Approve and reject go to the parent together
 * with the item on show. Stage fills the middle with the photo, the video player or an icon, after
 * the frame around it has painted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModerationAction, Upload } from '@/core/api/moderation';
import { absoluteUrl } from '@/core/http';
import { useCanEdit } from '@/ui/ScreenContext';
import { useStackedModals } from '@/ui/stackedModals';
import { colors, fonts } from '@/ui/theme';
import { useEndWithScreen } from '@/ui/useEndWithScreen';
import { useFramePainted } from '@/ui/useFramePainted';

import { viewerMoves } from './grid';
import { ItemActions } from './ItemActions';
import { mediaSource } from './mediaSource';
import { guestLabel, isVideo, statusWord, timeLine } from './moderationText';
import { VideoBox } from './VideoBox';

export type MediaViewerProps = {
  items: readonly Upload[];
  /**
   * Null means closed.
   */
  index: number | null;
  onIndexChange: (index: number) => void;
  onClose: () => void;
  busy: boolean;
  /**
   * Takes the item too, because ItemActions reports only the action that was pressed.
   */
  onAction: (item: Upload, action: ModerationAction) => void;
};

/**
 * The white text and icons of the viewer rely on this background being dark.
 */
const STAGE = '#0b0710';

/** The full-screen viewer over the loaded items; it never asks for another page. */
export function MediaViewer({
  items,
  index,
  onIndexChange,
  onClose,
  busy,
  onAction,
}: MediaViewerProps) {
  const canEdit = useCanEdit();
  // The hooks come before the early return, since the index can turn null between renders and
  // React needs the same hooks each time.
  useEndWithScreen(index !== null, onClose);
  useStackedModals();
  // If the list gets shorter, the index can point past its end: index 4 in a list of 4 finds no
  // item, and the viewer draws nothing. The index itself is left for the parent to reset.
  const item = index === null ? undefined : items[index];
  if (index === null || !item) return null;
  // The arrows' handlers check no bounds themselves; they rely on these flags to keep index - 1
  // and index + 1 inside the list.
  const moves = viewerMoves(index, items.length);

  return (
    <Modal
      role="dialog"
      aria-label={viewerTitle(item, index, items.length)}
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.frame}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={10}
            style={styles.iconButton}
          >
            <Ionicons aria-hidden name="close" size={26} color={colors.white} />
          </Pressable>
          <Text style={styles.position}>
            {index + 1} of {items.length}
          </Text>
        </View>

        <View style={styles.stage}>
          <Stage key={item.id} item={item} />
          {moves.previous ? <Arrow side="left" onPress={() => onIndexChange(index - 1)} /> : null}
          {moves.next ? <Arrow side="right" onPress={() => onIndexChange(index + 1)} /> : null}
        </View>

        <View style={styles.bottom}>
          <Text style={styles.name}>{guestLabel(item.guestName)}</Text>
          <Text style={styles.meta}>
            {timeLine(item.uploadedAt, item.durationSeconds)} · {statusWord(item.status)}
          </Text>
          {item.guestMessage ? <Text style={styles.message}>{item.guestMessage}</Text> : null}
          {canEdit ? (
            <ItemActions
              status={item.status}
              busy={busy}
              onAction={(action) => onAction(item, action)}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** "Photo from Ann, 2 of 9": what is shown, whose, and where in the list. */
export function viewerTitle(item: Upload, index: number, count: number): string {
  // The index counts from 0 and the title from 1. A video without a guest name at index 0 of 3
  // reads "Video from a guest, 1 of 3".
  const kind = isVideo(item) ? 'Video' : 'Photo';
  return `${kind} from ${item.guestName || 'a guest'}, ${index + 1} of ${count}`;
}

/**
 * The viewer keys this by item id, so moving to another upload mounts a new stage with its own
 * paint wait and player, while a changed status on the same item keeps the current one.
 */
function Stage({ item }: { item: Upload }) {
  // The preview is preferred and the original is the fallback; an empty address is passed over
  // like a missing one.
  const photo = item.previewUrl || item.originalUrl;
  // Keeps the same source across renders until the address changes, so a busy flag that flips does
  // not hand the image a new one.
  const source = useMemo(() => (photo ? mediaSource(photo) : null), [photo]);
  // The viewer's frame paints on the tap; the picture or player, which shows
  // once loaded anyway, is set up right after.
  const painted = useFramePainted();
  // Leaves just the stage blank; the close button, arrows and texts are drawn by the viewer and
  // are there already.
  if (!painted) return null;
  // A video plays from its original alone. Without one the icon appears, even when there is a
  // preview, as a preview is not used in its place.
  if (isVideo(item)) {
    return item.originalUrl ? (
      <VideoBox uri={absoluteUrl(item.originalUrl)} />
    ) : (
      <Missing icon="videocam-outline" />
    );
  }
  if (!source) return <Missing icon="image-outline" />;
  return (
    <Image
      source={source}
      contentFit="contain"
      accessible
      accessibilityLabel={`Photo from ${item.guestName || 'a guest'}`}
      style={styles.photo}
    />
  );
}

/**
 * Fills the stage when an upload has no address to show, with an icon that tells photo from video.
 */
function Missing({ icon }: { icon: 'image-outline' | 'videocam-outline' }) {
  return (
    <View style={styles.missing}>
      <Ionicons name={icon} size={40} color={colors.muted} />
    </View>
  );
}

/**
 * The side settles label, icon and edge together, so a caller cannot mix them.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const left = side === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous' : 'Next'}
      onPress={onPress}
      style={[styles.arrow, left ? styles.arrowLeft : styles.arrowRight]}
    >
      <Ionicons
        aria-hidden
        name={left ? 'chevron-back' : 'chevron-forward'}
        size={28}
        color={colors.white}
      />
    </Pressable>
  );
}

/**
 * The arrow's top margin of -24 is half its height of 48, which centres it on the 50% line; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: STAGE },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  position: { fontFamily: fonts.bold, fontSize: 14, color: colors.white, paddingRight: 8 },
  stage: { flex: 1, justifyContent: 'center' },
  photo: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  bottom: { padding: 16, gap: 6 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  meta: { fontFamily: fonts.body, fontSize: 13, color: 'rgba(255,255,255,0.7)' },
  message: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21, color: colors.white },
});

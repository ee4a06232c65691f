/*
 * Offers the actions for one tapped photo in a sheet, followed by its caption and guest name where
 * present. The rows are computed from the photo's state, and a tap passes the row's action to
 * onChoose. The sheet does not change the photo or close itself after a choice: both are up to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemoryBookPhoto } from '@/core/api/memoryBook';
import { Sheet } from '@/ui/Sheet';
import { colors, fonts, type IconName } from '@/ui/theme';

import type { PhotoAction } from './bookRules';

/**
 * The action is handed to onChoose and also serves as the row's React key.
 */
type SheetRow = { icon: IconName; title: string; subtitle: string; action: PhotoAction };

/** The sheet's three rows, worded by the photo's one state. */
export function photoSheetRows(state: string): SheetRow[] {
  // A photo has one state at a time, so at most one of these three is true and at most one row
  // offers an undo. A pinned photo gets 'cover', 'unpin' and 'exclude', and any state not named
  // here gets 'cover', 'pin' and 'exclude'.
  const cover = state === 'cover';
  const pinned = state === 'pinned';
  const out = state === 'excluded';
  // The order is fixed at cover, pin, leave out, whatever the state. Each row chooses between two
  // actions no other row uses, so the keys stay unique.
  return [
    cover
      ? {
          icon: 'star-outline',
          title: 'Remove as cover',
          subtitle: 'The book picks a cover for you again.',
          action: 'uncover',
        }
      : {
          icon: 'star-outline',
          title: 'Use as the cover',
          subtitle: 'This photo goes on the front of the book.',
          action: 'cover',
        },
    pinned
      ? {
          icon: 'pin-outline',
          title: 'Unpin',
          subtitle: 'It goes back to being chosen automatically.',
          action: 'unpin',
        }
      : {
          icon: 'pin-outline',
          title: 'Pin to the book',
          subtitle: 'It is always in the book, even when there are many photos.',
          action: 'pin',
        },
    out
      ? {
          icon: 'eye-outline',
          title: 'Put back in',
          subtitle: 'It can be used in the book again.',
          action: 'include',
        }
      : {
          icon: 'eye-off-outline',
          title: 'Leave out of the book',
          subtitle: 'It stays in your gallery, just not in the book.',
          action: 'exclude',
        },
  ];
}

export function photoNote(photo: MemoryBookPhoto): string | null {
  // The guest part is built only when there is a name, so a bare 'From' never appears. Null and
  // empty texts are then filtered out.
  const parts = [photo.caption, photo.guestName ? `From ${photo.guestName}` : null].filter(
    (part): part is string => Boolean(part),
  );
  // A caption 'First dance' with guest name 'Table 4' gives 'First dance · From Table 4'. With
  // neither, null tells the sheet to leave the note out.
  return parts.length ? parts.join(' · ') : null;
}

export type PhotoSheetProps = {
  /**
   * Null means closed. The same value decides both visibility and content, so the two cannot
   * disagree.
   */
  photo: MemoryBookPhoto | null;
  onChoose: (action: PhotoAction) => void;
  onClose: () => void;
};

export function PhotoSheet({ photo, onChoose, onClose }: PhotoSheetProps) {
  const note = photo ? photoNote(photo) : null;
  // The Sheet stays rendered with visible set to false when there is no photo, and its content is
  // guarded separately because it needs one.
  return (
    <Sheet visible={photo !== null} title="This photo" onClose={onClose}>
      {photo
        ? photoSheetRows(photo.state).map((row) => (
            <Pressable
              key={row.action}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => onChoose(row.action)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <Ionicons name={row.icon} size={22} color={colors.plum} />
              <View style={styles.text}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.subtitle}>{row.subtitle}</Text>
              </View>
            </Pressable>
          ))
        : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: colors.text },
  subtitle: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
  note: { fontFamily: fonts.body, fontSize: 12, lineHeight: 16, color: colors.muted },
});

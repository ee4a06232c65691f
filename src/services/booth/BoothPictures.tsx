/*
 * Lists a row for each known picture slot, with its thumbnail, its state and, for those who may
 * edit, a Remove button. Removing is left to the caller through onRemove, so a row changes only
 * when new pictures are passed in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { BoothPictureSlot, BoothView } from '@/core/api/booth';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { colors, radius } from '@/ui/theme';

import { PICTURE_SLOT_LABELS } from './boothRules';

export type BoothPicturesProps = {
  pictures: BoothView['pictures'];
  /**
   * Gets the label along with the slot, so the caller can name the picture in the words shown
   * here.
   */
  onRemove: (slot: BoothPictureSlot, label: string) => void;
};

/** The booth's pictures; they can only be removed here. */
export function BoothPictures({ pictures, onRemove }: BoothPicturesProps) {
  const canEdit = useCanEdit();
  return (
    <Section
      title="Pictures on the booth"
      hint="To add or change a picture, use the website for now. You can remove one here."
    >
      {PICTURE_SLOT_LABELS.map(([slot, label]) => {
        // The label table decides which rows exist and their order; a slot without an entry in
        // pictures still gets its row, as 'Not set'.
        const picture = pictures[slot];
        // Being set and having an address are separate: a picture that is set but has no url shows
        // the empty box, yet reads 'In use' and can be removed.
        const isSet = picture?.set === true;
        return (
          <View key={slot} testID={`picture-${slot}`} style={styles.row}>
            {isSet && picture.url ? (
              // A full address on the booth's storage: never sent the bearer token.
              <Image
                source={{ uri: picture.url }}
                contentFit="contain"
                accessible
                accessibilityLabel={label}
                style={styles.thumb}
              />
            ) : (
              <View style={[styles.thumb, styles.empty]} />
            )}
            <View style={styles.text}>
              <AppText variant="bold">{label}</AppText>
              <AppText variant="small">{isSet ? 'In use' : 'Not set'}</AppText>
            </View>
            {isSet && canEdit ? (
              <Button
                title="Remove"
                about={label}
                variant="secondary"
                onPress={() => onRemove(slot, label)}
              />
            ) : null}
          </View>
        );
      })}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 56, height: 56, borderRadius: radius.sm },
  empty: { borderWidth: 1, borderColor: colors.line, backgroundColor: colors.paper },
  text: { flex: 1, gap: 2 },
});

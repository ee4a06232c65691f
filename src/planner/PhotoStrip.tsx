/*
 * Shows a section's pictures as a wrapping grid of thumbnails, and lets editors add or remove
 * them. The pictures come in as props and are not copied into state, so the strip changes only
 * when its parent passes a new list. Both writes go through the run function of the surrounding
 * PlannerProvider, without which the strip throws. Adding picks a file first and uploads second;
 * removing asks for confirmation first.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plannerApi, type ImageSection, type PlannerImage } from '@/core/api/planner';
import { absoluteUrl, authHeadersFor, errorMessage, type UploadFile } from '@/core/http';
import { pickImage } from '@/core/pickImage';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { confirmAction } from '@/ui/confirmAction';
import { colors, fonts } from '@/ui/theme';

import { usePlannerHandle } from './PlannerProvider';

export type PhotoStripProps = {
  section: ImageSection;
  /**
   * Part of the upload key as well as the upload itself, so two boards of one section are busy
   * independently.
   */
  board?: string;
  images: PlannerImage[];
  /**
   * Shown only when there are no pictures; without it an empty strip draws nothing in the grid's
   * place.
   */
  emptyText?: string;
};

/**
 * Side of the square picture, and also the width of the tile and caption, so a long caption is cut
 * to one line instead of widening the tile.
 */
const THUMB = 104;

function Thumbnail({ image }: { image: PlannerImage }) {
  // Keeps the same source object between renders until the url changes, so the image is not handed
  // a new source each time the strip redraws.
  const source = useMemo(() => {
    const uri = absoluteUrl(image.url);
    // The token goes only to the service's own origin.
    return { uri, headers: authHeadersFor(uri) };
  }, [image.url]);
  return (
    <View style={styles.tile}>
      <Image
        source={source}
        recyclingKey={String(image.id)}
        // The tile around it already names it, so screen readers skip the picture.
        accessible={false}
        accessibilityLabel=""
        contentFit="cover"
        style={styles.thumb}
      />
      {image.caption ? (
        <Text numberOfLines={1} style={styles.caption}>
          {image.caption}
        </Text>
      ) : null}
    </View>
  );
}

/** The pictures of one notes section; editors remove by tapping and add from the library. */
export function PhotoStrip({ section, board, images, emptyText }: PhotoStripProps) {
  const { eventId, canEdit, run, isBusy, show } = usePlannerHandle();
  // One upload at a time on each strip.
  const uploadKey = `picture:${section}:${board ?? ''}`;

  const remove = (image: PlannerImage) => {
    // Without an event there is nothing to delete from, so the tap ends before the question is
    // asked.
    if (eventId === undefined) return;
    confirmAction(
      'Remove this picture?',
      image.caption || 'It will be deleted from your planner.',
      'Remove',
      () =>
        run(async () => {
          // Runs only from the confirmation's callback. The event id was checked before the dialog
          // opened, and the closure keeps that value.
          await plannerApi.removeImage(eventId, image.id);
          return 'Picture removed';
        }),
    );
  };

  const add = async () => {
    // The busy check comes before the picker opens, so a second press during an upload does not
    // ask for another file.
    if (eventId === undefined || isBusy(uploadKey)) return;
    let file: UploadFile | null;
    try {
      // Picking happens outside run, so the button does not show as loading while the library is
      // open.
      file = await pickImage('picture.jpg');
    } catch (error) {
      // An error from the picker never reaches run, so it is put on the flash line here.
      show(errorMessage(error));
      return;
    }
    // A null file means nothing was picked, and the strip stays as it was without a message.
    if (!file) return;
    await run(async () => {
      // The upload runs under this strip's own key, which is what the button's loading state and
      // the check at the top of add both read.
      await plannerApi.uploadImage(eventId, file, { section, board });
      return 'Picture added';
    }, uploadKey);
  };

  return (
    <View style={styles.wrap}>
      {images.length > 0 ? (
        <View style={styles.grid}>
          {images.map((image) =>
            canEdit ? (
              <Pressable
                key={image.id}
                accessibilityRole="button"
                accessibilityLabel={image.caption ? `Picture: ${image.caption}` : 'Picture'}
                accessibilityHint="Double tap to remove this picture"
                onPress={() => remove(image)}
              >
                <Thumbnail image={image} />
              </Pressable>
            ) : (
              <View
                key={image.id}
                accessible
                accessibilityRole="image"
                accessibilityLabel={image.caption ? `Picture: ${image.caption}` : 'Picture'}
              >
                <Thumbnail image={image} />
              </View>
            ),
          )}
        </View>
      ) : emptyText ? (
        <AppText variant="small">{emptyText}</AppText>
      ) : null}
      {canEdit ? (
        <Button
          title="Add a picture"
          icon="image-outline"
          variant="secondary"
          loading={isBusy(uploadKey)}
          onPress={() => void add()}
        />
      ) : null}
    </View>
  );
}

/**
 * The tile has no fixed height, so a captioned picture simply grows taller by the gap and one line
 * of text.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: THUMB, gap: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10, backgroundColor: colors.plumSoft },
  caption: {
    width: THUMB,
    fontFamily: fonts.body,
    fontSize: 11,
    lineHeight: 14,
    color: colors.muted,
  },
});

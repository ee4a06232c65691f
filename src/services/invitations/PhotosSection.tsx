/*
 * Lists the card's photos as tiles, with a button to add one and a picker for their look. It keeps
 * no state and hands each change to its owner. A tile reports only new values, so the photo's
 * index is put in front of them here. Adding and the look need the right to edit, while the notice
 * about a design without photo places is shown to viewers too.
 */
import { View, StyleSheet } from 'react-native';

import type { InvitationCard } from '@/core/api/invitations';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { PickerRow } from '@/ui/PickerRow';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';

import { lookLabel, PHOTO_LOOKS } from './invitationRules';
import { PhotoTile } from './PhotoTile';

const NO_PLACE_NOTICE =
  'The design you chose has no place for a photo, so your photo is not on the card yet. Pick a design under \u201CYour photo\u201D above.';

export type PhotosSectionProps = {
  card: InvitationCard;
  maxPhotos: number;
  /**
   * Speaks of the design the card uses now, not of the group being looked through in the designs
   * section.
   */
  photoPlaces: boolean;
  busy: boolean;
  onShowPhotoDesigns: () => void;
  onFocus: (index: number, x: number, y: number) => void;
  onZoom: (index: number, zoom: number) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
  /**
   * A null value is a real choice too: it leaves the look to the design.
   */
  onLook: (value: string | null) => void;
};

export function PhotosSection(props: PhotosSectionProps) {
  const { card, maxPhotos, photoPlaces, busy } = props;
  const canEdit = useCanEdit();
  // The notice needs both a photo and a design without places, so a card with no photos never
  // shows it.
  const hasPhotos = card.photos.length > 0;
  return (
    <Section
      title="Your photos"
      hint={`Used by the \u201CYour photo\u201D designs. Add up to ${maxPhotos}. A bright landscape photo of the two of you works best.`}
    >
      {hasPhotos && !photoPlaces ? (
        <View style={styles.notice}>
          <AppText variant="small">{NO_PLACE_NOTICE}</AppText>
          <Button
            title="Show the photo designs"
            variant="secondary"
            onPress={props.onShowPhotoDesigns}
          />
        </View>
      ) : null}
      {card.photos.map((photo) => (
        <PhotoTile
          // A new version is a new server state: the tile starts again from it.
          key={`${photo.index}-${card.version}`}
          photo={photo}
          version={card.version}
          busy={busy}
          onFocus={(x, y) => props.onFocus(photo.index, x, y)}
          onZoom={(zoom) => props.onZoom(photo.index, zoom)}
          onRemove={() => props.onRemove(photo.index)}
        />
      ))}
      {canEdit && card.photos.length < maxPhotos ? (
        <Button
          title="Add a photo"
          icon="image-outline"
          variant="secondary"
          loading={busy}
          onPress={props.onAdd}
        />
      ) : null}
      {canEdit ? (
        <PickerRow
          label="Photo look"
          value={lookLabel(card.filterChosen)}
          options={PHOTO_LOOKS.map((look) => look.label)}
          onChange={(label) => {
            // The picker answers with the label text, so the entry is looked up again to get its
            // value. Labels have to be unique, since the first match wins, and a label without an
            // entry changes nothing.
            const look = PHOTO_LOOKS.find((entry) => entry.label === label);
            if (look) props.onLook(look.value);
          }}
        />
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 10 },
});

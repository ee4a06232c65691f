/*
 * Shows the designs of one template group as a wrapping grid of pressable thumbnails, under a
 * switch between the groups. Nothing is stored here: the group and the card come in through props
 * and presses go back out through onGroup and onChoose. A highlight therefore moves only when the
 * owner passes a changed card.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvitationCard, InvitationTemplate, TemplateGroup } from '@/core/api/invitations';
import { AppText } from '@/ui/AppText';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { Segmented } from '@/ui/Segmented';
import { colors, fonts, radius } from '@/ui/theme';

import { thumbSource } from './cardPictures';
import { TEMPLATE_GROUP_ITEMS } from './invitationRules';

export type DesignSectionProps = {
  card: InvitationCard;
  templates: readonly InvitationTemplate[];
  /**
   * The group on show, which may differ from the group of the card's own design, because looking
   * through groups does not choose anything.
   */
  group: TemplateGroup;
  onGroup: (group: TemplateGroup) => void;
  busy: boolean;
  onChoose: (key: string) => void;
};

/**
 * Shared by the tile and its picture. At a ratio of 12 / 17 a width of 92 gives a picture about
 * 130 high.
 */
const THUMB_WIDTH = 92;

export function DesignSection({
  card,
  templates,
  group,
  onGroup,
  busy,
  onChoose,
}: DesignSectionProps) {
  const canEdit = useCanEdit();
  // Filtering keeps the order in which the templates arrive. A group without templates leaves the
  // grid empty.
  const shown = templates.filter((t) => t.group === group);
  return (
    <Section
      title="Choose a design"
      hint={canEdit ? 'Tap a design to use it. Every design uses your wedding colours.' : null}
    >
      <Segmented items={TEMPLATE_GROUP_ITEMS} value={group} onChange={onGroup} />
      <View style={styles.grid}>
        {shown.map((template) => (
          <Thumb
            key={template.key}
            card={card}
            template={template}
            inert={!canEdit || busy}
            onPress={() => onChoose(template.key)}
          />
        ))}
      </View>
      {group === 'photo' && card.photos.length === 0 ? (
        <AppText variant="small">
          These designs show a sample picture until you add your own below.
        </AppText>
      ) : null}
    </Section>
  );
}

type ThumbProps = {
  card: InvitationCard;
  template: InvitationTemplate;
  /**
   * True without the right to edit and also while a change is running, so a second design cannot
   * be pressed before the first is dealt with.
   */
  inert: boolean;
  onPress: () => void;
};

function Thumb({ card, template, inert, onPress }: ThumbProps) {
  const selected = template.key === card.template;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${template.name} design`}
      // Each platform drops the other's: the phone hears "selected", the web "pressed".
      accessibilityState={{ selected, disabled: inert }}
      aria-pressed={selected}
      disabled={inert}
      onPress={onPress}
      style={styles.thumb}
    >
      <Image
        source={thumbSource(card, template.key)}
        // The button around it already names it, so screen readers skip the picture.
        accessible={false}
        accessibilityLabel=""
        contentFit="cover"
        style={[styles.thumbPicture, selected ? styles.thumbSelected : null]}
      />
      <Text numberOfLines={1} style={[styles.thumbName, selected ? styles.nameSelected : null]}>
        {template.name}
      </Text>
    </Pressable>
  );
}

/**
 * The picture's border is 2 wide in both states and only its colour changes, so selecting a design
 * does not shift the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: THUMB_WIDTH, gap: 4 },
  thumbPicture: {
    width: THUMB_WIDTH,
    aspectRatio: 12 / 17,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: colors.line,
  },
  thumbSelected: { borderColor: colors.plum },
  thumbName: { fontFamily: fonts.body, fontSize: 12, color: colors.muted, textAlign: 'center' },
  nameSelected: { fontFamily: fonts.bold, color: colors.plum },
});

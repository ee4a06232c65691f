/*
 * Shows the style chips, a description of the current style and the shuffle button. Style and
 * choices are read from the loaded design, and taps go back through the book handle, so the
 * highlighted chip follows the handle's data instead of local state. The closing note turns to the
 * warning colour when the handle reports a changed design.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { colors, fonts } from '@/ui/theme';

import { DEFAULT_STYLES, styleDescription, styleLabel } from './bookRules';
import type { MemoryBookHandle } from './useMemoryBookScreen';

export function DesignSection({ book }: { book: MemoryBookHandle }) {
  const canEdit = useCanEdit();
  const design = book.data?.design;
  // Until a design is loaded, or when it names no style, 'auto' is treated as the current one.
  const style = design?.style ?? 'auto';
  // The defaults replace only a missing list. An empty list from the server stays empty and shows
  // no chips.
  const styleKeys = design?.styles ?? DEFAULT_STYLES;
  // The result may be empty for some styles, in which case the line under the chips is left out.
  const description = styleDescription(style);
  return (
    <Section
      title="Design"
      hint="Pick a look, or shuffle for a different one. Your photos stay the same."
    >
      <View style={styles.chips}>
        {styleKeys.map((key) => (
          <Chip
            key={key}
            label={styleLabel(key)}
            on={key === style}
            onPress={() => book.pickStyle(key)}
          />
        ))}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Button
        title="Shuffle design"
        variant="secondary"
        icon="shuffle-outline"
        loading={book.busyKey === 'shuffle'}
        disabled={!canEdit || book.busy}
        onPress={book.shuffle}
      />
      <Text style={[styles.note, { color: book.designChanged ? colors.warn : colors.muted }]}>
        A new design only shows after you build the book again.
      </Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  description: { fontFamily: fonts.body, fontSize: 14, lineHeight: 20, color: colors.text },
  note: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18 },
});

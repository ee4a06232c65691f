/*
 * Draws a row of labelled colour circles that wraps when it runs out of width. It reads the
 * palette it is given, so colours still being typed elsewhere do not show here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PaletteColour } from '@/core/api/planner';
import { colors, fonts } from '@/ui/theme';

/**
 * Width and height in layout units; the radius is half of it, 22, which makes the square a circle.
 */
const SWATCH = 44;

/** The saved palette as circles; a colour word without a hex code gets the neutral fill. */
export function PaletteSwatches({ palette }: { palette: readonly PaletteColour[] }) {
  // The index is part of the key because a label may occur twice: two "blush" entries become
  // "0-blush" and "1-blush".
  return (
    <View style={styles.row}>
      {palette.map((colour, index) => (
        <View key={`${index}-${colour.label}`} style={styles.item}>
          <View
            testID="palette-swatch"
            style={[styles.swatch, { backgroundColor: colour.hex ?? colors.line }]}
          />
          <Text style={styles.label}>{colour.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  item: { alignItems: 'center', gap: 4, maxWidth: 72 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 1,
    borderColor: colors.line,
  },
  label: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
});

/*
 * Draws a pill-shaped toggle that holds no state: the parent passes `on` and has to change it in
 * response to `onPress`, or the look stays the same.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

export type ChipProps = { label: string; on: boolean; onPress?: () => void };

export function Chip({ label, on, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // Each platform drops the other's: the phone hears "selected", the web "pressed".
      accessibilityState={{ selected: on }}
      aria-pressed={on}
      onPress={onPress}
      style={[styles.chip, on ? styles.on : styles.off]}
    >
      <Text style={[styles.label, { color: on ? colors.white : colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border width sits in the shared style and the two states change colors only, so toggling
 * does not resize the chip.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  off: { backgroundColor: colors.white, borderColor: colors.line },
  on: { backgroundColor: colors.plum, borderColor: colors.plum },
  label: { fontFamily: fonts.bold, fontSize: 13 },
});

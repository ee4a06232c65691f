/*
 * Draws a small tile with an uppercase label above a figure, coloured by an optional tone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

export type StatProps = { label: string; value: string; tone?: 'good' | 'bad' };

/**
 * Needs an entry for each tone in StatProps; a figure without a tone uses the normal text colour.
 */
const TONE_COLOURS = { good: colors.good, bad: colors.bad } as const;

/** A figure tile; siblings share their row. */
export function Stat({ label, value, tone }: StatProps) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: tone ? TONE_COLOURS[tone] : colors.text }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Equal flex lets tiles in a row share its width, and the minimum keeps each at 130 or wider.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: 130,
    backgroundColor: colors.plumSoft,
    borderRadius: radius.md,
    padding: 12,
    gap: 4,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.muted,
  },
  value: { fontFamily: fonts.heading, fontSize: 18, lineHeight: 24 },
});

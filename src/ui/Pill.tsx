/*
 * Draws a small rounded label whose background and text colours come as a pair from one table of
 * tones. The tone names are derived from that table, so a new entry there can be used as a prop at
 * once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

/**
 * `satisfies` checks that each entry has both colours yet keeps the literal keys. A
 * `Record<string, ...>` annotation would widen `PillTone` to any string and let misspelt tones
 * compile.
 */
export const pillTones = {
  plum: { background: colors.plumSoft, text: colors.plum },
  good: { background: colors.goodSoft, text: colors.good },
  warn: { background: colors.warnSoft, text: colors.warn },
  bad: { background: colors.badSoft, text: colors.bad },
  gold: { background: '#f6ecd6', text: '#86651f' },
  neutral: { background: '#eee9f4', text: colors.muted },
} satisfies Record<string, { background: string; text: string }>;

export type PillTone = keyof typeof pillTones;

export type PillProps = { label: string; tone?: PillTone };

export function Pill({ label, tone = 'plum' }: PillProps) {
  const look = pillTones[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]}>
      <Text style={[styles.text, { color: look.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 16 },
});

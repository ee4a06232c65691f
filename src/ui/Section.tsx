/*
 * Groups its children in a bordered white card, with an optional small title and hint above it.
 * Title and hint take no space when they are null or empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

export type SectionProps = { title?: string | null; hint?: string | null; children?: ReactNode };

export function Section({ title, hint, children }: SectionProps) {
  // The card is drawn even without children, as an empty padded box, so a caller with nothing to
  // show has to leave out the whole section.
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.muted,
  },
  hint: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 16,
    gap: 14,
    marginTop: 2,
  },
});

/*
 * Draws a group's title as an accessible header with optional content beside it; the title takes
 * the spare width, which pushes that content to the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type GroupHeaderProps = { title: string; right?: ReactNode };

export function GroupHeader({ title, right }: GroupHeaderProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontFamily: fonts.heading, fontSize: 17, lineHeight: 23, color: colors.text },
});

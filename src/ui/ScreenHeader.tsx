/*
 * Draws a page's title bar, with the title taking the free width and an optional slot for controls
 * at its right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type ScreenHeaderProps = { title: string; right?: ReactNode };

export function ScreenHeader({ title, right }: ScreenHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/**
 * The title flexes and the slot doesn't shrink, so a long title is cut to one line before it can
 * squeeze the controls.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { flex: 1, fontFamily: fonts.heading, fontSize: 24, lineHeight: 30, color: colors.text },
  right: { flexShrink: 0 },
});

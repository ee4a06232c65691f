/*
 * Lays out figures with their labels: each tile takes an equal share of its row, whatever the
 * length of its text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

/** One large figure over a small label; three share a row equally. */
export function Stat({ value, label }: { value: number | string; label: string }) {
  return (
    <View style={styles.tile}>
      <AppText variant="heading">{value}</AppText>
      <AppText variant="small" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Sets the horizontal direction that flex on the tiles relies on; in a column, a tile would
 * stretch in height instead.
 */
export function StatRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 2 },
  label: { textAlign: 'center' },
});

/*
 * Draws a horizontal bar filled to a percentage and gives screen readers the same figure. The
 * value is clamped first, so the fill and the announced number both stay within 0 to 100.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/ui/theme';

/**
 * NaN needs its own check because Math.min and Math.max pass it through. 130 gives 100, -5 gives
 * 0.
 */
export function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** `label` names the bar for screen readers; it is not shown. */
export type ProgressBarProps = { value: number; label: string };

export function ProgressBar({ value, label }: ProgressBarProps) {
  // The fill keeps the fraction while the announced value is rounded: 33.4 draws 33.4% and reads
  // 33.
  const percent = clampPercent(value);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.plumSoft,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: radius.pill, backgroundColor: colors.plum },
});

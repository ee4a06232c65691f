/*
 * Draws a pressable card with an icon disc, a column of text and a chevron. The title is the fixed
 * part of the column; value, progress bar and sub line appear only when supplied. The whole card
 * is a single button, and the icon and chevron are hidden from screen readers as decoration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/ui/ProgressBar';
import { colors, fonts, radius, type IconName } from '@/ui/theme';

export type HubCardProps = {
  icon: IconName;
  title: string;
  /**
   * An empty string counts as absent here and in sub, so no blank line is drawn.
   */
  value?: string;
  sub?: string;
  /** Percent; the bar shows whenever it is given, also at 0. */
  progress?: number;
  onPress: () => void;
};

/**
 * Progress is compared with undefined rather than tested for truth, because 0 would otherwise hide
 * the bar. Its label is built from the title, so "Budget" gives "Budget progress".
 */
export function HubCard({ icon, title, value, sub, progress, onPress }: HubCardProps) {
  return (
    <Pressable
      // No label of its own: screen readers read the title, then the figures shown.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View aria-hidden style={styles.disc}>
        <Ionicons name={icon} size={22} color={colors.plum} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        {progress !== undefined ? (
          <ProgressBar value={progress} label={`${title} progress`} />
        ) : null}
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The disc's radius of 21 is half its 42 side, which makes it a circle; the column's flex fills
 * the space up to the chevron.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 16,
  },
  pressed: { opacity: 0.85 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.plumSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.text },
  value: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21, color: colors.text },
  sub: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
});

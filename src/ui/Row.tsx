/*
 * Draws one line of a list: an optional icon, a title with an optional subtitle, and whatever the
 * caller puts at the right. The same content goes into a plain view or, when `onPress` is given,
 * into a button that dims while held down. A divider is drawn below unless the row is the last.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type IconName } from '@/ui/theme';

export type RowProps = {
  title: string;
  subtitle?: string | null;
  right?: ReactNode;
  icon?: IconName;
  /**
   * Also adds the chevron, which comes after `right`, so a row with a checkmark there shows both.
   */
  onPress?: () => void;
  /** For a row that is one choice of several: whether it is the chosen one. */
  selected?: boolean;
  /**
   * A row can't tell its own place, so the list has to set this; left out, the divider is drawn.
   */
  last?: boolean;
};

export function Row({ title, subtitle, right, icon, onPress, selected, last = false }: RowProps) {
  const content = (
    <>
      {icon ? (
        <Ionicons aria-hidden name={icon} size={20} color={colors.plum} style={styles.icon} />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
      {onPress ? (
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.muted} />
      ) : null}
    </>
  );
  const rowStyle = [styles.row, last ? null : styles.divider];
  // Without a handler the row is not announced as a button and `selected` has no effect. In the
  // pressable branch an undefined `selected` leaves the state out, while false announces a choice
  // that is not taken.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // Each platform drops the other's: the phone hears "selected", the web "pressed".
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 4 },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: colors.text },
  subtitle: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
});

/*
 * Draws a settings row with a title, an optional second line and a switch at the end. The row
 * holds no state: the switch shows `value`, and flipping it only calls `onChange` with the wanted
 * value, so the owner has to store that and pass it back down for the change to last.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { switchColors } from '@/ui/switchColors';
import { colors, fonts } from '@/ui/theme';

export type ToggleRowProps = {
  title: string;
  /**
   * Null, undefined and an empty text alike draw no second line.
   */
  subtitle?: string | null;
  value: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
  /**
   * Leaves out the hairline that otherwise parts this row from the next one.
   */
  last?: boolean;
};

export function ToggleRow({
  title,
  subtitle,
  value,
  onChange,
  disabled = false,
  last = false,
}: ToggleRowProps) {
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {/* Android's switch is its own host view, which screen readers and
          test queries only treat as a switch when it says so outright. */}
      <Switch
        accessible
        accessibilityLabel={title}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        {...switchColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: colors.text },
  subtitle: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
});

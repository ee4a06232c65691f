/*
 * Draws one bordered tile with a figure above its label. The tile takes flex 1, so tiles placed
 * side by side in a row split its width evenly, and the figure keeps the normal text colour when
 * no tone is passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, fonts } from '@/ui/theme';

/** A platform count; "warn" turns the figure to the warning colour. */
export function Stat({ value, label, tone }: { value: number; label: string; tone?: 'warn' }) {
  return (
    <View style={styles.tile}>
      <Text style={[styles.value, tone === 'warn' ? styles.warn : null]}>{value}</Text>
      <AppText variant="small">{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 12,
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
  },
  value: { fontFamily: fonts.heading, fontSize: 22, lineHeight: 28, color: colors.text },
  warn: { color: colors.warn },
});

import { StyleSheet, Text } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { colors, fonts } from '@/ui/theme';

/** A counter tile; two stand side by side in a wrapping row. */
export function Stat({ value, label }: { value: number | string; label: string }) {
  return (
    <Card style={styles.tile}>
      <Text style={styles.value}>{value}</Text>
      <AppText variant="small">{label}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48.5%', padding: 14 },
  value: { fontFamily: fonts.heading, fontSize: 26, lineHeight: 32, color: colors.text },
});

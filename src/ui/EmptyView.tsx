/*
 * Fills the space it is given with a centred icon, a title and, when there is one, a message
 * beneath. It holds no state, so what shows follows from the props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type IconName } from '@/ui/theme';

/**
 * A null, missing or empty `message` draws no second text, so no extra gap is left under the
 * title.
 */
export type EmptyViewProps = { icon: IconName; title: string; message?: string | null };

export function EmptyView({ icon, title, message }: EmptyViewProps) {
  return (
    <View style={styles.fill}>
      <Ionicons name={icon} size={40} color={colors.line} />
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 21,
    color: colors.text,
  },
  message: {
    maxWidth: 260,
    textAlign: 'center',
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 18,
    color: colors.muted,
  },
});

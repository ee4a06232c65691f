/*
 * Fills its space with a centred offline icon and a message, plus a retry button when the caller
 * passes a handler. It keeps no state and shows no progress of its own while a retry runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors, fonts } from '@/ui/theme';

/**
 * Without `onRetry` no button is drawn, which suits an error that trying again can't mend.
 */
export type ErrorViewProps = { message: string; onRetry?: () => void };

export function ErrorView({ message, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.fill}>
      <Ionicons name="cloud-offline-outline" size={40} color={colors.muted} />
      <Text style={styles.message}>{message}</Text>
      {onRetry ? <Button title="Try again" variant="secondary" onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: {
    maxWidth: 280,
    textAlign: 'center',
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 18,
    color: colors.muted,
  },
});

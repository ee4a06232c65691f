import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** The one error line of a sheet; nothing while there is no error. */
export function ErrorLine({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <AppText accessibilityRole="alert" style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { color: colors.bad } });

import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** The one error line of a sheet; nothing while there is no error. */
export function ErrorLine({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    // An alert on the web and a live region on the phone: heard as it appears.
    <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { color: colors.bad } });

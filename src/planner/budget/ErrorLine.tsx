import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** A sheet's own line for the first check that failed. */
export function ErrorLine({ text }: { text: string | null }) {
  // An alert on the web and a live region on the phone: heard as it appears.
  return text ? (
    <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
      {text}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  error: { color: colors.bad },
});

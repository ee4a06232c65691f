import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

/** A query as far as its failed re-read is concerned. */
export interface RefreshQuery {
  isError: boolean;
  data?: unknown;
  error: unknown;
  /** Reads again what failed: the list itself, or its next page. */
  retry?: () => unknown;
  refetch: () => unknown;
}

export const REFRESH_FAILED = 'This could not be refreshed.';

/**
 * The line over data that are still shown after a read of them failed (a
 * re-read after a write, the next page): the data stay, with a retry.
 * Nothing while the last read went well or nothing was loaded.
 */
export function RefreshFailed({ query }: { query: RefreshQuery }) {
  if (!query.isError || query.data === undefined) return null;
  return (
    <View accessibilityRole="alert" style={styles.line}>
      <AppText variant="small" style={styles.text}>
        {`${REFRESH_FAILED} ${errorMessage(query.error, '')}`.trim()}
      </AppText>
      <Button
        title="Try again"
        variant="secondary"
        onPress={() => void (query.retry ?? query.refetch)()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: 8, paddingVertical: 8 },
  text: { color: colors.bad },
});

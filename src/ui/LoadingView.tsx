/*
 * Centres a large spinner in the space it is given; `label` is not drawn but names the spinner for
 * screen readers, "Loading" by default.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type LoadingViewProps = { label?: string };

export function LoadingView({ label = 'Loading' }: LoadingViewProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={colors.plum} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

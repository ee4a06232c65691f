/*
 * Lays out a full page: an optional header that stays put over a body that either scrolls or fills
 * the rest. The children wait until `useFramePainted` returns true, while the frame and header are
 * drawn regardless. Only the top safe-area edge is padded here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pullToRefresh } from '@/ui/pullToRefresh';
import { colors } from '@/ui/theme';
import { useFramePainted } from '@/ui/useFramePainted';

export type ScreenProps = {
  children?: ReactNode;
  /**
   * When off, the default padding and gap don't apply; only `contentStyle` shapes the body.
   */
  scroll?: boolean;
  refreshing?: boolean;
  /**
   * Pull to refresh needs both this and `scroll`; without either, `refreshing` has no effect.
   */
  onRefresh?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  header?: ReactNode;
};

export function Screen({
  children,
  scroll = true,
  refreshing = false,
  onRefresh,
  contentStyle,
  header,
}: ScreenProps) {
  const painted = useFramePainted();
  const body = painted ? children : null;
  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      {header}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          refreshControl={onRefresh ? pullToRefresh(refreshing, onRefresh) : undefined}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{body}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.paper },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
});

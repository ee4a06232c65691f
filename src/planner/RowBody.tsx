import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type RowBodyProps = { children?: ReactNode; onPress?: () => void };

/** The text column of a list row; pressable only when `onPress` is given. */
export function RowBody({ children, onPress }: RowBodyProps) {
  if (!onPress) return <View style={styles.body}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.body, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 2 },
  pressed: { opacity: 0.7 },
});

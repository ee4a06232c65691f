import Ionicons from '@expo/vector-icons/Ionicons';
import { router, usePathname, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { backParent } from '@/ui/backParent';
import { colors } from '@/ui/theme';

export const BACK_WIDTH = 40;

/** Back one screen, or to the screen's parent when it has no history. */
export function goBackFrom(pathname: string): void {
  if (router.canGoBack()) router.back();
  else router.replace((backParent(pathname) ?? '/') as Href);
}

/** The top bar's arrow: returns one screen, like the system back key. */
export function BackArrow() {
  const pathname = usePathname();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => goBackFrom(pathname)}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: BACK_WIDTH, height: BACK_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

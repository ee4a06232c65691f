import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const BACK_WIDTH = 40;

function goBack() {
  // A page opened straight from a link has nothing to go back to.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The top bar's arrow: returns one screen, like the system back key. */
export function BackArrow() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={goBack}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: BACK_WIDTH, height: BACK_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

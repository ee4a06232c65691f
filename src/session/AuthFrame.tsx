// The shared look of the sign-in and password screens: a diagonal gradient and
// a centred white card that keeps taps while the keyboard is open.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { colors, radius, shadow, spacing } from '@/ui/theme';

/**
 * The gradient fills its parent and the safe area sits inside it, so the colours run behind the
 * system bars while the content stays clear of them. The scroll content grows to at least the
 * viewport's height, which centres a short form and still lets a tall one scroll.
 */
export function AuthFrame({
  above,
  below,
  children,
}: {
  /**
   * This slot and the next sit outside the card, straight on the gradient, so their colours have
   * to read on it.
   */
  above?: ReactNode;
  below?: ReactNode;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={['#241b35', '#6b4ba1', '#f6c9d1']}
      locations={[0, 0.55, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {above}
          <View style={styles.card}>{children}</View>
          {below}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Null and an empty string both render nothing, so a form can mount this unconditionally without
 * spending the card's gap on an empty box. The live region lets Android's screen reader announce a
 * new message without moving focus.
 */
export function ErrorBox({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <View style={styles.errorBox} accessibilityLiveRegion="polite">
      <AppText style={styles.errorText}>{message}</AppText>
    </View>
  );
}

/**
 * hitSlop widens the touch area by 8 on every side, as small text alone is a slim target.
 */
export function TextLink({
  label,
  onPress,
  role = 'button',
}: {
  label: string;
  onPress: () => void;
  role?: 'button' | 'link';
}) {
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <AppText variant="small" style={styles.link}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing(5),
    gap: spacing(5),
  },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing(6),
    gap: spacing(4),
    ...shadow.card,
  },
  errorBox: {
    backgroundColor: colors.badSoft,
    borderRadius: radius.md,
    paddingVertical: spacing(2.5),
    paddingHorizontal: spacing(3),
  },
  errorText: { color: colors.bad },
  link: { textAlign: 'center', color: colors.muted },
});

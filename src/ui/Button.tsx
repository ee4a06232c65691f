import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, radius, TOUCH_HEIGHT, type IconName } from '@/ui/theme';

type ButtonLook = { background: string; foreground: string; border?: string };

export const buttonVariants = {
  primary: { background: colors.plum, foreground: colors.white },
  secondary: { background: colors.plumSoft, foreground: colors.plum },
  ghost: { background: 'transparent', foreground: colors.text, border: colors.line },
  danger: { background: colors.badSoft, foreground: colors.bad },
  success: { background: colors.goodSoft, foreground: colors.good },
  light: {
    background: 'rgba(255,255,255,0.16)',
    foreground: colors.white,
    border: 'rgba(255,255,255,0.4)',
  },
} satisfies Record<string, ButtonLook>;

export type ButtonVariant = keyof typeof buttonVariants;

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  icon?: IconName;
  /** What or whom the button acts on, heard after the title: "Edit, Ann Smith". */
  about?: string;
  /** A toggle's state, heard as pressed (web) or checked (phone). */
  on?: boolean;
  /**
   * For a button whose action ends in a dialog: while loading it stays
   * focusable in the browser (busy, presses ignored), since a disabled one
   * drops the focus and the dialog could not hand it back.
   */
  keepFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  about,
  on,
  keepFocus = false,
  style,
}: ButtonProps) {
  const look: ButtonLook = buttonVariants[variant];
  const inert = disabled || loading;
  const blocked = keepFocus && Platform.OS === 'web' ? disabled : inert;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={about ? `${title}, ${about}` : title}
      aria-busy={loading}
      // The web drops accessibilityState, the phone aria-pressed.
      aria-pressed={on}
      accessibilityState={on === undefined ? undefined : { checked: on }}
      aria-disabled={blocked}
      disabled={blocked}
      onPress={inert ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: look.background,
          borderColor: look.border ?? look.background,
          opacity: inert ? 0.55 : pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={look.foreground} />
      ) : (
        <View style={styles.content}>
          {icon ? <Ionicons aria-hidden name={icon} size={18} color={look.foreground} /> : null}
          <Text style={[styles.title, { color: look.foreground }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: TOUCH_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontFamily: fonts.bold, fontSize: 15 },
});

/*
 * Draws a labelled text input with an error line below and, for secret entry, an eye button that
 * shows or hides the text. The value stays with the caller and passes through with the other input
 * props; the only state here is whether secret text is hidden. A single `error` drives the border
 * colour, the screen reader hint and the line below together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/ui/AppText';
import {
  colors,
  fieldBorder,
  fieldLabel,
  fonts,
  placeholderColor,
  radius,
  TOUCH_HEIGHT,
} from '@/ui/theme';

export type TextFieldProps = TextInputProps & {
  label: string;
  /**
   * Null and an empty string both count as no error.
   */
  error?: string | null;
};

/**
 * `secureTextEntry` and `style` are taken out because they are combined with values from here.
 * `rest` is spread after the placeholder colour, which a caller may thus override, but before the
 * label, hint and error props, which win over the caller's own.
 */
export function TextField({ label, error, secureTextEntry, style, ...rest }: TextFieldProps) {
  // Starts hidden and matters only when `secureTextEntry` is set; a plain field is never masked.
  const [hidden, setHidden] = useState(true);
  // Unique to each instance, so two fields with errors on one page don't point at the same line.
  const errorId = useId();
  return (
    <View style={styles.wrap}>
      <AppText style={[fieldLabel, styles.label]}>{label}</AppText>
      <View testID="text-field-box" style={[styles.box, error ? styles.boxError : null]}>
        <TextInput
          placeholderTextColor={placeholderColor}
          {...rest}
          accessibilityLabel={label}
          // The phone reads the hint after the label; the web ties the line below by its id.
          accessibilityHint={error || undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          secureTextEntry={secureTextEntry ? hidden : false}
          style={[styles.input, rest.multiline ? styles.multiline : null, style]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={10}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
          >
            <Ionicons
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={colors.muted}
            />
          </Pressable>
        ) : null}
      </View>
      {/* Mounted before any error, so the error is announced as it appears. */}
      <View accessibilityLiveRegion="polite">
        {error ? (
          <AppText nativeID={errorId} style={styles.error}>
            {error}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spaced by margins: the empty error slot must not add a gap.
  wrap: {},
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: fieldBorder,
    borderRadius: radius.md,
  },
  boxError: { borderColor: colors.bad },
  input: {
    flex: 1,
    minHeight: TOUCH_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.text,
  },
  multiline: { textAlignVertical: 'top' },
  eye: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  error: { marginTop: 6, fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.bad },
});

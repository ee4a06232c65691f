/*
 * Draws a search field for clients, an icon and a text input inside one bordered box. It holds no
 * text of its own: the caller passes `value` and must store what `onChangeText` reports, or typing
 * has no lasting effect.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fieldBorder, fonts, placeholderColor, radius, TOUCH_HEIGHT } from '@/ui/theme';

export function ClientSearch({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // Correction and capitals are off, since they would alter names and email addresses while they
  // are typed.
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color={colors.muted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search clients"
        placeholderTextColor={placeholderColor}
        accessibilityLabel="Search clients"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The border belongs to the box, so icon and input share one frame.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: fieldBorder,
    borderRadius: radius.md,
  },
  input: {
    flex: 1,
    minHeight: TOUCH_HEIGHT,
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.text,
  },
});

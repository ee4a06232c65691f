/*
 * Draws a search field as a bordered box holding an icon and a text input. The text is the
 * caller's: typing goes out through `onChangeText` and comes back as `value`, and nothing is
 * filtered or delayed here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fieldBorder, fonts, placeholderColor, radius, TOUCH_HEIGHT } from '@/ui/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Names the field for screen readers, since the placeholder is gone once there is text.
   */
  accessibilityLabel: string;
};

/** A one-line search field with a search icon, for filtering a list as one types. */
export function SearchBox({ value, onChangeText, placeholder, accessibilityLabel }: Props) {
  // Autocorrect and automatic capitals are off so that the query stays as typed. `returnKeyType`
  // only changes the look of the key: no submit handler is attached.
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color={colors.muted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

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

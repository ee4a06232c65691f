/*
 * Renders a labelled text input beside a square that previews the colour. It keeps no state: each
 * change goes to onChange exactly as typed, and the value handed back decides both the swatch and
 * the error text.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/ui/TextField';
import { colors, radius } from '@/ui/theme';

import { isValidColour } from './boothRules';

export type ColourFieldProps = {
  label: string;
  value: string | null | undefined;
  onChange: (next: string) => void;
};

export const COLOUR_ERROR = 'Use a colour like #6b4ba1';

/** A "#rrggbb" text with a swatch; an invalid colour is flagged but never blocks saving. */
export function ColourField({ label, value, onChange }: ColourFieldProps) {
  const valid = isValidColour(value);
  // An empty or missing value is invalid too, but it means "not set" and gets no error. So
  // '#12345' is flagged and null is not, while both show the plumSoft swatch.
  const showError = !valid && value != null && value !== '';
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextField
          label={label}
          value={value ?? ''}
          onChangeText={onChange}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="#6b4ba1"
          error={showError ? COLOUR_ERROR : null}
        />
      </View>
      <View
        testID={`swatch-${label}`}
        style={[styles.swatch, { backgroundColor: valid ? value : colors.plumSoft }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1 },
  swatch: {
    width: 48,
    height: 48,
    marginTop: 24,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
  },
});

/*
 * Draws a labelled box that looks like a form field and opens a sheet of options when pressed. The
 * chosen value belongs to the caller; the only state here is whether the sheet is open. Pressing
 * an option reports it through `onChange` and closes the sheet, and the box changes only when the
 * caller passes the new `value` back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Row } from '@/ui/Row';
import { Sheet } from '@/ui/Sheet';
import { colors, fieldBox, fieldLabel, fonts, placeholderColor } from '@/ui/theme';

export type PickerRowProps = {
  label: string;
  value?: string | null;
  /**
   * Matched with `value` by text, so an option that occurs twice gets the checkmark on both rows.
   */
  options: readonly string[];
  onChange: (next: string) => void;
};

export function PickerRow({ label, value, options, onChange }: PickerRowProps) {
  const [open, setOpen] = useState(false);
  // The loose comparison catches null and undefined but not an empty string: null shows "Choose",
  // while an empty string leaves the box blank and the label alone is read out.
  const missing = value == null;
  const shown = missing ? 'Choose' : value;
  return (
    <View style={styles.wrap}>
      <Text style={fieldLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // Screen readers hear the label, then the value shown in the box.
        accessibilityLabel={shown ? `${label}, ${shown}` : label}
        onPress={() => setOpen(true)}
        style={[fieldBox, styles.box]}
      >
        <Text style={[styles.text, { color: value ? colors.text : placeholderColor }]}>
          {shown}
        </Text>
        <Ionicons aria-hidden name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      <Sheet visible={open} title={label} onClose={() => setOpen(false)}>
        <View>
          {options.map((option, i) => (
            <Row
              // Options may repeat, so their place is their identity.
              key={`${i}:${option}`}
              title={option}
              last={i === options.length - 1}
              selected={option === value}
              right={
                option === value ? (
                  <Ionicons aria-hidden name="checkmark" size={20} color={colors.plum} />
                ) : null
              }
              onPress={() => {
                // Runs for the option already chosen too, so `onChange` can receive the current
                // value.
                onChange(option);
                setOpen(false);
              }}
            />
          ))}
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  text: { flex: 1, fontFamily: fonts.body, fontSize: 16 },
});

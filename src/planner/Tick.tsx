/*
 * Draws a checkbox from its props alone: pressing calls onPress, and the glyph changes only when
 * the parent passes a new done value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { colors } from '@/ui/theme';

export type TickProps = {
  done: boolean;
  onPress: () => void;
  label: string;
  disabled?: boolean;
};

/** A checkbox glyph; a disabled tick does nothing when pressed. */
export function Tick({ done, onPress, label, disabled = false }: TickProps) {
  // The hit slop widens the touch area around the 28 glyph to 44 (28 + 8 + 8).
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={done}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
    >
      <Ionicons
        name={done ? 'checkbox' : 'square-outline'}
        size={28}
        color={disabled ? colors.line : colors.plum}
      />
    </Pressable>
  );
}

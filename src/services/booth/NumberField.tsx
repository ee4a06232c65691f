import { useState } from 'react';

import { TextField } from '@/ui/TextField';

import { digitsOnly, numberFieldText } from './boothRules';

export type NumberFieldProps = {
  label: string;
  /** Shown in the label only; the field does not clamp. */
  range?: string;
  value: number | null | undefined;
  onChange: (next: number) => void;
};

/** A whole-number field: non-digits are dropped, an emptied field passes nothing on. */
export function NumberField({ label, range, value, onChange }: NumberFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <TextField
      label={range ? `${label} (${range})` : label}
      keyboardType="number-pad"
      value={numberFieldText(value, typed)}
      onChangeText={(text) => {
        const digits = digitsOnly(text);
        setTyped(digits);
        if (digits !== '') onChange(parseInt(digits, 10));
      }}
    />
  );
}

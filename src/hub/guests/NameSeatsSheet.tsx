import { useState } from 'react';

import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { digitsOnly } from './seatingRules';

export type NameSeatsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Performs the write; resolves true once it went through, and says why it failed. */
  onSubmit: (name: string, seats: string, showError: (text: string) => void) => Promise<boolean>;
};

type Texts = {
  title: string;
  nameLabel: string;
  namePlaceholder: string;
  missingName: string;
  seatsLabel: string;
  seatsPlaceholder?: string;
  startSeats: string;
  submit: string;
};

/**
 * A name and a seat count, shared by the two add sheets of the seating plan.
 * What was typed stays while the sheet is closed; only a successful add empties it.
 */
export function NameSeatsSheet({
  visible,
  onClose,
  onSubmit,
  texts,
}: NameSeatsSheetProps & { texts: Texts }) {
  const [name, setName] = useState('');
  const [seats, setSeats] = useState(texts.startSeats);
  const [error, setError] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);

  const submit = async () => {
    const trimmed = name.trim();
    if (!trimmed) {
      setError(texts.missingName);
      return;
    }
    setAdding(true);
    try {
      if (await onSubmit(trimmed, seats, setError)) {
        setName('');
        setSeats(texts.startSeats);
        setError(null);
      }
    } finally {
      setAdding(false);
    }
  };

  return (
    <Sheet visible={visible} title={texts.title} onClose={onClose}>
      <TextField
        label={texts.nameLabel}
        placeholder={texts.namePlaceholder}
        value={name}
        onChangeText={setName}
        error={error}
      />
      <TextField
        label={texts.seatsLabel}
        placeholder={texts.seatsPlaceholder}
        keyboardType="number-pad"
        value={seats}
        onChangeText={(typed) => setSeats(digitsOnly(typed))}
      />
      <Button title={texts.submit} loading={adding} onPress={submit} />
    </Sheet>
  );
}

import { useState } from 'react';

import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { digitsOnly } from './seatingRules';

export type NameSeatsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Performs the write; rejects when it fails, resolves false when it was not sent. */
  onSubmit: (name: string, seats: string) => Promise<boolean | undefined>;
  flash?: string | null;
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
  flash,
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
      if (await onSubmit(trimmed, seats)) {
        setName('');
        setSeats(texts.startSeats);
        setError(null);
      }
    } catch (failure) {
      setError(errorMessage(failure));
    } finally {
      setAdding(false);
    }
  };

  return (
    <Sheet visible={visible} title={texts.title} onClose={onClose} flash={flash}>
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

/*
 * Collects who is paying, how much and an optional note, and passes them on once checkWho accepts
 * them. The owner does the saving and controls visibility; this component keeps the typed text and
 * the error between renders.
 */
import { useState } from 'react';

import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { checkWho } from './budgetForms';
import { ErrorLine } from './ErrorLine';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Resolves true when the person was added. */
  onSave: (who: string, amount: number, notes: string | null) => Promise<boolean>;
  busy?: boolean;
};

export function AddWhoSheet({ visible, onClose, onSave, busy }: Props) {
  const [who, setWho] = useState('');
  const [amount, setAmount] = useState('');
  const [notes, setNotes] = useState('');
  const [error, setError] = useState<string | null>(null);

  const add = async () => {
    // Who and amount are needed by onSave as text and number, while the note may reach it as null.
    const checked = checkWho({ who, amount, notes });
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    const { body } = checked;
    // What was typed stays when the call fails, so it can be sent again.
    if (await onSave(body.who, body.amount, body.notes)) {
      // All three fields are emptied because the component keeps its state while hidden; otherwise
      // the last person would still be there at the next opening.
      setWho('');
      setAmount('');
      setNotes('');
      onClose();
    }
  };

  return (
    <Sheet visible={visible} title="Who is paying" onClose={onClose}>
      <TextField label="Who" placeholder="e.g. Milo's parents" value={who} onChangeText={setWho} />
      <TextField
        label="Amount (R)"
        keyboardType="decimal-pad"
        value={amount}
        onChangeText={setAmount}
      />
      <TextField label="Note (optional)" value={notes} onChangeText={setNotes} />
      <ErrorLine text={error} />
      <Button title="Add" loading={busy} onPress={() => void add()} />
    </Sheet>
  );
}

/*
 * Edits the total budget as free text and hands the parsed figure to the parent. Pressing the
 * button runs checkTotal on the text, which gives either an error to show or a number or null for
 * onSave. onClose is called after a save only when onSave resolves true, so a refused save keeps
 * the typed text.
 */
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { amountText, checkTotal } from './budgetForms';
import { ErrorLine } from './ErrorLine';

type Props = {
  visible: boolean;
  current: number | null;
  onClose: () => void;
  /** Resolves true once the total was saved. */
  onSave: (total: number | null) => Promise<boolean>;
};

export function TotalSheet({ visible, current, onClose, onSave }: Props) {
  const [text, setText] = useState(() => amountText(current));
  const [error, setError] = useState<string | null>(null);
  // It is never set back, so once the user has typed, a changed total no longer overwrites the
  // field while this instance stays mounted.
  const typed = useRef(false);

  // Follows the total until the user types, so a late first load still fills it.
  useEffect(() => {
    if (!typed.current) setText(amountText(current));
  }, [current]);

  const save = async () => {
    const checked = checkTotal(text);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    if (await onSave(checked.body)) onClose();
  };

  return (
    <Sheet visible={visible} title="Total wedding budget" onClose={onClose}>
      <TextField
        label="Our total budget (R)"
        placeholder="e.g. 150000"
        keyboardType="decimal-pad"
        value={text}
        onChangeText={(next) => {
          typed.current = true;
          setText(next);
        }}
      />
      <ErrorLine text={error} />
      <Button title="Save budget" onPress={() => void save()} />
    </Sheet>
  );
}

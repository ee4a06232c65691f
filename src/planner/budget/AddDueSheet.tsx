/*
 * Collects a payment date for one budget line and hands it to the owner to save. Chips pick the
 * line and the fields hold plain text until checkDue turns them into a body or an error. The
 * owner's answer then decides whether the sheet empties and closes or stays as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BudgetItem } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { DateTimeField } from '@/ui/DateTimeField';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { checkDue } from './budgetForms';
import { ErrorLine } from './ErrorLine';

type Props = {
  visible: boolean;
  items: readonly BudgetItem[];
  onClose: () => void;
  /** Resolves true when the date was added. */
  onSave: (itemId: number, label: string, amount: number, dueOn: string) => Promise<boolean>;
  /**
   * Drives the button's loading state and nothing else here.
   */
  busy?: boolean;
};

export function AddDueSheet({ visible, items, onClose, onSave, busy }: Props) {
  // The id is held instead of the item, so a reload of items cannot leave an outdated object
  // behind.
  const [itemId, setItemId] = useState<number | null>(null);
  const [label, setLabel] = useState('');
  const [amount, setAmount] = useState('');
  const [dueOn, setDueOn] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const add = async () => {
    // A chosen line that has since been removed counts as not chosen.
    const chosen = items.some((item) => item.id === itemId) ? itemId : null;
    // The amount goes in as typed text and comes out in the body as a number.
    const checked = checkDue({ itemId: chosen, label, amount, dueOn });
    if ('error' in checked) {
      // Stops before onSave, so the sheet stays open with its fields untouched.
      setError(checked.error);
      return;
    }
    setError(null);
    const { body } = checked;
    // What was typed stays when the call fails, so it can be sent again.
    if (await onSave(body.itemId, body.label, body.amount, body.dueOn)) {
      // The chosen line is not reset. State lives on while the sheet is hidden, so after adding
      // one date for a line, the next opening has that line chosen already.
      setLabel('');
      setAmount('');
      setDueOn(null);
      onClose();
    }
  };

  return (
    <Sheet visible={visible} title="Add a payment date" onClose={onClose}>
      <AppText variant="bold">Which budget line?</AppText>
      <View style={styles.chips}>
        {items.map((item) => (
          <Chip
            key={item.id}
            label={item.item}
            on={itemId === item.id}
            onPress={() => setItemId(item.id)}
          />
        ))}
      </View>
      <TextField
        label="What is it for? (optional)"
        placeholder="e.g. Final payment"
        value={label}
        onChangeText={setLabel}
      />
      <TextField
        label="Amount (R)"
        keyboardType="decimal-pad"
        value={amount}
        onChangeText={setAmount}
      />
      <DateTimeField
        label="Due on"
        value={dueOn}
        onChange={setDueOn}
        withTime={false}
        clearable={false}
      />
      <ErrorLine text={error} />
      <Button title="Add payment date" loading={busy} onPress={() => void add()} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

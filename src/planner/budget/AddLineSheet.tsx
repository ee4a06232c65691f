/*
 * Collects a new budget line: a category, an item and an estimated cost. checkLine turns the three
 * texts into a body or an error, and only a checked body reaches the owner's onSave. A true answer
 * closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BudgetItemInput } from '@/core/api/planner';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { checkLine } from './budgetForms';
import { ErrorLine } from './ErrorLine';

type Props = {
  visible: boolean;
  categories: readonly string[];
  onClose: () => void;
  /** Resolves true when the line was added. */
  onSave: (category: string, item: string, estimatedCost: number) => Promise<boolean>;
  busy?: boolean;
};

export function AddLineSheet({ visible, categories, onClose, onSave, busy }: Props) {
  // The chips and the Category field share this one string. A tapped chip can be edited into a new
  // category, and typing a name exactly equal to a chip's lights that chip up.
  const [category, setCategory] = useState('');
  const [item, setItem] = useState('');
  const [cost, setCost] = useState('');
  const [error, setError] = useState<string | null>(null);

  const add = async () => {
    // The cost is still text at this point; body.estimatedCost is the number.
    const checked = checkLine(category, item, cost);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    const body: BudgetItemInput = checked.body;
    if (await onSave(body.category, body.item, body.estimatedCost)) {
      // The category stays for the next line of the same kind.
      setItem('');
      setCost('');
      // Reached only when onSave resolves true. On false the sheet stays open with the item and
      // cost as typed.
      onClose();
    }
  };

  return (
    <Sheet visible={visible} title="Add a budget line" onClose={onClose}>
      <View style={styles.chips}>
        {categories.map((name) => (
          <Chip key={name} label={name} on={category === name} onPress={() => setCategory(name)} />
        ))}
      </View>
      <TextField label="Category" value={category} onChangeText={setCategory} />
      <TextField label="Item" value={item} onChangeText={setItem} />
      <TextField
        label="Estimated cost (R)"
        keyboardType="decimal-pad"
        value={cost}
        onChangeText={setCost}
      />
      <ErrorLine text={error} />
      <Button title="Add line" loading={busy} onPress={() => void add()} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

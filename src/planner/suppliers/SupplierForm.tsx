import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Supplier, SupplierInput } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { PickerRow } from '@/ui/PickerRow';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import {
  checkSupplierForm,
  CONTRACT_STATUSES,
  supplierFormValues,
  type SupplierFormValues,
} from './supplierRules';

type Props = {
  supplier: Supplier | null;
  categories: readonly string[];
  onClose: () => void;
  onSave: (body: SupplierInput) => Promise<unknown>;
  onDelete?: () => void;
  flash?: string | null;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function SupplierForm({ supplier, categories, onClose, onSave, onDelete, flash }: Props) {
  const [values, setValues] = useState<SupplierFormValues>(() => supplierFormValues(supplier));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const text = (name: Exclude<keyof SupplierFormValues, 'category'>) => ({
    value: values[name],
    onChangeText: (next: string) => setValues((v) => ({ ...v, [name]: next })),
  });

  const submitSupplier = async () => {
    if (running.current) return;
    const checked = checkSupplierForm(values);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    running.current = true;
    setBusy(true);
    try {
      await onSave(checked.body);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Sheet
      visible
      title={supplier ? 'Edit supplier' : 'Add a supplier'}
      onClose={onClose}
      flash={flash}
    >
      <PickerRow
        label="Category"
        value={values.category}
        options={categories}
        onChange={(category) => setValues((v) => ({ ...v, category }))}
      />
      <TextField label="Supplier name" {...text('name')} />
      <TextField label="Contact person" {...text('contactName')} />
      <TextField label="Phone" keyboardType="phone-pad" {...text('phone')} />
      <TextField
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        {...text('email')}
      />
      <TextField
        label="Website"
        autoCapitalize="none"
        placeholder="www.example.co.za"
        {...text('website')}
      />
      <TextField label="Quote (R)" keyboardType="decimal-pad" {...text('quote')} />
      <TextField label="Deposit paid (R)" keyboardType="decimal-pad" {...text('deposit')} />
      <AppText variant="bold">Contract</AppText>
      <View style={styles.chips}>
        {CONTRACT_STATUSES.map((status) => (
          <Chip
            key={status.key}
            label={status.label}
            on={values.contractStatus === status.key}
            onPress={() => setValues((v) => ({ ...v, contractStatus: status.key }))}
          />
        ))}
      </View>
      <TextField label="Notes" multiline {...text('notes')} />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <Button title="Save supplier" loading={busy} onPress={() => void submitSupplier()} />
      {onDelete ? (
        <Button title="Remove supplier" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});

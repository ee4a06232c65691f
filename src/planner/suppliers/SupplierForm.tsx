/*
 * Shows the sheet for adding or editing one supplier, with its state held by usePlannerForm. Text
 * inputs are wired by spreading the props for a field name, while the category and contract status
 * set their value directly from a list of choices. Saving passes the values through the supplier
 * check, and a message from the form appears above the save button.
 */
import { StyleSheet, View } from 'react-native';

import type { Supplier, SupplierInput } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { PickerRow } from '@/ui/PickerRow';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { usePlannerForm } from '../usePlannerForm';
import { checkSupplierForm, CONTRACT_STATUSES, supplierFormValues } from './supplierRules';

type Props = {
  /**
   * Null means a new supplier, which also changes the sheet's title.
   */
  supplier: Supplier | null;
  categories: readonly string[];
  onClose: () => void;
  /**
   * Returns a promise, so the form hook can tell when the save has settled.
   */
  onSave: (body: SupplierInput) => Promise<unknown>;
  /**
   * Leave it out for a supplier that is not stored yet; the remove button then does not show.
   */
  onDelete?: () => void;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function SupplierForm({ supplier, categories, onClose, onSave, onDelete }: Props) {
  // The arguments follow the data's way: stored supplier to form values, values to an error or a
  // body, body to the owner. Amounts can therefore be typed freely, such as 'R 4 500', and are
  // judged only on saving.
  const form = usePlannerForm(() => supplierFormValues(supplier), checkSupplierForm, onSave);
  // The field names passed to these must match the keys that supplierFormValues returns, since
  // reading and writing go by name.
  const { values, set, field } = form;

  return (
    <Sheet visible title={supplier ? 'Edit supplier' : 'Add a supplier'} onClose={onClose}>
      <PickerRow
        label="Category"
        value={values.category}
        options={categories}
        onChange={(category) => set('category', category)}
      />
      <TextField label="Supplier name" {...field('name')} />
      <TextField label="Contact person" {...field('contactName')} />
      <TextField label="Phone" keyboardType="phone-pad" {...field('phone')} />
      <TextField
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        {...field('email')}
      />
      <TextField
        label="Website"
        autoCapitalize="none"
        placeholder="www.example.co.za"
        {...field('website')}
      />
      <TextField label="Quote (R)" keyboardType="decimal-pad" {...field('quote')} />
      <TextField label="Deposit paid (R)" keyboardType="decimal-pad" {...field('deposit')} />
      <AppText variant="bold">Contract</AppText>
      <View style={styles.chips}>
        {CONTRACT_STATUSES.map((status) => (
          <Chip
            key={status.key}
            label={status.label}
            on={values.contractStatus === status.key}
            onPress={() => set('contractStatus', status.key)}
          />
        ))}
      </View>
      <TextField label="Notes" multiline {...field('notes')} />
      {form.error ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {form.error}
        </AppText>
      ) : null}
      <Button title="Save supplier" loading={form.saving} onPress={form.save} />
      {onDelete ? (
        <Button title="Remove supplier" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </Sheet>
  );
}

/**
 * Wrapping lets the contract chips continue on a second line when the sheet is too narrow for all
 * of them.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});

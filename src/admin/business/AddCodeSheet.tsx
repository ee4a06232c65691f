/*
 * Collects the fields of a new discount code in a sheet and hands them to the write passed in as
 * onSubmit. The fields are held as typed; on Create, submit gets one callback that runs
 * checkCodeForm over them and one that empties the text fields. The same hook supplies the error
 * line and the button's busy state. Visibility belongs to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DISCOUNT_TYPES, type DiscountCodeInput, type DiscountType } from '@/core/api/admin';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { checkCodeForm, DISCOUNT_TYPE_LABELS } from './businessRules';
import { ErrorLine } from './ErrorLine';
import { useSheetSubmit, type SheetWrite } from './useSheetSubmit';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: SheetWrite<DiscountCodeInput, unknown>;
};

export function AddCodeSheet({ visible, onClose, onSubmit }: Props) {
  // Held in upper case whatever the keyboard sends: typing spring25 stores SPRING25.
  const [code, setCode] = useState('');
  // Also picks the label of the value field; switching type keeps the value already typed.
  const [discountType, setDiscountType] = useState<DiscountType>('percent');
  const [value, setValue] = useState('');
  const [maxUses, setMaxUses] = useState('');
  const { error, busy, submit } = useSheetSubmit(onSubmit);

  const create = () =>
    submit(
      () => checkCodeForm({ code, discountType, value, maxUses }),
      () => {
        // The discount type is left as chosen, so the next code starts with it. onClose does not
        // run this, so a draft survives for as long as this component stays mounted.
        setCode('');
        setValue('');
        setMaxUses('');
      },
    );

  return (
    <Sheet visible={visible} title="New discount code" onClose={onClose}>
      <View style={styles.body}>
        <TextField
          label="Code"
          placeholder="SPRING25"
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={(next) => setCode(next.toUpperCase())}
        />
        <View style={styles.chips}>
          {DISCOUNT_TYPES.map((type) => (
            <Chip
              key={type}
              label={DISCOUNT_TYPE_LABELS[type].chip}
              on={discountType === type}
              onPress={() => setDiscountType(type)}
            />
          ))}
        </View>
        <TextField
          label={DISCOUNT_TYPE_LABELS[discountType].field}
          keyboardType="decimal-pad"
          value={value}
          onChangeText={setValue}
        />
        <TextField
          label="Maximum uses (optional)"
          keyboardType="number-pad"
          value={maxUses}
          onChangeText={setMaxUses}
        />
        <ErrorLine message={error} />
        <Button title="Create code" loading={busy} onPress={() => void create()} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

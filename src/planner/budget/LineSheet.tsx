/*
 * Shows one budget line: what has been paid against its cost, its payments and, for editors, one
 * form to record a payment and another to save the details. The paid figure and the payments are
 * read from the item on each render and so follow a reload, while the forms work on local text.
 * Each form has its own check and callback, but they share a single error line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PAYMENT_KINDS,
  type BudgetItem,
  type BudgetItemChange,
  type PaymentKind,
} from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { formatMoney } from '@/ui/formatters';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { amountText, checkDetails, checkPayment, type DetailFields } from './budgetForms';
import { lineCost, paymentSubtitle, paymentTitle } from './budgetRules';
import { ErrorLine } from './ErrorLine';

/**
 * The Record type demands a label for each payment kind, so a kind added to the type does not
 * compile until it is named here.
 */
const KIND_LABELS: Record<PaymentKind, string> = { payment: 'Payment', deposit: 'Deposit' };

type Props = {
  item: BudgetItem;
  onClose: () => void;
  onSave: (body: BudgetItemChange) => Promise<boolean>;
  /** Resolves true when the payment was recorded. */
  onPay: (amount: number, kind: PaymentKind, note: string | null) => Promise<boolean>;
  onRemovePayment: (paymentId: number) => void;
  onDelete: () => void;
  busyPaying?: boolean;
};

/** One line's sheet; its owner mounts a fresh one for each line it opens. */
export function LineSheet({
  item,
  onClose,
  onSave,
  onPay,
  onRemovePayment,
  onDelete,
  busyPaying,
}: Props) {
  // Without edit rights the paid figure and the payments still show, but the Remove buttons and
  // both forms are left out.
  const canEdit = useCanEdit();
  // Filled once: a reload while the sheet is open leaves what was typed.
  const [fields, setFields] = useState<DetailFields>(() => ({
    item: item.item,
    estimate: amountText(item.estimatedCost),
    actual: amountText(item.actualCost),
    notes: item.notes ?? '',
  }));
  // Not reset after a payment: once Deposit is chosen, the next payment starts as a deposit too.
  const [kind, setKind] = useState<PaymentKind>('payment');
  const [paid, setPaid] = useState('');
  // Shared by pay and save, so a message from one replaces that of the other, and either check
  // passing clears it.
  const [error, setError] = useState<string | null>(null);

  // Called with a field name, it returns the handler for that field. The update builds on the
  // latest fields, so two changes before a render do not undo each other.
  const set = (name: keyof DetailFields) => (text: string) =>
    setFields((now) => ({ ...now, [name]: text }));

  const pay = async () => {
    // Here the checked body is the amount itself, not an object. It checks the payment text only,
    // so unfinished details do not block a payment.
    const checked = checkPayment(paid);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The amount is emptied only when onPay resolves true; after a failure it stays to be sent
    // again. The note is null because this form has no field for one.
    if (await onPay(checked.body, kind, null)) setPaid('');
  };

  // Checks and sends the details without touching the payment amount, which stays in its field.
  const save = () => {
    const checked = checkDetails(fields);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The result is not waited for: nothing here closes the sheet or changes the fields, whether
    // the save works or not.
    void onSave(checked.body);
  };

  // The sheet is visible for as long as it is mounted, so the owner closes it by taking it away.
  // Its title comes from the item, not the Item field, so a name being typed does not show there
  // until the item itself changes.
  return (
    <Sheet visible title={item.item} onClose={onClose}>
      <Card>
        <AppText variant="bold">{`Paid ${formatMoney(item.paid)} of ${formatMoney(lineCost(item))}`}</AppText>
      </Card>
      {item.payments.map((payment, index) => (
        <Row
          key={payment.id}
          title={paymentTitle(payment)}
          subtitle={paymentSubtitle(payment)}
          last={index === item.payments.length - 1}
          right={
            canEdit ? (
              <Button
                title="Remove"
                about={paymentTitle(payment)}
                variant="ghost"
                style={styles.small}
                onPress={() => onRemovePayment(payment.id)}
              />
            ) : null
          }
        />
      ))}
      {canEdit ? (
        <>
          <AppText variant="bold">Record a payment</AppText>
          <View style={styles.chips}>
            {PAYMENT_KINDS.map((key) => (
              <Chip
                key={key}
                label={KIND_LABELS[key]}
                on={kind === key}
                onPress={() => setKind(key)}
              />
            ))}
          </View>
          <TextField
            label="Amount paid (R)"
            keyboardType="decimal-pad"
            value={paid}
            onChangeText={setPaid}
          />
          <Button
            title="Record payment"
            variant="secondary"
            loading={busyPaying}
            onPress={() => void pay()}
          />
          <AppText variant="bold">Details</AppText>
          <TextField label="Item" value={fields.item} onChangeText={set('item')} />
          <TextField
            label="Estimate (R)"
            keyboardType="decimal-pad"
            value={fields.estimate}
            onChangeText={set('estimate')}
          />
          <TextField
            label="Actual cost (R), once known"
            keyboardType="decimal-pad"
            value={fields.actual}
            onChangeText={set('actual')}
          />
          <TextField label="Notes" multiline value={fields.notes} onChangeText={set('notes')} />
          <ErrorLine text={error} />
          <Button title="Save details" onPress={save} />
          <Button
            title="Remove this line"
            variant="danger"
            icon="trash-outline"
            onPress={onDelete}
          />
        </>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  small: { minHeight: 34, paddingHorizontal: 12 },
});

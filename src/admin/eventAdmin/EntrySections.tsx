/*
 * Two form sections for one event's admin controls: one takes a payment amount, the other the days
 * guest content is kept. Each holds the typed text as a string in its own state and, on press,
 * passes it to a reader from `adminRules`. The parent's callback runs only when the reader accepts
 * the text; otherwise an error shows under the field, and typing again clears it.
 */
import { useState } from 'react';

import { Button } from '@/ui/Button';
import { Section } from '@/ui/Section';
import { TextField } from '@/ui/TextField';

import {
  AMOUNT_ERROR,
  readPaymentAmount,
  readRetentionDays,
  RETENTION_ERROR,
  retentionText,
  SUPER_ONLY_HINT,
} from './adminRules';

type PaymentProps = {
  saving: boolean;
  /** Resolves true once the payment is recorded. */
  onRecord: (amount: number) => Promise<boolean>;
};

export function PaymentSection({ saving, onRecord }: PaymentProps) {
  const [amountText, setAmountText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const record = async () => {
    // Null means the text was refused: " 599.00 " gives 599, while "12,50" and "0" give null and
    // nothing is sent.
    const amount = readPaymentAmount(amountText);
    if (amount === null) {
      setError(AMOUNT_ERROR);
      return;
    }
    setError(null);
    // The field is emptied only on success, so a failed request leaves the amount in place for
    // another try.
    if (await onRecord(amount)) setAmountText('');
  };

  return (
    <Section title="Record a payment">
      <TextField
        label="Amount (ZAR)"
        value={amountText}
        onChangeText={(next) => {
          setAmountText(next);
          setError(null);
        }}
        keyboardType="decimal-pad"
        placeholder="599.00"
        error={error}
      />
      <Button title="Record payment" loading={saving} onPress={record} />
    </Section>
  );
}

type RetentionProps = {
  stored: number | null | undefined;
  superAdmin: boolean;
  saving: boolean;
  onSave: (days: number | null) => Promise<boolean>;
};

/** Shows the stored days until a super administrator types; the text stays after a save. */
export function RetentionSection({ stored, superAdmin, saving, onSave }: RetentionProps) {
  // Null means untouched, which differs from an emptied field: with 90 stored, null shows "90" but
  // an empty string shows blank.
  const [draft, setDraft] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const shown = retentionText(draft, stored);

  const save = async () => {
    // Reads the shown text rather than the draft, so saving an untouched field sends the stored
    // days again.
    const input = readRetentionDays(shown);
    if (!input.ok) {
      setError(RETENTION_ERROR);
      return;
    }
    setError(null);
    await onSave(input.days);
  };

  return (
    <Section
      title="Data retention"
      hint={
        superAdmin
          ? 'Automatically deletes guest content this many days after the gallery closes.'
          : SUPER_ONLY_HINT
      }
    >
      <TextField
        label="Days after gallery closes"
        value={shown}
        onChangeText={(next) => {
          setDraft(next);
          setError(null);
        }}
        keyboardType="number-pad"
        placeholder="Blank to disable"
        editable={superAdmin}
        error={error}
      />
      {superAdmin ? (
        <Button title="Save retention" variant="secondary" loading={saving} onPress={save} />
      ) : null}
    </Section>
  );
}

/*
 * Edits one guest's details in a sheet, starting empty or from an existing guest, and can also
 * record an answer the guest gave in person. Typed texts stay in local state until Save, when
 * checkGuestForm turns them into either an error to show or a body for onSave. Replies and removal
 * bypass that check and go straight to the owner's callbacks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { InviteReply, InvitedGuest, InvitedGuestInput } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ButtonRow } from '@/ui/ButtonRow';
import { useCanEdit } from '@/ui/ScreenContext';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { checkGuestForm, formValuesOf, type GuestFormValues } from './guestList';

type Props = {
  guest: InvitedGuest | null;
  onClose: () => void;
  /** Resolves true when the write went through. */
  onSave: (body: InvitedGuestInput) => Promise<boolean>;
  /**
   * Edit rights govern only the Save button in this form. The reply and removal parts appear when
   * a guest and the matching callback are given, so an owner that wants them hidden must leave the
   * callback out.
   */
  onReply?: (reply: InviteReply) => Promise<boolean>;
  onRemove?: () => void;
};

/** The add and edit sheet; its owner builds a fresh one for each opening. */
export function GuestForm({ guest, onClose, onSave, onReply, onRemove }: Props) {
  const canEdit = useCanEdit();
  // The initialiser runs on the first render only, so a guest passed in later would not reach the
  // fields. That is why each opening needs a new form.
  const [values, setValues] = useState<GuestFormValues>(() => formValuesOf(guest));
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Holds the answer being sent and not just a flag: the pressed button shows its spinner while
  // both are disabled.
  const [replying, setReplying] = useState<InviteReply | null>(null);

  const field = (name: keyof GuestFormValues) => ({
    value: values[name],
    // Builds on the latest values, so two fields changed before the next render, as autofill can
    // do, both keep their text.
    onChangeText: (text: string) => setValues((v) => ({ ...v, [name]: text })),
  });

  const save = async () => {
    // The form has no field for notes, so the guest's existing ones are passed to the check
    // separately, with null for a new guest.
    const checked = checkGuestForm(values, guest?.notes ?? null);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    setSaving(true);
    // The finally clears the spinner even when the write throws, so Save can be pressed again. The
    // boolean from onSave is not read here: closing the sheet after a success is left to the
    // owner.
    try {
      await onSave(checked.body);
    } finally {
      setSaving(false);
    }
  };

  // Sends only the answer. Text typed into the fields but not yet saved is not part of it.
  const reply = async (answer: InviteReply) => {
    if (!onReply) return;
    setReplying(answer);
    try {
      await onReply(answer);
    } finally {
      setReplying(null);
    }
  };

  return (
    <Sheet visible title={guest ? 'Edit guest' : 'Add a guest'} onClose={onClose}>
      <TextField label="Name (or family)" placeholder="e.g. Kai & Naledi Dube" {...field('name')} />
      <TextField label="Seats on this invitation" keyboardType="number-pad" {...field('seats')} />
      <TextField
        label="WhatsApp / cell number"
        keyboardType="phone-pad"
        placeholder="082 555 0123"
        {...field('phone')}
      />
      <TextField
        label="Email (optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        {...field('email')}
      />
      <TextField
        label="Group (optional)"
        placeholder="e.g. Bride's family, Work friends"
        {...field('groupLabel')}
      />
      {error ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      {canEdit ? <Button title="Save" loading={saving} onPress={save} /> : null}
      {guest && onReply ? (
        <>
          <AppText variant="bold">Did they tell you their answer?</AppText>
          <ButtonRow
            buttons={[
              {
                title: 'They said yes',
                icon: 'checkmark',
                variant: 'secondary',
                loading: replying === 'attending',
                disabled: replying !== null,
                onPress: () => reply('attending'),
              },
              {
                title: 'They said no',
                icon: 'close',
                variant: 'secondary',
                loading: replying === 'declined',
                disabled: replying !== null,
                onPress: () => reply('declined'),
              },
            ]}
          />
        </>
      ) : null}
      {guest && onRemove ? (
        <Button title="Remove from list" icon="trash-outline" variant="danger" onPress={onRemove} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.bad },
});

/*
 * Collects a new client's name, email and phone and submits them through useSheetSubmit. The press
 * runs checkClientForm first; a refused form or a failed write ends in the error line with the
 * typed text kept, and a success empties the three fields before the caller's `done` runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '@/admin/business/ErrorLine';
import { useSheetSubmit, type SheetWrite } from '@/admin/business/useSheetSubmit';
import type { ClientInput } from '@/core/api/admin';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { checkClientForm } from './clientRules';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: SheetWrite<ClientInput, unknown>;
};

export function AddClientSheet({ visible, onClose, onSubmit }: Props) {
  // Kept in this component rather than in the fields, so closing by `visible` alone does not lose
  // what was typed.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const { error, busy, submit } = useSheetSubmit(onSubmit);

  // The check is passed as a function, so it runs inside the submit and its failure takes the same
  // path as a failed write.
  const add = () =>
    submit(
      () => checkClientForm({ name, email, phone }),
      () => {
        setName('');
        setEmail('');
        setPhone('');
      },
    );

  return (
    <Sheet visible={visible} title="Add a client" onClose={onClose}>
      <View style={styles.body}>
        <TextField label="Name" value={name} onChangeText={setName} />
        <TextField
          label="Email"
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        <TextField label="Phone" keyboardType="phone-pad" value={phone} onChangeText={setPhone} />
        <ErrorLine message={error} />
        <Button title="Add client" loading={busy} onPress={() => void add()} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ body: { gap: 12 } });

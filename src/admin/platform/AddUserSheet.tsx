/*
 * Collects a name, an email address and a role for a new platform user. Pressing the button hands
 * the fields to checkUserForm through the shared submit hook, which also supplies the error line
 * and the busy state. The write itself comes from the parent, which decides when the sheet is
 * visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '@/admin/business/ErrorLine';
import { useSheetSubmit, type SheetWrite } from '@/admin/business/useSheetSubmit';
import type { PlatformUserInput } from '@/core/api/admin';
import type { UserRole } from '@/core/api/events';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { checkUserForm, DEFAULT_NEW_ROLE, rolesOffered } from './platformRules';

type Props = {
  visible: boolean;
  isSuperAdmin: boolean;
  onClose: () => void;
  onSubmit: SheetWrite<PlatformUserInput, unknown>;
};

export function AddUserSheet({ visible, isSuperAdmin, onClose, onSubmit }: Props) {
  // The parent keeps this component mounted while the sheet is hidden, so these fields outlive a
  // close: a half-typed user is still there on the next opening.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [role, setRole] = useState<UserRole>(DEFAULT_NEW_ROLE);
  const { error, busy, submit } = useSheetSubmit(onSubmit);

  // The first callback checks the fields as they are at the press, the second empties them for the
  // next user. A refused check must leave them alone: with a name but no email, the user adds the
  // email and presses again without retyping the name.
  const create = () =>
    submit(
      () => checkUserForm({ name, email, role }),
      () => {
        setName('');
        setEmail('');
        setRole(DEFAULT_NEW_ROLE);
      },
    );

  return (
    <Sheet visible={visible} title="Add a user" onClose={onClose}>
      <View style={styles.body}>
        <TextField label="Name" value={name} onChangeText={setName} />
        <TextField
          label="Email address"
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        <AppText variant="bold">Role</AppText>
        <View style={styles.chips}>
          {rolesOffered(isSuperAdmin).map((entry) => (
            <Chip
              key={entry.role}
              label={entry.label}
              on={role === entry.role}
              onPress={() => setRole(entry.role)}
            />
          ))}
        </View>
        <ErrorLine message={error} />
        <Button title="Create user" loading={busy} onPress={() => void create()} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

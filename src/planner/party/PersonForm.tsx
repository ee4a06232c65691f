import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PartyPerson, PartyPersonInput, PlannerOption } from '@/core/api/planner';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import {
  checkPersonForm,
  personFormValues,
  ROLE_CHIP_LIMIT,
  type PersonFormValues,
} from './partyRules';

type Props = {
  person: PartyPerson | null;
  sides: readonly PlannerOption[];
  roles: readonly string[];
  onClose: () => void;
  onSave: (body: PartyPersonInput) => Promise<unknown>;
  onDelete?: () => void;
  flash?: string | null;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function PersonForm({ person, sides, roles, onClose, onSave, onDelete, flash }: Props) {
  const [values, setValues] = useState<PersonFormValues>(() => personFormValues(person));
  const [error, setError] = useState<string | null>(null);
  const busy = useBusy();

  const set = (name: keyof PersonFormValues) => (text: string) =>
    setValues((v) => ({ ...v, [name]: text }));

  const save = () => {
    const checked = checkPersonForm(values);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The screen reports a failure in its flash line; the sheet just stays.
    void busy.run('save', () => onSave(checked.body)).catch(() => undefined);
  };

  return (
    <Sheet visible title={person ? 'Edit person' : 'Add someone'} onClose={onClose} flash={flash}>
      <AppText variant="bold">Side</AppText>
      <View style={styles.chips}>
        {sides.map((side) => (
          <Chip
            key={side.key}
            label={side.label}
            on={values.side === side.key}
            onPress={() => set('side')(side.key)}
          />
        ))}
      </View>
      <TextField label="Name" value={values.name} onChangeText={set('name')} />
      <TextField
        label="Role"
        placeholder="Bridesmaid, best man..."
        value={values.role}
        onChangeText={set('role')}
      />
      <View style={styles.chips}>
        {roles.slice(0, ROLE_CHIP_LIMIT).map((role) => (
          <Chip
            key={role}
            label={role}
            on={values.role === role}
            onPress={() => set('role')(role)}
          />
        ))}
      </View>
      <TextField
        label="Phone or email (private)"
        autoCapitalize="none"
        value={values.contact}
        onChangeText={set('contact')}
      />
      <TextField
        label="Notes (private)"
        multiline
        value={values.notes}
        onChangeText={set('notes')}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <Button title="Save" loading={busy.isBusy('save')} onPress={save} />
      {onDelete ? (
        <Button title="Remove" variant="danger" icon="trash-outline" onPress={onDelete} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});

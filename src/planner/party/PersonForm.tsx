/*
 * Draws the fields for one member of the wedding party and sends the checked result to its owner.
 * The starting values come from personFormValues, the text fields and chips change them in one
 * shared form state, and Save runs them past checkPersonForm before onSave gets a body. The
 * component writes nothing itself: saving, deleting and closing are callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { PartyPerson, PartyPersonInput, PlannerOption } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import { SheetFooter } from '../SheetFooter';
import { usePlannerForm } from '../usePlannerForm';
import { checkPersonForm, personFormValues, ROLE_CHIP_LIMIT } from './partyRules';

type Props = {
  /**
   * Null means a new person: the title changes, and the values start from DEFAULT_PARTY_SIDE and
   * empty texts.
   */
  person: PartyPerson | null;
  sides: readonly PlannerOption[];
  /**
   * The order matters, as only the first ROLE_CHIP_LIMIT become chips; each text is also a React
   * key, so it must not occur twice.
   */
  roles: readonly string[];
  onClose: () => void;
  onSave: (body: PartyPersonInput) => Promise<unknown>;
  onDelete?: () => void;
};

/** The add and edit sheet; its owner mounts a fresh one at each opening. */
export function PersonForm({ person, sides, roles, onClose, onSave, onDelete }: Props) {
  const form = usePlannerForm(() => personFormValues(person), checkPersonForm, onSave);
  // The role field and its chips share values.role, so a chip overwrites typed text and lights up
  // only on an exact match: 'bridesmaid' leaves 'Bridesmaid' unlit.
  const { values, set, field } = form;

  return (
    <Sheet visible title={person ? 'Edit person' : 'Add someone'} onClose={onClose}>
      <AppText variant="bold">Side</AppText>
      <View style={styles.chips}>
        {sides.map((side) => (
          <Chip
            key={side.key}
            label={side.label}
            on={values.side === side.key}
            onPress={() => set('side', side.key)}
          />
        ))}
      </View>
      <TextField label="Name" {...field('name')} />
      <TextField label="Role" placeholder="Bridesmaid, best man..." {...field('role')} />
      <View style={styles.chips}>
        {roles.slice(0, ROLE_CHIP_LIMIT).map((role) => (
          <Chip
            key={role}
            label={role}
            on={values.role === role}
            onPress={() => set('role', role)}
          />
        ))}
      </View>
      <TextField label="Phone or email (private)" autoCapitalize="none" {...field('contact')} />
      <TextField label="Notes (private)" multiline {...field('notes')} />
      <SheetFooter error={form.error} saving={form.saving} onSave={form.save} onDelete={onDelete} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

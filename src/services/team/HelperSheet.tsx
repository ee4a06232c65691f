import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type {
  HelperAccessMap,
  HelperAreaOption,
  HelperPreset,
  TeamMember,
} from '@/core/api/settings';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { colors } from '@/ui/theme';

import { AccessPicker } from './AccessPicker';
import { NO_PART_CHOSEN, noPartChosen, startingAccess } from './teamRules';

export type HelperSheetProps = {
  member: TeamMember | null;
  presets: readonly HelperPreset[];
  areas: readonly HelperAreaOption[];
  onSave: (member: TeamMember, access: HelperAccessMap) => Promise<boolean>;
  onClose: () => void;
};

/**
 * What one member may use as a helper. Mount it keyed by the member, so a
 * closed or reopened sheet starts again from the stored access.
 */
export function HelperSheet({ member, presets, areas, onSave, onClose }: HelperSheetProps) {
  const [choice, setChoice] = useState<HelperAccessMap | null>(null);
  const access = choice ?? startingAccess(presets, member);
  const empty = noPartChosen(access);

  const save = async () => {
    if (!member) return;
    // On failure the choice stays, so the user can try again without redoing it.
    if (await onSave(member, access)) onClose();
  };

  return (
    <Sheet
      visible={member !== null}
      title={member ? `What ${member.name} can use` : ''}
      onClose={onClose}
    >
      <AccessPicker presets={presets} areas={areas} access={access} onChange={setChoice} />
      {empty ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {NO_PART_CHOSEN}
        </AppText>
      ) : null}
      <Button title="Save" disabled={empty} onPress={() => void save()} />
    </Sheet>
  );
}

const styles = StyleSheet.create({ error: { color: colors.bad } });

/*
 * Shows the invitation form and holds its fields in local state until a send succeeds. The button
 * hands the fields as typed to onInvite, which trims and checks them and answers with null or a
 * text. On null the sheet asks to be closed and empties itself; on a text it stays open with the
 * input untouched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  HelperAccessMap,
  HelperAreaOption,
  HelperPreset,
  TeamRole,
} from '@/core/api/settings';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

import { AccessPicker } from './AccessPicker';
import { startingAccess, TEAM_ROLE_CHIPS, type InviteForm } from './teamRules';

export type InviteSheetProps = {
  visible: boolean;
  presets: readonly HelperPreset[];
  areas: readonly HelperAreaOption[];
  /** Resolves null once sent, else the text for the red line. */
  onInvite: (form: InviteForm) => Promise<string | null>;
  onClose: () => void;
};

/** Stays mounted while the screen is open, so closing keeps what was typed. */
export function InviteSheet({ visible, presets, areas, onInvite, onClose }: InviteSheetProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [role, setRole] = useState<TeamRole>('couple_admin');
  // Null means the editor has not been touched. The picker then shows the starting access while
  // the form still sends null, and inviteBody puts in the first preset. A map once chosen survives
  // a switch to another role and back.
  const [access, setAccess] = useState<HelperAccessMap | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const failure = await onInvite({ name, email, role, access });
      // Set on success too, where the null clears the red line left by an earlier failed try.
      setProblem(failure);
      if (failure === null) {
        onClose();
        setName('');
        setEmail('');
        setRole('couple_admin');
        setAccess(null);
      }
    } finally {
      // Runs after a throw as well, so the button cannot stay in its loading state.
      setBusy(false);
    }
  };

  return (
    <Sheet visible={visible} title="Invite someone" onClose={onClose}>
      <TextField label="Name" value={name} onChangeText={setName} />
      <TextField
        label="Email address"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <AppText variant="bold">What can they do?</AppText>
      <View style={styles.chips}>
        {TEAM_ROLE_CHIPS.map(([key, label]) => (
          <Chip key={key} label={label} on={role === key} onPress={() => setRole(key)} />
        ))}
      </View>
      {role === 'helper' ? (
        <AccessPicker
          presets={presets}
          areas={areas}
          access={access ?? startingAccess(presets)}
          onChange={setAccess}
        />
      ) : null}
      {problem ? (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {problem}
        </AppText>
      ) : null}
      <Button title="Send invite" loading={busy} onPress={() => void send()} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: colors.bad },
});

/*
 * Asks a signed-in user for a new password twice, checks it locally and hands it to the auth
 * provider. The rules in signInRules pick the message to show, and only input that passes them
 * reaches changePassword. A failure shows its message and reopens the form; after a success the
 * form stays locked. Signing out is the other way off this screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/AuthProvider';
import { errorMessage } from '@/core/http';
import { AuthFrame, ErrorBox, TextLink } from '@/session/AuthFrame';
import { newPasswordProblem, passwordHelp } from '@/session/signInRules';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

export function ChangePasswordScreen() {
  const { changePassword, signOut, user } = useAuth();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state waits for the next render: two submits fired within one
  // render both see busy as false, but the second finds this already true.
  const running = useRef(false);

  async function submit() {
    if (running.current) return;
    setError(null);
    // Checked before the lock is taken, so returning early leaves nothing to release.
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await changePassword(password);
      // Stays busy: the gate replaces this screen with the app.
    } catch (failure) {
      setError(errorMessage(failure));
      // Only a failure unlocks. Doing this in a finally block would also unlock after a success
      // and let a second change start before the screen goes away.
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <AuthFrame>
      <AppText variant="heading" style={styles.heading}>
        Choose your own password
      </AppText>
      <AppText style={styles.help}>{passwordHelp(user)}</AppText>
      <TextField
        label="New password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <TextField
        label="Confirm new password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <AppText variant="small">At least 10 characters.</AppText>
      <ErrorBox message={error} />
      <Button title="Save and continue" onPress={() => void submit()} loading={busy} />
      <TextLink label="Sign out" onPress={() => void signOut()} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: colors.text },
  help: { textAlign: 'center', color: colors.muted },
});

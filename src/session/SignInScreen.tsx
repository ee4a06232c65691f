/*
 * Draws both steps of signing in from the state kept by useSignInForm and holds none of its own.
 * The challenge picks the step: null shows the address and password, anything else the code field.
 * Fields write straight into the hook's state, and the button and the keyboard's go key share one
 * submit function in each step, so both meet the same checks. Nothing here navigates after a
 * success.
 */
import { Image, StyleSheet } from 'react-native';

import { demoSignInNote } from '@/core/demoBackend';
import { API_URL } from '@/core/http';
import { openInBrowser } from '@/core/openInBrowser';
import { AuthFrame, ErrorBox, TextLink } from '@/session/AuthFrame';
import { useSignInForm } from '@/session/useSignInForm';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

/**
 * Metro resolves this while bundling, so the path has to stay a string literal.
 */
const logo = require('../../assets/images/logo-badge.png');

export function SignInScreen() {
  // Called above the branch on the challenge, so the typed address and password outlive the switch
  // to the code step and are still there on the way back.
  const form = useSignInForm();

  const above = (
    <Image source={logo} accessibilityLabel="Festora" resizeMode="contain" style={styles.logo} />
  );
  // The note's text lives with the demo, so a build without it carries none.
  const note = demoSignInNote();
  // Null instead of an empty text element keeps the frame from adding a gap under the card.
  const below = note ? <AppText style={styles.demo}>{note}</AppText> : null;

  // The challenge is null at first and again after "Back to sign in"; signIn's answer sets it when
  // the account needs a second step.
  if (form.challenge === null) {
    return (
      <AuthFrame above={above} below={below}>
        <AppText style={styles.title}>Sign in to your dashboard</AppText>
        <TextField
          label="Email address"
          value={form.email}
          onChangeText={form.setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          textContentType="username"
          returnKeyType="next"
          placeholder="you@example.com"
        />
        <TextField
          label="Password"
          value={form.password}
          onChangeText={form.setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={form.submitCredentials}
        />
        <ErrorBox message={form.error} />
        <Button title="Log In" onPress={form.submitCredentials} loading={form.busy} />
        <TextLink
          label="Forgot your password?"
          role="link"
          // A browser that fails to open leaves the user on this screen, nothing lost.
          onPress={() =>
            openInBrowser(`${API_URL}/auth/forgot-password`, ['service']).catch(() => {})
          }
        />
      </AuthFrame>
    );
  }

  // The code field's key changes with the recovery mode, so React mounts a new input instead of
  // altering the old one, and the keyboard type and label start fresh. Recovery codes may hold
  // letters, hence the default keyboard there and the number pad otherwise.
  return (
    <AuthFrame above={above} below={below}>
      <AppText variant="heading" style={styles.center}>
        Two-step verification
      </AppText>
      <AppText style={styles.title}>
        {form.recovery
          ? 'Enter one of your saved recovery codes.'
          : 'Enter the 6-digit code from your authenticator app.'}
      </AppText>
      <TextField
        key={form.recovery ? 'recovery' : 'code'}
        label={form.recovery ? 'Recovery code' : 'Verification code'}
        value={form.code}
        onChangeText={form.setCode}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={form.recovery ? 'default' : 'number-pad'}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="go"
        onSubmitEditing={form.submitCode}
      />
      <ErrorBox message={form.error} />
      <Button title="Verify" onPress={form.submitCode} loading={form.busy} />
      <TextLink
        label={form.recovery ? 'Use my authenticator app' : 'Use a recovery code instead'}
        onPress={form.toggleRecovery}
      />
      <TextLink label="Back to sign in" onPress={form.backToSignIn} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 170, height: 124 },
  title: { textAlign: 'center', color: colors.muted },
  center: { textAlign: 'center' },
  demo: {
    color: 'rgba(255,255,255,0.85)',
    textAlign: 'center',
    maxWidth: 320,
    fontSize: 13,
    lineHeight: 18,
  },
});

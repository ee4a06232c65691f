// Holds the system splash until the fonts are in, plays the animated splash
// until the session is known, then opens the one route group that fits.
// Each weight by its own path: the packages' roots pull in every weight.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import type { User } from '@/core/api/session';
import { useAuth } from '@/core/AuthProvider';
import type { SessionStatus } from '@/core/useSessionState';
import { AnimatedSplash } from '@/ui/AnimatedSplash';

const FONTS = { Lato_400Regular, Lato_700Bold, PlayfairDisplay_700Bold };

// Must run before the first frame, so the system splash stays up for the fonts.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The fonts start loading with the app's code, alongside the first render;
// useFonts below joins these same loads and reports their outcome.
void loadAsync(FONTS).catch(() => undefined);

export type RouteGroup = 'sign-in' | 'change-password' | '(app)';

/** The one group open for a known session state. */
export function openGroup(status: SessionStatus, user: User | null): RouteGroup {
  if (status !== 'signedIn') return 'sign-in';
  return user?.passwordResetRequired === true ? 'change-password' : '(app)';
}

export function Gate() {
  const { status, user } = useAuth();
  const [fontsLoaded, fontError] = useFonts(FONTS);
  // Fonts that fail to load fall back to the system ones rather than hold the app.
  const fontsReady = fontsLoaded || fontError != null;
  const [splashDone, setSplashDone] = useState(false);
  const onSplashDone = useCallback(() => setSplashDone(true), []);

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;

  if (!splashDone) {
    return (
      <>
        <StatusBar style="light" />
        <AnimatedSplash ready={status !== 'loading'} onDone={onSplashDone} />
      </>
    );
  }

  const group = openGroup(status, user);
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Protected guard={group === 'sign-in'}>
          <Stack.Screen name="sign-in" />
        </Stack.Protected>
        <Stack.Protected guard={group === 'change-password'}>
          <Stack.Screen name="change-password" />
        </Stack.Protected>
        <Stack.Protected guard={group === '(app)'}>
          <Stack.Screen name="(app)" />
        </Stack.Protected>
      </Stack>
    </>
  );
}

// Who is signed in. The gate reads the status and moves the user; nothing
// here navigates.
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import {
  authApi,
  type SessionGrant,
  type TwoFactorChallenge,
  type TwoFactorCode,
  type User,
} from '@/core/api/session';
import { deviceInfo } from '@/core/deviceInfo';
import { unregisterPushAsync } from '@/core/pushRegistration';
import { useRestoredSession } from '@/core/useRestoredSession';
import { useSessionState, type SessionStatus } from '@/core/useSessionState';

/**
 * Either the sign-in is complete, or a challenge comes back that must be passed to verifyTwoFactor
 * with the user's code.
 */
export type SignInOutcome = { twoFactorChallenge: string } | { done: true };

export interface AuthContextValue {
  status: SessionStatus;
  user: User | null;
  signIn(email: string, password: string): Promise<SignInOutcome>;
  verifyTwoFactor(challenge: string, code: TwoFactorCode): Promise<void>;
  /**
   * currentPassword may be left out; the server decides whether it is needed.
   */
  changePassword(newPassword: string, currentPassword?: string): Promise<void>;
  signOut(): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * Tells the two login answers apart by the presence of the key, whatever its value, and narrows
 * the type so that token and user can be read afterwards.
 */
function isChallenge(answer: SessionGrant | TwoFactorChallenge): answer is TwoFactorChallenge {
  return 'twoFactorRequired' in answer;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // The one session state of the app. The restore gets the whole holder, so it works on the same
  // token and session as the calls below.
  const holder = useSessionState();
  const { session, tokenRef, establishSession, clearSession } = holder;
  useRestoredSession(holder);

  const signIn = useCallback(
    async (email: string, password: string): Promise<SignInOutcome> => {
      // The address is trimmed, but the password goes out as typed, since spaces may belong to it.
      const answer = await authApi.login(email.trim(), password, deviceInfo());
      // Nothing is stored at this point: the session starts when verifyTwoFactor gets its grant.
      if (isChallenge(answer)) return { twoFactorChallenge: answer.challenge };
      // Awaited, so a caller that sees done finds the session already established.
      await establishSession(answer.token, answer.user);
      return { done: true };
    },
    [establishSession],
  );

  const verifyTwoFactor = useCallback(
    async (challenge: string, code: TwoFactorCode) => {
      const grant = await authApi.verifyTwoFactor(challenge, code, deviceInfo());
      await establishSession(grant.token, grant.user);
    },
    [establishSession],
  );

  const changePassword = useCallback(
    async (newPassword: string, currentPassword?: string) => {
      // The answer carries a new token and user, which replace the current ones. Keeping the old
      // token would leave later requests on the one from before the change.
      const grant = await authApi.changePassword(newPassword, currentPassword);
      await establishSession(grant.token, grant.user);
    },
    [establishSession],
  );

  // The device lets go first, so a hanging network never keeps the account
  // on screen; the server is told afterwards with the token kept aside.
  const signOut = useCallback(async () => {
    // Read before clearSession, because the two server calls below still need the token once the
    // session is gone.
    const token = tokenRef.current;
    await clearSession();
    // Nobody was signed in, so there is nothing to tell the server.
    if (token === null) return;
    // Push is withdrawn before the logout, while the token has not yet been given up on the
    // server.
    await unregisterPushAsync(token);
    try {
      await authApi.logout(token);
    } catch {
      // the device is signed out whatever the server answers
    }
  }, [tokenRef, clearSession]);

  // Keeps the same object until the session or a callback changes, so users of the context don't
  // render again each time the provider does.
  const value = useMemo<AuthContextValue>(
    () => ({
      status: session.status,
      user: session.user,
      signIn,
      verifyTwoFactor,
      changePassword,
      signOut,
    }),
    [session, signIn, verifyTwoFactor, changePassword, signOut],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // The context starts as null, so a component outside the provider fails here with a clear
  // message.
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

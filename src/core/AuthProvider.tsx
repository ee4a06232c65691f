// Who is signed in. The gate reads the status and moves the user; nothing
// here navigates.
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  authApi,
  type SessionGrant,
  type TwoFactorChallenge,
  type TwoFactorCode,
  type User,
} from '@/core/api/session';
import { ApiError } from '@/core/ApiError';
import { deviceInfo } from '@/core/deviceInfo';
import { onUnauthorized, setAuthToken } from '@/core/http';
import { registerForPushAsync, unregisterPushAsync } from '@/core/pushRegistration';
import { getItem, removeItem, setItem } from '@/core/secureStore';
import { clearSharedFiles } from '@/core/shareProtectedFile';
import { STORAGE_KEYS } from '@/core/storageKeys';

export const SESSION_STATUSES = ['loading', 'signedIn', 'signedOut'] as const;
export type SessionStatus = (typeof SESSION_STATUSES)[number];

export type SignInOutcome = { twoFactorChallenge: string } | { done: true };

export interface AuthContextValue {
  status: SessionStatus;
  user: User | null;
  signIn(email: string, password: string): Promise<SignInOutcome>;
  verifyTwoFactor(challenge: string, code: TwoFactorCode): Promise<void>;
  changePassword(newPassword: string, currentPassword?: string): Promise<void>;
  signOut(): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

interface SessionState {
  status: SessionStatus;
  user: User | null;
}

/** A stored user is only trusted when it parses to an object. */
function parseUser(text: string): User | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as User)
      : null;
  } catch {
    return null;
  }
}

function isChallenge(answer: SessionGrant | TwoFactorChallenge): answer is TwoFactorChallenge {
  return 'twoFactorRequired' in answer;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [session, setSession] = useState<SessionState>({ status: 'loading', user: null });
  // Mirrors of what the HTTP layer and the readers hold, for the async steps.
  const tokenRef = useRef<string | null>(null);
  const statusRef = useRef<SessionStatus>('loading');

  const becomeSignedIn = useCallback((user: User) => {
    const wasSignedIn = statusRef.current === 'signedIn';
    statusRef.current = 'signedIn';
    setSession({ status: 'signedIn', user });
    // Only the step into the signed-in state registers; a password change does not.
    if (!wasSignedIn) void registerForPushAsync();
  }, []);

  const establishSession = useCallback(
    async (token: string, user: User) => {
      tokenRef.current = token;
      setAuthToken(token);
      becomeSignedIn(user);
      await setItem(STORAGE_KEYS.token, token);
      await setItem(STORAGE_KEYS.user, JSON.stringify(user));
    },
    [becomeSignedIn],
  );

  const clearSession = useCallback(async () => {
    tokenRef.current = null;
    setAuthToken(null);
    statusRef.current = 'signedOut';
    setSession({ status: 'signedOut', user: null });
    // Nothing of the account may stay behind for the next person.
    queryClient.clear();
    await Promise.resolve()
      .then(() => clearSharedFiles())
      .catch(() => undefined);
    await removeItem(STORAGE_KEYS.token);
    await removeItem(STORAGE_KEYS.user);
  }, [queryClient]);

  // The HTTP layer only calls this for a request sent with the held token.
  useEffect(() => {
    onUnauthorized(() => {
      if (tokenRef.current !== null) void clearSession();
    });
    return () => onUnauthorized(null);
  }, [clearSession]);

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void (async () => {
      const token = await getItem(STORAGE_KEYS.token);
      const userText = await getItem(STORAGE_KEYS.user);
      // A sign-in finished while the store was being read wins.
      if (statusRef.current !== 'loading') return;
      if (!token || !userText) {
        statusRef.current = 'signedOut';
        setSession({ status: 'signedOut', user: null });
        return;
      }
      tokenRef.current = token;
      setAuthToken(token);
      const user = parseUser(userText);
      if (!user) {
        await clearSession();
        return;
      }
      becomeSignedIn(user);
      try {
        const answer = await authApi.me();
        if (tokenRef.current !== token) return;
        setSession((current) =>
          current.status === 'signedIn' ? { ...current, user: answer.user } : current,
        );
        await setItem(STORAGE_KEYS.user, JSON.stringify(answer.user));
      } catch (error) {
        if (tokenRef.current !== token) return;
        // Only the server's "no" ends the session; offline keeps the cached user.
        if (error instanceof ApiError && error.status === 401) await clearSession();
      }
    })();
  }, [becomeSignedIn, clearSession]);

  const signIn = useCallback(
    async (email: string, password: string): Promise<SignInOutcome> => {
      const answer = await authApi.login(email.trim(), password, deviceInfo());
      if (isChallenge(answer)) return { twoFactorChallenge: answer.challenge };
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
      const grant = await authApi.changePassword(newPassword, currentPassword);
      await establishSession(grant.token, grant.user);
    },
    [establishSession],
  );

  // The device lets go first, so a hanging network never keeps the account
  // on screen; the server is told afterwards with the token kept aside.
  const signOut = useCallback(async () => {
    const token = tokenRef.current;
    await clearSession();
    if (token === null) return;
    await unregisterPushAsync(token);
    try {
      await authApi.logout(token);
    } catch {
      // the device is signed out whatever the server answers
    }
  }, [clearSession]);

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
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

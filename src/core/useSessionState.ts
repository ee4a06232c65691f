import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { User } from '@/core/api/session';
import { onUnauthorized, setAuthToken } from '@/core/http';
import { registerForPushAsync } from '@/core/pushRegistration';
import { removeItem, setItem } from '@/core/secureStore';
import { clearSharedFiles } from '@/core/shareProtectedFile';
import { STORAGE_KEYS } from '@/core/storageKeys';

export const SESSION_STATUSES = ['loading', 'signedIn', 'signedOut'] as const;
export type SessionStatus = (typeof SESSION_STATUSES)[number];

interface SessionState {
  status: SessionStatus;
  user: User | null;
}

/**
 * The session as the app holds it: the status and user the readers see, the
 * token the HTTP layer sends, and the store behind both. Each step keeps the
 * three in line. A session-ending 401 clears it.
 */
export function useSessionState() {
  const queryClient = useQueryClient();
  const [session, setSession] = useState<SessionState>({ status: 'loading', user: null });
  // Mirrors of what the HTTP layer and the readers hold, for the async steps.
  const tokenRef = useRef<string | null>(null);
  const statusRef = useRef<SessionStatus>('loading');

  /** Sends `token` with every request from now on; nothing is stored. */
  const holdToken = useCallback((token: string) => {
    tokenRef.current = token;
    setAuthToken(token);
  }, []);

  const becomeSignedIn = useCallback((user: User) => {
    const wasSignedIn = statusRef.current === 'signedIn';
    statusRef.current = 'signedIn';
    setSession({ status: 'signedIn', user });
    // Only the step into the signed-in state registers; a password change does not.
    if (!wasSignedIn) void registerForPushAsync();
  }, []);

  /** Nothing was stored: the app starts signed out. */
  const becomeSignedOut = useCallback(() => {
    statusRef.current = 'signedOut';
    setSession({ status: 'signedOut', user: null });
  }, []);

  /** The service's newer copy of the signed-in user. */
  const replaceUser = useCallback(async (user: User) => {
    setSession((current) => (current.status === 'signedIn' ? { ...current, user } : current));
    await setItem(STORAGE_KEYS.user, JSON.stringify(user));
  }, []);

  const establishSession = useCallback(
    async (token: string, user: User) => {
      holdToken(token);
      becomeSignedIn(user);
      await setItem(STORAGE_KEYS.token, token);
      await setItem(STORAGE_KEYS.user, JSON.stringify(user));
    },
    [holdToken, becomeSignedIn],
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

  return {
    session,
    tokenRef: tokenRef as { readonly current: string | null },
    statusRef: statusRef as { readonly current: SessionStatus },
    holdToken,
    becomeSignedIn,
    becomeSignedOut,
    replaceUser,
    establishSession,
    clearSession,
  };
}

export type SessionHolder = ReturnType<typeof useSessionState>;

import { useEffect, useRef } from 'react';

import { authApi, type User } from '@/core/api/session';
import { ApiError } from '@/core/ApiError';
import { getItem } from '@/core/secureStore';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { SessionHolder } from '@/core/useSessionState';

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

/**
 * Once, at start: the stored session signs the user in at once, then the
 * service is asked who they are. Only its "no" ends the session; offline
 * keeps the cached user, and an answer for an older token is ignored.
 */
export function useRestoredSession(holder: SessionHolder) {
  const { tokenRef, statusRef, holdToken, becomeSignedIn, becomeSignedOut } = holder;
  const { replaceUser, clearSession } = holder;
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
        becomeSignedOut();
        return;
      }
      holdToken(token);
      const user = parseUser(userText);
      if (!user) {
        await clearSession();
        return;
      }
      becomeSignedIn(user);
      try {
        const answer = await authApi.me();
        if (tokenRef.current !== token) return;
        await replaceUser(answer.user);
      } catch (error) {
        if (tokenRef.current !== token) return;
        if (error instanceof ApiError && error.status === 401) await clearSession();
      }
    })();
  }, [tokenRef, statusRef, holdToken, becomeSignedIn, becomeSignedOut, replaceUser, clearSession]);
}

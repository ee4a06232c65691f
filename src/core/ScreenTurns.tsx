import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { endTurn } from '@/ui/screenTurn';

/**
 * Ends the open dialogs and sheets when the focused screen changes, however
 * it changed (a tap, the browser's Back, a link), or when the session does.
 */
export function ScreenTurns() {
  const navigation = useNavigationContainerRef();
  const { status, user } = useAuth();
  const userId = user?.id;

  useEffect(() => {
    const focusedKey = () => {
      if (!navigation.isReady()) return undefined;
      const route: unknown = navigation.getCurrentRoute();
      return (route as { key?: string } | undefined)?.key;
    };
    let focused = focusedKey();
    return navigation.addListener('state', () => {
      const now = focusedKey();
      if (now === focused) return;
      focused = now;
      endTurn();
    });
  }, [navigation]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    endTurn();
  }, [status, userId]);

  return null;
}

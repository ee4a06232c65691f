import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { goBackFrom } from '@/ui/BackArrow';
import { backParent, isStaffHubPath } from '@/ui/backParent';

/**
 * Android's back key on a pushed screen without history goes where its back
 * arrow goes, rather than closing the app. Tabs keep the system's behaviour.
 */
export function useBackKeyParent(pathname: string, staff: boolean): void {
  const latest = useRef({ pathname, staff });
  useEffect(() => {
    latest.current = { pathname, staff };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const at = latest.current;
      const hasParent = backParent(at.pathname) !== null;
      if (!hasParent || (isStaffHubPath(at.pathname) && !at.staff)) return false;
      goBackFrom(at.pathname);
      return true;
    });
    return () => subscription.remove();
  }, []);
}

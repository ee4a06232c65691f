import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Busy keys of one screen: the actions under way. A key is held while its
 * action runs, so a second press of the same button does nothing, and it is
 * cleared however the action ends.
 */
export function useBusy() {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((key: string, on: boolean) => {
    if (on) running.current.add(key);
    else running.current.delete(key);
    if (mounted.current) setBusyKeys(new Set(running.current));
  }, []);

  const run = useCallback(
    async <T>(key: string, action: () => Promise<T>): Promise<T | undefined> => {
      if (running.current.has(key)) return undefined;
      update(key, true);
      try {
        return await action();
      } finally {
        update(key, false);
      }
    },
    [update],
  );

  const isBusy = useCallback(
    (key?: string) => (key === undefined ? busyKeys.size > 0 : busyKeys.has(key)),
    [busyKeys],
  );

  return { busyKeys, isBusy, run };
}

import { useEffect, useRef } from 'react';

import { subscribeTurn } from '@/ui/screenTurn';

/** Closes an open sheet or viewer once its screen loses focus or the session ends. */
export function useEndWithScreen(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return subscribeTurn(() => latest.current());
  }, [open]);
}

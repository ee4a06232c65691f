import { useEffect, useState } from 'react';

export const SEARCH_SETTLE_MS = 350;

/**
 * The trimmed search text once typing has paused, so a name typed quickly
 * sends one request. Blanks at either end change nothing and start no timer.
 */
export function useSettledSearch(typed: string, delay = SEARCH_SETTLE_MS): string {
  const trimmed = typed.trim();
  const [settled, setSettled] = useState('');

  useEffect(() => {
    if (trimmed === settled) return undefined;
    const timer = setTimeout(() => setSettled(trimmed), delay);
    return () => clearTimeout(timer);
  }, [trimmed, settled, delay]);

  return settled;
}

import { useDeferredValue } from 'react';

/**
 * False on a screen's first render and true on the one React runs right after,
 * at a lower priority: the tap that opened the screen paints its frame (top
 * bar, tab bar) at once, and the heavy body follows in the next frames instead
 * of holding that first paint back. Later renders stay true.
 */
export function useFramePainted(): boolean {
  return useDeferredValue(true, false);
}

import { useEffect, useRef } from 'react';

/**
 * A ref that holds the latest value after each render, for handlers that
 * stay the same object across renders (so memoised rows keep their render)
 * and still call what the last render gave.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

import { useCallback, useEffect, useRef, useState } from 'react';

export const FLASH_MS = 2400;

export type Flash = { message: string | null; show: (text: string) => void };

/** A short-lived line of text; each show replaces the last and restarts the clock. */
export function useFlash(): Flash {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const show = useCallback((text: string) => {
    // An action that ends after its screen closed has nowhere to show its text.
    if (!mounted.current) return;
    setMessage(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, FLASH_MS);
  }, []);

  return { message, show };
}

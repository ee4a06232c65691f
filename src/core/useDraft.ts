import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** A field the user emptied is held as null, so every field may hold null in a draft. */
export type DraftEdits<T> = { [K in keyof T]?: T[K] | null };
export type DraftValue<T> = { [K in keyof T]: T[K] | null };

export type Draft<T> = {
  value: DraftValue<T> | undefined;
  edits: DraftEdits<T>;
  set: <K extends keyof T>(field: K, value: T[K] | null) => void;
  reset: () => void;
  /** Drops the edits that were saved and not changed since; later edits stay. */
  settle: (saved: DraftEdits<T>) => void;
  dirty: boolean;
};

/**
 * Unsaved edits laid over a loaded record. Edits outlive reloads of the record;
 * only a set back to the loaded value (strict identity) or reset() drops them.
 */
export function useDraft<T extends object>(record: T | null | undefined): Draft<T> {
  const [edits, setEdits] = useState<DraftEdits<T>>({});
  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  }, [record]);

  const set = useCallback(<K extends keyof T>(field: K, next: T[K] | null) => {
    const loaded = latest.current;
    const same = loaded != null && loaded[field] === next;
    setEdits((prev) => {
      if (same && !(field in prev)) return prev;
      const copy = { ...prev };
      if (same) delete copy[field];
      else copy[field] = next;
      return copy;
    });
  }, []);

  const reset = useCallback(() => setEdits({}), []);

  const settle = useCallback((saved: DraftEdits<T>) => {
    setEdits((prev) => {
      const left = { ...prev };
      for (const field of Object.keys(saved) as (keyof T)[]) {
        if (field in left && left[field] === saved[field]) delete left[field];
      }
      return Object.keys(left).length === Object.keys(prev).length ? prev : left;
    });
  }, []);

  const value = useMemo<DraftValue<T> | undefined>(
    () => (record == null ? undefined : { ...record, ...edits }),
    [record, edits],
  );

  return { value, edits, set, reset, settle, dirty: Object.keys(edits).length > 0 };
}

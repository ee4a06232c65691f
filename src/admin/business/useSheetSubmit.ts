import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http';
import { useWrite } from '@/core/useWrite';

import type { Checked } from './formChecks';

/** What a staff sheet sends: the write, what is read again after it, and what its success does. */
export interface SheetWrite<B, R> {
  write(body: B): Promise<R>;
  reload: readonly QueryKey[];
  /** The screen's part once the write went through: its flash, closing the sheet. */
  done(result: R): void;
}

/** A form that failed its own checks; its text goes to the sheet's error line as is. */
class FormCheckError extends Error {}

/**
 * The submit of a staff sheet through the write runner: checks the form,
 * sends the body, reads again, then empties the form (`onSuccess`) and hands
 * the result to the screen; a failure goes to the sheet's error line. A
 * press while a submit runs is refused.
 */
export function useSheetSubmit<B, R>(spec: SheetWrite<B, R>) {
  const [error, setError] = useState<string | null>(null);
  const { run, isBusy } = useWrite(setError);
  const { write, reload, done } = spec;

  const submit = useCallback(
    (check: () => Checked<B>, onSuccess: () => void) =>
      run({
        key: 'submit',
        write: async () => {
          const checked = check();
          if (!checked.ok) throw new FormCheckError(checked.error);
          return write(checked.body);
        },
        reload,
        success: (result) => {
          setError(null);
          onSuccess();
          done(result);
        },
        failure: (err) => (err instanceof FormCheckError ? err.message : errorMessage(err)),
      }),
    [run, write, reload, done],
  );

  return { error, setError, busy: isBusy('submit'), submit };
}

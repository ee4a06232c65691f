import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http';
import { useWrite } from '@/core/useWrite';

import type { Checked } from './formChecks';

/** A form that failed its own checks; its text goes to the sheet's error line as is. */
class FormCheckError extends Error {}

/**
 * The submit of a staff sheet: checks the form, hands the body on, and keeps
 * the error for the sheet's error line. Presses while a submit runs are ignored.
 */
export function useSheetSubmit<B>(onSubmit: (body: B) => Promise<unknown>) {
  const [error, setError] = useState<string | null>(null);
  const { run, isBusy } = useWrite(setError);

  const submit = useCallback(
    async (check: () => Checked<B>, onSuccess: () => void) => {
      const done = await run({
        key: 'submit',
        write: async () => {
          const checked = check();
          if (!checked.ok) throw new FormCheckError(checked.error);
          await onSubmit(checked.body);
        },
        failure: (err) => (err instanceof FormCheckError ? err.message : errorMessage(err)),
      });
      if (!done) return;
      setError(null);
      onSuccess();
    },
    [run, onSubmit],
  );

  return { error, setError, busy: isBusy('submit'), submit };
}

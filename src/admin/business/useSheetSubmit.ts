import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';

import type { Checked } from './formChecks';

/**
 * The submit of a staff sheet: checks the form, hands the body on, and keeps
 * the error for the sheet's error line. Presses while a submit runs are ignored.
 */
export function useSheetSubmit<B>(onSubmit: (body: B) => Promise<unknown>) {
  const [error, setError] = useState<string | null>(null);
  const { run, isBusy } = useBusy();

  const submit = useCallback(
    (check: () => Checked<B>, onSuccess: () => void) =>
      run('submit', async () => {
        const checked = check();
        if (!checked.ok) {
          setError(checked.error);
          return;
        }
        try {
          await onSubmit(checked.body);
        } catch (err) {
          setError(errorMessage(err));
          return;
        }
        setError(null);
        onSuccess();
      }),
    [run, onSubmit],
  );

  return { error, setError, busy: isBusy('submit'), submit };
}

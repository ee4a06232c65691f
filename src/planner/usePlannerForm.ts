import { useState } from 'react';

import { useWrite } from '@/core/useWrite';

/** What a sheet's check makes of its values: the first problem, or the body to send. */
export type FormCheck<Body> = { error: string } | { body: Body };

/** The names of the values a text field edits. */
type TextName<Values> = { [K in keyof Values]: Values[K] extends string ? K : never }[keyof Values];

/**
 * The values of one add or edit sheet and its save: the check runs first and
 * shows its problem in the sheet; only a body that passes is sent.
 */
export function usePlannerForm<Values extends object, Body>(
  initial: () => Values,
  check: (values: Values) => FormCheck<Body>,
  onSave: (body: Body) => Promise<unknown>,
) {
  const [values, setValues] = useState<Values>(initial);
  const [error, setError] = useState<string | null>(null);
  // The screen's write reports its own outcome; the sheet's runner only holds the press.
  const busy = useWrite(setError);

  const set = <K extends keyof Values>(name: K, value: Values[K]) =>
    setValues((v) => ({ ...v, [name]: value }));

  /** The value and change handler of a text field. */
  const field = (name: TextName<Values>) => ({
    value: values[name] as string,
    onChangeText: (text: string) => set(name, text as Values[TextName<Values>]),
  });

  const save = () => {
    const checked = check(values);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    // The screen reports a failure in its flash line; the sheet just stays.
    void busy.run({ key: 'save', write: () => onSave(checked.body) });
  };

  return { values, set, field, error, saving: busy.isBusy('save'), save };
}

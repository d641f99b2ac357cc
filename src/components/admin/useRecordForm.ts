import { useCallback, useMemo, useRef, useState } from 'react';

export interface RecordForm<F> {
  values: F;
  /** Lays a patch over the form, or applies an update of the whole form. */
  set: (change: Partial<F> | ((prev: F) => F)) => void;
  /** The validity marks, worked out again on every change. */
  valid: Record<string, boolean>;
  /** Set by a save attempt: empty required fields then show their mark. */
  submitted: boolean;
  setSubmitted: (submitted: boolean) => void;
  /** Empties the form and clears the submitted mark. */
  reset: () => void;
}

/** The Add page's form: its values, their validity and the submitted mark. */
export function useRecordForm<F>(
  empty: F | (() => F),
  validate: (values: F) => Record<string, boolean>,
): RecordForm<F> {
  const emptyRef = useRef(empty);
  emptyRef.current = empty;
  const fresh = useCallback(() => {
    const e = emptyRef.current;
    return typeof e === 'function' ? (e as () => F)() : e;
  }, []);
  const [values, setValues] = useState<F>(fresh);
  const [submitted, setSubmitted] = useState(false);
  const validateRef = useRef(validate);
  validateRef.current = validate;
  const valid = useMemo(() => validateRef.current(values), [values]);

  const set = useCallback((change: Partial<F> | ((prev: F) => F)) => {
    setValues((prev) => (typeof change === 'function' ? change(prev) : { ...prev, ...change }));
  }, []);

  const reset = useCallback(() => {
    setValues(fresh());
    setSubmitted(false);
  }, [fresh]);

  return { values, set, valid, submitted, setSubmitted, reset };
}

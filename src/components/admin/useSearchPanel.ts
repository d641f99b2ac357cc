import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

export interface SearchPanelState<S> {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  values: S;
  /** Sets one field of the panel; marks the panel as typed into. */
  set: <K extends keyof S>(key: K, value: S[K]) => void;
  /** Replaces the panel's fields by what `change` makes of them. */
  update: (change: (prev: S) => S) => void;
  /** Something was typed or chosen since the screen opened or the last "Clear". */
  touched: boolean;
  /** A search result is listed (the count shows). */
  done: boolean;
  setDone: (done: boolean) => void;
  /** Empties the panel, hides the count and closes it. */
  reset: () => void;
}

/** The search panel's state: its fields, whether it is open and whether a result is shown. */
export function useSearchPanel<S>(empty: S): SearchPanelState<S> {
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<S>(empty);
  const [touched, setTouched] = useState(false);
  const [done, setDone] = useState(false);

  const set = useCallback(<K extends keyof S>(key: K, value: S[K]) => {
    setTouched(true);
    setValues((prev) => ({ ...prev, [key]: value }));
  }, []);

  const update = useCallback((change: (prev: S) => S) => {
    setTouched(true);
    setValues(change);
  }, []);

  const reset = useCallback(() => {
    setDone(false);
    setValues(empty);
    setTouched(false);
    setOpen(false);
  }, [empty]);

  return { open, setOpen, values, set, update, touched, done, setDone, reset };
}

/** A filter of the panel's fields that hold a value; null when none does (nothing is sent). */
export function filledFields(values: Record<string, unknown>): Record<string, unknown> | null {
  const set = Object.entries(values).filter(([, v]) => v !== undefined && v !== null && v !== '');
  return set.length === 0 ? null : Object.fromEntries(set);
}

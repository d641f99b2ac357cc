import { useCallback, useState } from 'react';

export interface Selection<T> {
  selected: T[];
  /** The Select All mark. */
  allMark: boolean;
  isSelected: (item: T) => boolean;
  /** A row's box: ticked adds the record, unticked removes it; either clears Select All. */
  toggle: (item: T, ticked: boolean) => void;
  /** The Select All box: ticked selects every listed record, unticked empties the selection. */
  toggleAll: (ticked: boolean, listed: T[]) => void;
  clear: () => void;
}

/** The multi-select of the administration lists; records are matched by `keyOf`. */
export function useSelection<T>(keyOf: (item: T) => string): Selection<T> {
  const [selected, setSelected] = useState<T[]>([]);
  const [allMark, setAllMark] = useState(false);

  const isSelected = useCallback(
    (item: T) => selected.some((s) => keyOf(s) === keyOf(item)),
    [selected, keyOf],
  );

  const toggle = useCallback(
    (item: T, ticked: boolean) => {
      setAllMark(false);
      setSelected((prev) => {
        const rest = prev.filter((s) => keyOf(s) !== keyOf(item));
        return ticked ? [...rest, item] : rest;
      });
    },
    [keyOf],
  );

  const toggleAll = useCallback((ticked: boolean, listed: T[]) => {
    setAllMark(ticked);
    setSelected(ticked ? [...listed] : []);
  }, []);

  const clear = useCallback(() => {
    setAllMark(false);
    setSelected([]);
  }, []);

  return { selected, allMark, isSelected, toggle, toggleAll, clear };
}

import { useCallback, useRef, useState } from 'react';

import { removeRecords, type SingleDelete } from './removeRecords';

type Options = Omit<SingleDelete, 'key'>;

/**
 * The delete mark of a card and its confirmation: the mark keeps the record's key and opens the
 * question; "Ok" closes it and runs `removeRecords` with that key.
 */
export function useSingleDelete(options: Options) {
  const opts = useRef(options);
  opts.current = options;
  const [chosen, setChosen] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  const ask = useCallback((key: string) => {
    setChosen(key);
    setOpen(true);
  }, []);

  const confirm = useCallback(async () => {
    setOpen(false);
    await removeRecords({ ...opts.current, key: chosen });
  }, [chosen]);

  return { open, setOpen, ask, confirm };
}

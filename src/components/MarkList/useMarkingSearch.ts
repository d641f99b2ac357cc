import { useCallback, useEffect, useMemo, useState } from 'react';

import { debounce } from '@services/util/debounce';

export const SEARCH_WAIT_MS = 1000;

/**
 * The search box of a marking screen: the box shows the text at once, and `apply` gets it once
 * typing has paused, so a name typed letter by letter asks the server once. `apply` must keep its
 * identity across renders.
 */
export function useMarkingSearch(apply: (text: string) => void) {
  const applyLater = useMemo(() => debounce(apply, SEARCH_WAIT_MS), [apply]);
  useEffect(() => () => applyLater.cancel(), [applyLater]);
  const [searchText, setSearchText] = useState('');
  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      applyLater(text);
    },
    [applyLater],
  );
  /** Empties the box; a text still waiting is not applied. */
  const clearSearch = useCallback(() => {
    applyLater.cancel();
    setSearchText('');
  }, [applyLater]);
  return { searchText, onSearch, clearSearch };
}

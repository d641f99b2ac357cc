/*
 * Turns a category and typed text into a debounced search and holds its options. State flows from
 * setSendTo to onType to run, and a shared request counter decides which answer may still be
 * stored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debounce } from '@services/util/debounce';

import { getContacts, students } from '../api';
import { optionOf, type PersonOption, searchRequest, type SendTo } from '../chat/chatRules';

export const SEARCH_PAUSE_MS = 1000;

/**
 * The staff's picker of people: a category, then a search of the back end 1000 ms after the
 * last keystroke; the options are those of the last search, as they came.
 */
export function usePeoplePicker(abbr: string) {
  const [sendTo, setSendToState] = useState<SendTo | null>(null);
  const [options, setOptions] = useState<PersonOption[]>([]);
  const [searching, setSearching] = useState(false);
  // Number of the newest request. If request 1 is under way and the category changes, the counter
  // becomes 2, so answer 1 no longer matches and is dropped.
  const asked = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(
    async (category: SendTo, typed: string) => {
      // No request for this input means no call, and the present options stay.
      const request = searchRequest(category, typed, abbr);
      if (!request) return;
      const mine = ++asked.current;
      setSearching(true);
      try {
        const result =
          request.feature === 'students'
            ? await students.find(request.filters)
            : await getContacts(request.filters as Record<string, string>);
        if (!live.current || mine !== asked.current) return;
        // A failed result or data that is not a list empties the options, as a thrown error does.
        const list = result.ok && Array.isArray(result.data) ? result.data : [];
        setOptions(list.map((r) => optionOf(category, r as Record<string, unknown>)));
      } catch {
        if (live.current && mine === asked.current) setOptions([]);
      } finally {
        if (live.current && mine === asked.current) setSearching(false);
      }
    },
    [abbr],
  );

  const search = useMemo(() => debounce(run, SEARCH_PAUSE_MS), [run]);
  // A new abbreviation makes a new debounced function; the old one's pending call is cancelled, as
  // it is on unmount.
  useEffect(() => () => search.cancel(), [search]);

  const setSendTo = useCallback(
    (category: SendTo | null) => {
      // Cancelling stops a search still waiting; raising the counter disowns one already sent. Its
      // finally block then skips the busy flag, so the flag is cleared here.
      search.cancel();
      asked.current++;
      setSearching(false);
      setSendToState(category);
      setOptions([]);
    },
    [search],
  );

  const onType = useCallback(
    (typed: string) => {
      if (sendTo && typed.trim() !== '') search(sendTo, typed);
    },
    [search, sendTo],
  );

  return { sendTo, setSendTo, options, searching, onType };
}

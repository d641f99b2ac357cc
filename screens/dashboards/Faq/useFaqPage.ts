/*
 * Holds the FAQ page's list, search text, open entry and question box. `getList` reads the stored
 * user for the role and fetches the entries; it runs on mounting, on reset or pull-down, and one
 * second after typing pauses. The `box` part carries a message from typing through the validity
 * test to sending. Both kinds of request check the shared `live` ref after their reply, so a late
 * one changes nothing once the page is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { alreadyExistText } from '@components/admin';
import { readUser } from '@services/session';
import { duplicateOf, listOf } from '@services/http/records';
import { Toast } from '@services/toast';
import { debounce } from '@services/util/debounce';
import { validationPatterns } from '@services/util/patterns';

import { type FaqEntry, fetchFaq, raiseQuery } from '../api';

interface StoredUser {
  firstName?: string;
  lastName?: string;
  contactNo?: string | number;
  role?: string;
}

const SEARCH_PAUSE_MS = 1000;

export function useFaqPage() {
  const [list, setList] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [openId, setOpenId] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [tried, setTried] = useState(false);
  const live = useRef(true);

  const getList = useCallback(async (pageNo = 0, keywords = '') => {
    const info = await readUser<StoredUser>();
    setLoading(true);
    const reply = await fetchFaq(pageNo, keywords, info?.role);
    if (!live.current) return;
    setLoading(false);
    setList(listOf(reply));
  }, []);

  // No reply at all: the loader stays up until its Cancel leaves the screen.
  const load = useCallback(
    (keywords = '') => void getList(0, keywords).catch(() => undefined),
    [getList],
  );

  // Memoised so that successive keystrokes share one timer. A new debounced function on each
  // render would keep its own timer, and each letter could send its own request.
  const search = useMemo(() => debounce((text: string) => load(text), SEARCH_PAUSE_MS), [load]);

  useEffect(() => {
    // Set again because the cleanup lowers it, and the effect can run more than once for the same
    // component.
    live.current = true;
    load();
    return () => {
      live.current = false;
      search.cancel();
    };
  }, [load, search]);

  const onSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  // Loads at once, without the search pause. Pulling down uses this too, so a refresh also clears
  // the keywords.
  const reset = useCallback(() => {
    setSearchText('');
    load();
  }, [load]);

  // Pressing the open entry closes it, and pressing another moves the single open id there.
  const toggle = useCallback((id: string) => setOpenId((cur) => (cur === id ? null : id)), []);

  const valid = validationPatterns.text.test(message);

  const onSubmit = useCallback(async () => {
    // Set before the test, so an empty message is marked red after a refused attempt.
    setTried(true);
    if (!validationPatterns.text.test(message)) {
      Toast.warn('Please fill valid/required fields');
      return;
    }
    const info = (await readUser<StoredUser>()) ?? {};
    setLoading(true);
    const reply = await raiseQuery({
      type: 'Question',
      message,
      contactNo: info.contactNo === undefined ? '' : String(info.contactNo),
      raisedBy: `${info.firstName ?? ''} ${info.lastName ?? ''}`,
      role: info.role ?? '',
    });
    if (!live.current) return;
    setLoading(false);
    // The box closes on any reply, but the message is emptied only on success. After a duplicate
    // or a failure, opening the box again shows the same text.
    setBoxOpen(false);
    const duplicate = duplicateOf(reply);
    if (reply.ok) {
      Toast.success('Query raised successfully');
      setMessage('');
      setTried(false);
    } else if (duplicate) {
      Toast.warn(alreadyExistText(duplicate.keyValue));
    } else {
      Toast.error('Failed, Please try again');
    }
  }, [message]);

  return {
    list,
    loading,
    openId,
    toggle,
    searchText,
    onSearchText,
    reset,
    refresh: reset,
    box: {
      open: boxOpen,
      show: () => setBoxOpen(true),
      close: () => setBoxOpen(false),
      message,
      setMessage,
      valid,
      tried,
      send: () => void onSubmit().catch(() => undefined),
    },
  };
}

export type FaqPage = ReturnType<typeof useFaqPage>;

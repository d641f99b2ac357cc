import { useCallback, useRef, useState } from 'react';

import { notice } from '@services/platform/notice';

import { decideMore } from './pagingRules';
import { useReplyGuard } from './useReplyGuard';

/** One page as a screen's fetcher reports it: the records and the server's count, or a refusal. */
export type PageResult<T> = { ok: true; items: T[]; totalCount: number } | { ok: false };

export type FetchPage<T> = (pageNo: number, pageSize: number) => Promise<PageResult<T>>;

export const NO_MORE_RECORDS = 'No more records';

export interface PagedList<T> {
  items: T[];
  totalCount: number;
  /** Page 0 is on its way (the screen's loader shows). */
  loading: boolean;
  /** A further page is on its way (the footer's spinner shows). */
  loadingMore: boolean;
  /** The last page request failed; the footer offers Retry. */
  failed: boolean;
  /** Every record the server counts is listed. */
  complete: boolean;
  /** Loads page 0 anew, dropping whatever earlier requests still bring. */
  reload: () => Promise<void>;
  /** Empties the list and its count, then loads page 0 (a list entered afresh). */
  restart: () => Promise<void>;
  /** The bottom of the list was reached. */
  loadMore: () => Promise<void>;
  /** Asks again for the page that failed. */
  retry: () => Promise<void>;
  /** Shows a complete set of records (a search result) in place of the pages. */
  showAll: (items: T[], totalCount?: number) => void;
  /** Empties the list (a refused search), keeping the count. */
  clear: () => void;
}

export interface PagedListOptions {
  /** Whether a refused page 0 empties the list and its count (they stay as they were unless told). */
  emptyOnRefusedReload?: boolean;
}

interface State<T> {
  items: T[];
  totalCount: number;
  page: number;
  lastShort: boolean;
}

const emptyState = <T>(): State<T> => ({ items: [], totalCount: 0, page: 0, lastShort: true });

/**
 * The page-wise list of the administration screens: pages count from 0, the next one is asked
 * for when the bottom is reached, and nothing more once a page comes back short or the list
 * holds `totalCount`. Every load of page 0 starts a new generation; a reply of an older one
 * (a page asked for before a refresh or a search) is dropped, so each page lands once, in
 * order, in the list that asked for it. A list entered afresh (`restart`) starts empty, so rows
 * of an earlier visit never stand in for a page 0 that was refused.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  pageSize = 10,
  options: PagedListOptions = {},
): PagedList<T> {
  const [state, setState] = useState<State<T>>(emptyState);
  const emptyOnRefusal = useRef(false);
  emptyOnRefusal.current = options.emptyOnRefusedReload === true;
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const stateRef = useRef(state);
  stateRef.current = state;
  const guard = useReplyGuard();
  const inFlight = useRef(false);

  const load = useCallback(
    async (pageNo: number) => {
      if (pageNo > 0 && inFlight.current) return;
      const current = pageNo === 0 ? guard.next() : guard.same();
      inFlight.current = true;
      if (pageNo === 0) setLoading(true);
      else setLoadingMore(true);
      let result: PageResult<T>;
      try {
        result = await fetchPage(pageNo, pageSize);
      } catch {
        result = { ok: false };
      }
      if (!current()) return;
      inFlight.current = false;
      setLoading(false);
      setLoadingMore(false);
      if (!result.ok) {
        setFailedPage(pageNo);
        // A later page always keeps what was listed; Retry asks for it again.
        if (pageNo === 0 && emptyOnRefusal.current) setState(emptyState);
        return;
      }
      const { items, totalCount } = result;
      setFailedPage(null);
      setState((prev) => ({
        items: pageNo === 0 ? items : [...prev.items, ...items],
        totalCount,
        page: pageNo,
        lastShort: items.length < pageSize,
      }));
    },
    [fetchPage, pageSize, guard],
  );

  const reload = useCallback(() => {
    inFlight.current = false;
    return load(0);
  }, [load]);

  const restart = useCallback(() => {
    setState(emptyState);
    setFailedPage(null);
    return reload();
  }, [reload]);

  const loadMore = useCallback(async () => {
    if (inFlight.current) return;
    const { items, totalCount, page, lastShort } = stateRef.current;
    const decision = decideMore(items.length, totalCount, lastShort);
    if (decision === 'end') notice.show(NO_MORE_RECORDS, 'short');
    if (decision === 'load') await load(page + 1);
  }, [load]);

  const retry = useCallback(async () => {
    if (failedPage === null) return;
    await load(failedPage);
  }, [failedPage, load]);

  const showAll = useCallback(
    (items: T[], totalCount?: number) => {
      guard.drop();
      inFlight.current = false;
      setLoading(false);
      setLoadingMore(false);
      setFailedPage(null);
      // A search answers every match at once: nothing is paged onto it.
      setState((prev) => ({
        items,
        totalCount: totalCount ?? prev.totalCount,
        page: 0,
        lastShort: true,
      }));
    },
    [guard],
  );

  const clear = useCallback(() => {
    guard.drop();
    inFlight.current = false;
    // An emptied list counts nothing: a count kept from before would still say what was there.
    setState(emptyState);
  }, [guard]);

  const { items, totalCount, lastShort } = state;
  return {
    items,
    totalCount,
    loading,
    loadingMore,
    failed: failedPage !== null,
    complete: items.length > 0 && decideMore(items.length, totalCount, lastShort) === 'end',
    reload,
    restart,
    loadMore,
    retry,
    showAll,
    clear,
  };
}

/*
 * Runs the paged list hook against fake page fetchers and checks which pages are asked for and
 * which rows, count and flags are left. Each test renders the hook with a page size of 10, loads
 * page 0 through `reload` and then drives it by further calls wrapped in `act`. `result.current`
 * is read anew after each step, because a render returns a new object with new values. Held
 * promises let a test look at the list while a reply is still on its way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { notice } from '@services/platform/notice';

import { type PageResult, usePagedList } from './usePagedList';

jest.mock('@services/platform/notice', () => ({ notice: { show: jest.fn() } }));

type Row = { id: number };
/**
 * Ids run on from `from`, so they show which page a row came from: `rows(20, 5)` gives 20 to 24.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A server of `total` records, paged as asked. */
const pagedServer = (total: number) =>
  jest.fn(async (pageNo: number, size: number): Promise<PageResult<Row>> => ({
    ok: true,
    items: rows(pageNo * size, Math.max(0, Math.min(size, total - pageNo * size))),
    totalCount: total,
  }));

const ids = (items: Row[]) => items.map((r) => r.id);

// The `notice.show` mock is shared by the whole module, so its calls are cleared for the counts to
// hold per test.
beforeEach(() => jest.clearAllMocks());

describe('usePagedList', () => {
  test('appends pages in order up to the count, then says there are no more', async () => {
    // With 25 records and size 10 the pages bring 10, 10 and min(10, 25 - 20) = 5 rows.
    const fetch = pagedServer(25);
    const { result } = renderHook(() => usePagedList(fetch, 10));
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(ids(result.current.items)).toEqual(rows(0, 25).map((r) => r.id));
    expect(fetch.mock.calls).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);
    // All 25 are listed, so both further calls end in the notice and the fetch count stays at 3.
    expect(result.current.complete).toBe(true);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(notice.show).toHaveBeenCalledTimes(2);
    expect(notice.show).toHaveBeenCalledWith('No more records', 'short');
  });

  test('a refresh starts again at page 0 and drops a page that was still on its way', async () => {
    // Receives the resolver of page 1, so the test decides when that reply arrives.
    let releaseStale: (r: PageResult<Row>) => void = () => undefined;
    const fetch = jest.fn(async (pageNo: number): Promise<PageResult<Row>> => {
      if (pageNo === 1) return new Promise((resolve) => (releaseStale = resolve));
      return { ok: true, items: rows(0, 10), totalCount: 30 };
    });
    const { result } = renderHook(() => usePagedList(fetch, 10));
    await act(() => result.current.reload());
    let stale: Promise<void> = Promise.resolve();
    // The call is started but not awaited: page 1 stays pending until it is released below.
    act(() => {
      stale = result.current.loadMore();
    });
    // This reload takes a new turn from the reply guard, which makes the pending page 1 stale.
    await act(() => result.current.reload());
    await act(async () => {
      releaseStale({ ok: true, items: rows(100, 10), totalCount: 30 });
      await stale;
    });
    // Ids 100 to 109 would show up here if the late page had been appended.
    expect(ids(result.current.items)).toEqual(rows(0, 10).map((r) => r.id));
    expect(result.current.loadingMore).toBe(false);
  });

  test('a bottom-reach while a page is on its way asks for it once', async () => {
    const fetch = pagedServer(30);
    const { result } = renderHook(() => usePagedList(fetch, 10));
    await act(() => result.current.reload());
    await act(async () => {
      // The first call sets the in-flight ref before it first waits, so the second returns at once
      // without needing a render in between.
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([0, 1]);
    expect(result.current.items).toHaveLength(20);
  });

  // Columns: case name, hook options, the page refused, rows left, count left.
  test.each([
    ['a later page keeps what was listed', {}, 1, 10, 30],
    ['a later page keeps it also when page 0 empties', { emptyOnRefusedReload: true }, 1, 10, 30],
    ['page 0 leaves the list as it was by default', {}, 0, 10, 30],
    ['page 0 empties the list and its count when told', { emptyOnRefusedReload: true }, 0, 0, 0],
  ] as const)(
    'a refused page: %s, and Retry asks for it again',
    async (_n, options, page, left, count) => {
      const fetch = pagedServer(30);
      const { result } = renderHook(() => usePagedList(fetch, 10, options));
      await act(() => result.current.reload());
      // Only the next request is refused; the retry falls through to the paged server again.
      fetch.mockResolvedValueOnce({ ok: false });
      await act(() => (page === 0 ? result.current.reload() : result.current.loadMore()));
      expect(result.current.failed).toBe(true);
      expect(result.current.items).toHaveLength(left);
      expect(result.current.totalCount).toBe(count);
      await act(() => result.current.retry());
      expect(result.current.failed).toBe(false);
      // Retry repeats the page that failed: [0, 1, 1] for a later page, [0, 0, 0] for page 0.
      expect(fetch.mock.calls.map(([p]) => p)).toEqual([0, page, page]);
    },
  );

  test('a restart shows no earlier rows while page 0 is on its way, nor after it is refused', async () => {
    let refuse: (r: PageResult<Row>) => void = () => undefined;
    const fetch = pagedServer(30);
    const { result } = renderHook(() => usePagedList(fetch, 10));
    await act(() => result.current.reload());
    fetch.mockImplementationOnce(() => new Promise((resolve) => (refuse = resolve)));
    let restarting: Promise<void> = Promise.resolve();
    act(() => {
      restarting = result.current.restart();
    });
    // The reply is still held here, so the emptiness comes from `restart` itself.
    expect(result.current.items).toEqual([]);
    expect(result.current.totalCount).toBe(0);
    await act(async () => {
      refuse({ ok: false });
      await restarting;
    });
    // Without `emptyOnRefusedReload` a refusal leaves the state alone, and that state was already
    // emptied.
    expect(result.current.items).toEqual([]);
    expect(result.current.failed).toBe(true);
  });

  test('a cleared list holds no rows and no count, and pages again from 0', async () => {
    const fetch = pagedServer(30);
    const { result } = renderHook(() => usePagedList(fetch, 10));
    await act(() => result.current.reload());
    act(() => result.current.clear());
    expect(result.current.items).toEqual([]);
    expect(result.current.totalCount).toBe(0);
    await act(() => result.current.reload());
    expect(ids(result.current.items)).toEqual(rows(0, 10).map((r) => r.id));
    expect(result.current.totalCount).toBe(30);
  });

  test('a search result is shown whole and nothing is paged onto it', async () => {
    const fetch = pagedServer(30);
    const { result } = renderHook(() => usePagedList(fetch, 10));
    await act(() => result.current.reload());
    // A count of 5 over 3 rows would suggest that more is to come; the set still counts as whole.
    act(() => result.current.showAll(rows(500, 3), 5));
    await act(() => result.current.loadMore());
    expect(ids(result.current.items)).toEqual([500, 501, 502]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(notice.show).toHaveBeenCalledWith('No more records', 'short');
  });
});

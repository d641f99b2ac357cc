/*
 * Checks which pages a paged list asks for on its own when its rows are too short to scroll. A
 * fake server feeds `usePagedList` through `Harness`, which publishes the row count and the retry
 * call in the shared `shown` object. `layOut` then plays the phone, sending layout and content
 * measures until the row count stops changing. The harness must be rendered before `layOut` runs,
 * since that finds the list by its testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@components/testing/renderWithProviders';

import { PagedList, pagedListProps } from './PagedList';
import { type PageResult, usePagedList } from './usePagedList';

jest.mock('@services/platform/notice', () => ({ notice: { show: jest.fn() } }));

const VIEWPORT = 800;
type Row = { id: number };

/** A server of `total` records in pages; the pages in `refused` are refused once each. */
const pagedServer = (total: number, refused: number[] = []) => {
  // Copied so that using up a refusal leaves the caller's array alone; a page number listed twice
  // is refused twice.
  const left = [...refused];
  return jest.fn(async (pageNo: number, size: number): Promise<PageResult<Row>> => {
    const at = left.indexOf(pageNo);
    if (at >= 0) {
      left.splice(at, 1);
      return { ok: false };
    }
    // The last page is cut short and later ones are empty: with 15 records and size 10, page 1
    // holds 5 and page 2 holds 0.
    const count = Math.max(0, Math.min(size, total - pageNo * size));
    return {
      ok: true,
      items: Array.from({ length: count }, (_, i) => ({ id: pageNo * size + i })),
      totalCount: total,
    };
  });
};

/**
 * Rewritten on every render of `Harness`, so read `shown.retry` at the moment of the call to get
 * the current one.
 */
const shown = { rows: 0, retry: () => undefined as unknown };

function Harness({ fetch }: { fetch: ReturnType<typeof pagedServer> }) {
  const list = usePagedList(fetch, 10);
  shown.rows = list.items.length;
  shown.retry = list.retry;
  const { reload } = list;
  useEffect(() => void reload(), [reload]);
  return (
    <PagedList
      testID="list"
      keyOf={(r: Row) => String(r.id)}
      renderRow={(r: Row) => <Text>{r.id}</Text>}
      onRefresh={() => undefined}
      {...pagedListProps(list)}
    />
  );
}

/**
 * Lays the list out as a phone would: the view is `VIEWPORT` high and the content as high as its
 * rows; the content is measured again after each change until nothing more happens. `late`: a
 * measure of the rows drawn so far comes first, as when new rows are listed but not yet drawn.
 */
async function layOut(rowHeight: number, late = false) {
  const list = screen.getByTestId('list');
  const settle = () =>
    act(async () => {
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
  // The frame comes first because `PagedList` asks for nothing while its viewport height is 0.
  fireEvent(screen.getByTestId('list.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: VIEWPORT } },
  });
  let drawn = 0;
  // The limit of ten rounds ends the loop even if the list never stops asking.
  for (let round = 0; round < 10; round += 1) {
    const rows = shown.rows;
    if (late && drawn > 0) {
      fireEvent(list, 'contentSizeChange', 412, drawn * rowHeight);
      await settle();
    }
    fireEvent(list, 'contentSizeChange', 412, rows * rowHeight);
    drawn = rows;
    await settle();
    if (shown.rows === rows) return;
  }
}

const pagesAsked = (fetch: ReturnType<typeof pagedServer>) => fetch.mock.calls.map(([p]) => p);

describe('a page of rows that fits in the view', () => {
  // Columns: name, total records, row height, pages expected, rows expected, late measure. At
  // height 30 the content grows 300, 600, 900 and passes 800 on the third page. In the late case
  // at height 60, the repeated 600 arrives with 20 rows listed and must not trigger page 2; the
  // true 1200 then fills the view.
  test.each([
    ['short rows are followed by pages until they fill the view', 45, 30, [0, 1, 2], 30],
    ['rows that already fill the view ask for nothing more', 45, 100, [0], 10],
    ['a list the server holds whole asks for nothing more', 8, 30, [0], 8],
    ['short rows stop when every record is listed', 15, 30, [0, 1], 15],
    ['a measure taken before the new rows are drawn asks for nothing', 45, 60, [0, 1], 20, true],
    ['measures taken late still fill the view', 45, 30, [0, 1, 2], 30, true],
  ])('%s', async (_case, total, rowHeight, pages, rows, late = false) => {
    const fetch = pagedServer(total);
    await renderWithProviders(<Harness fetch={fetch} />);
    await layOut(rowHeight, late);
    expect(pagesAsked(fetch)).toEqual(pages);
    expect(shown.rows).toBe(rows);
  });

  test('a refused page stops the filling until Retry, which goes on with it', async () => {
    const fetch = pagedServer(45, [1]);
    await renderWithProviders(<Harness fetch={fetch} />);
    await layOut(30);
    // Measuring again must not ask for page 1 a second time while the list is in its failed state.
    await layOut(30);
    expect(pagesAsked(fetch)).toEqual([0, 1]);
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    await act(async () => void (await shown.retry()));
    await layOut(30);
    expect(pagesAsked(fetch)).toEqual([0, 1, 1, 2]);
    expect(shown.rows).toBe(30);
  });
});

/*
 * Runs the two paging rules on plain numbers, without a list: whether a scroll position counts as
 * the end of the content, and what arriving there leads to. Each row starts with its case name,
 * which fills the test title.
 */
import { decideMore, isCloseToBottom } from './pagingRules';

const metrics = (height: number, offset: number, content: number) => ({
  layoutMeasurement: { height },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('isCloseToBottom', () => {
  // 500 + 499.2 is 999.2, which rounds up to 1000 and meets the content height; 500 + 499 stays at
  // 999, one short.
  test.each([
    ['exactly at the end', metrics(500, 500, 1000), true],
    ['a fraction short, rounded up', metrics(500, 499.2, 1000), true],
    ['a whole point short', metrics(500, 499, 1000), false],
    ['content shorter than the view', metrics(500, 0, 300), true],
  ])('%s', (_case, m, expected) => {
    expect(isCloseToBottom(m)).toBe(expected);
  });
});

describe('decideMore', () => {
  test.each([
    ['fewer than counted, full last page', 12, 30, false, 'load'],
    ['exactly the count', 30, 30, false, 'end'],
    ['a short page ends the list whatever the count says', 20, 30, true, 'end'],
    ['more than counted (records added meanwhile)', 31, 30, false, 'none'],
    ['nothing counted, nothing listed', 0, 0, true, 'end'],
  ] as const)('%s', (_case, listed, total, short, expected) => {
    expect(decideMore(listed, total, short)).toBe(expected);
  });
});

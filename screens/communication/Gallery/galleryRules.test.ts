/*
 * Checks the pure rules behind the gallery with fixed numbers, without rendering anything: which
 * tiles span a row, how posts group under chips, and how the viewer steps, draws pages, closes and
 * words its dialog. The chip tests share one list whose order matters.
 */
import {
  chipColors,
  chipsOf,
  closesOnPinchEnd,
  counterText,
  drawnPages,
  hasCaption,
  isWide,
  loopIndex,
  postsOf,
  tileSize,
  uploadedAt,
} from './galleryRules';

describe('tiles', () => {
  // Positions count from 0, so the last tile of each nine is wide. The series has 500 members and
  // ends at 8 + 9 × 499 = 4499, hence 4508 is narrow again.
  test.each([
    [0, false],
    [7, false],
    [8, true],
    [9, false],
    [17, true],
    [26, true],
    [4499, true],
    [4508, false],
  ])('position %i wide: %s', (i, wide) => {
    expect(isWide(i)).toBe(wide);
  });

  test('nine posts: eight quarters in two rows, then a whole row', () => {
    const sizes = Array.from({ length: 9 }, (_, i) => tileSize(i, 400));
    expect(sizes.slice(0, 8).every((s) => s.width === 100 && s.height === 100)).toBe(true);
    expect(sizes[8]).toEqual({ width: 400, height: 200 });
  });
});

describe('chips', () => {
  const posts = [
    { _id: '1', eventName: 'A' },
    { _id: '2', eventName: 'B' },
    { _id: '3', eventName: 'A' },
    { _id: '4' },
  ];

  test('"All" and the distinct names in order of first appearance', () => {
    expect(chipsOf(posts)).toEqual(['All', 'A', 'B']);
    expect(chipsOf([])).toEqual(['All']);
  });

  test('a chip shows its posts in order; positions count in the filtered list', () => {
    // Filtering keeps the same objects, so indexOf finds posts[2] at index 1 of the two shown.
    const shown = postsOf(posts, 'A');
    expect(shown.map((p) => p._id)).toEqual(['1', '3']);
    expect(counterText(shown.indexOf(posts[2]), shown.length)).toBe('2 of 2');
    expect(postsOf(posts, 'All')).toHaveLength(4);
  });

  test('21 colour pairs, none past them', () => {
    expect(chipColors(20)).toHaveLength(2);
    expect(chipColors(21)).toBeUndefined();
  });
});

describe('the viewer', () => {
  test.each([
    [3, 4, 3],
    [4, 4, 0],
    [-1, 4, 3],
    [0, 1, 0],
  ])('step to %i of %i shows %i', (i, n, shown) => {
    expect(loopIndex(i, n)).toBe(shown);
  });

  test('three pages drawn round the loop', () => {
    // Neighbours that coincide are drawn once: two pages give 0, 1, 0 and collapse to [0, 1].
    expect(drawnPages(0, 5)).toEqual([4, 0, 1]);
    expect(drawnPages(0, 1)).toEqual([0]);
    expect(drawnPages(1, 2)).toEqual([0, 1]);
  });

  test.each([
    [0.79, true],
    [0.8, false],
    [1.5, false],
  ])('a pinch ended at %f closes: %s', (scale, closes) => {
    expect(closesOnPinchEnd(scale)).toBe(closes);
  });

  test('the information dialog texts', () => {
    // Month 11 is December. The instant is built and read back in local time, so the test does not
    // depend on the time zone.
    expect(uploadedAt(new Date(2026, 11, 3, 7, 5, 9).toISOString())).toBe('2026-12-03 07:05:09');
    expect(hasCaption('<p> </p>')).toBe(false);
    expect(hasCaption('<p>x</p>')).toBe(true);
  });
});

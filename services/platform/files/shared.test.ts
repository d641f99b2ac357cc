/*
 * Pins the two pure helpers with tables of input and expected output: which part of a name
 * survives, and how a fraction becomes a whole percent.
 */
import { bareName, progressPercent } from './shared';

describe('bare file names', () => {
  test.each([
    ['a climb out of the folder', '../../x.pdf', 'x.pdf'],
    ['a folder in front', 'a/b.pdf', 'b.pdf'],
    ['Windows separators', 'a\\..\\b.pdf', 'b.pdf'],
    ['the parent folder alone', '..', 'File'],
    ['a name ending in a separator', 'docs/', 'File'],
    ['no name', '', 'File'],
    ['no name at all', undefined, 'File'],
    ['control characters', 'a\nb\u0000.pdf', 'ab.pdf'],
    ['a plain name', '3_2048_bc.pdf', '3_2048_bc.pdf'],
  ])('%s: %p → %p', (_case, name, expected) => {
    expect(bareName(name)).toBe(expected);
  });
});

// Rounding goes down, so 999,999 of 1,000,000 bytes shows 99 and not 100. In binary 57 / 100 times
// 100 falls just under 57, yet must show 57.
describe('download percentage', () => {
  test.each([
    [0, 0],
    [0.459, 45],
    [29 / 100, 29],
    [57 / 100, 57],
    [1 / 3, 33],
    [999_999 / 1_000_000, 99],
    [1, 100],
    [1.2, 100],
    [-1 / 4096, 0],
    [Number.NaN, 0],
  ])('%p shows %p', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });
});

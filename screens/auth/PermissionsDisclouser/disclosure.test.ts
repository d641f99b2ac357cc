/*
 * Pins down the rules of the consent walk-through as plain functions: what the last ACCEPT
 * demands, how pages turn, and how stored text becomes flags.
 */
import { swipeDirection } from '../shared/useSwipe';
import { acceptLast, backPage, flagsFromStored, NO_FLAGS, nextPage, prevPage } from './disclosure';

/**
 * The notification flag keeps its NO_FLAGS value, since acceptLast is what sets it.
 */
const all = {
  ...NO_FLAGS,
  foregroundLocation: true,
  backgroundLocation: true,
  camera: true,
  biometrics: true,
};

describe('the last ACCEPT', () => {
  // Where several flags are missing, the warning names the earliest page.
  test.each([
    [{ ...NO_FLAGS }, 'Please accept forground location permission.'],
    [
      { ...all, backgroundLocation: false, camera: false },
      'Please accept background location permission.',
    ],
    [{ ...all, camera: false, biometrics: false }, 'Please accept camera permission.'],
    [{ ...all, biometrics: false }, 'Please accept biometrics permission.'],
  ])('with %o warns %p', (flags, warning) => {
    expect(acceptLast(flags)).toEqual({ ok: false, warning });
  });

  test('with the first four accepted writes five true values in page order', () => {
    const result = acceptLast(all);
    expect(result.ok).toBe(true);
    if (result.ok) {
      // Comparing the JSON text checks the key order as well, which toEqual would ignore.
      expect(JSON.stringify(result.record)).toBe(
        '{"foregroundLocation":true,"backgroundLocation":true,"camera":true,"biometrics":true,"notification":true}',
      );
    }
  });
});

test.each([
  [1, 2, 1, 1],
  [3, 4, 2, 1],
  [5, 5, 4, 3],
])('page %i: next %i, previous %i, Back %i', (page, next, prev, back) => {
  expect([nextPage(page), prevPage(page), backPage(page)]).toEqual([next, prev, back]);
});

// The threshold is inclusive: 100 turns the page, 99 does not, and moving left means next.
test.each([
  [-99, null],
  [-100, 'next'],
  [99, null],
  [100, 'prev'],
])('a swipe of %i turns %p', (dx, direction) => {
  expect(swipeDirection(dx)).toBe(direction);
});

// Unreadable text counts as nothing accepted, and "yes" is not taken for true.
test.each([
  [null, NO_FLAGS],
  ['not json', NO_FLAGS],
  ['{"camera":true,"notification":"yes"}', { ...NO_FLAGS, camera: true }],
])('stored %p gives the flags %o', (raw, flags) => {
  expect(flagsFromStored(raw)).toEqual(flags);
});

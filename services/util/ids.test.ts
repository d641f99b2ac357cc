/*
 * Checks the shape and freshness of generated ids, the range of the six-digit number, and the step
 * of nine in a series.
 */
import { generateSeries, guidGenerator, numberGenerator } from './index';

describe('identifiers', () => {
  test('guidGenerator gives 32 lower-case hex digits in 8-4-4-4-12 groups, fresh each time', () => {
    const ids = Array.from({ length: 50 }, guidGenerator);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // A Set drops duplicates, so equal sizes mean no id repeated.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each([
    [0, 100000],
    [0.5, 550000],
    [0.9999999, 999999],
  ])('numberGenerator maps Math.random() %p to %p', (random, expected) => {
    // With 0.5 the result is 100000 + 450000 = 550000.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    try {
      expect(numberGenerator()).toBe(expected);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving `Math.random` fixed for
      // later tests.
      spy.mockRestore();
    }
  });

  test.each([
    [1, 4, [1, 10, 19, 28]],
    [5, 1, [5]],
    [5, 0, []],
  ])('generateSeries(%p, %p)', (start, count, expected) => {
    expect(generateSeries(start, count)).toEqual(expected);
  });
});

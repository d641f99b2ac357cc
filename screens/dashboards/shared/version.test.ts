/*
 * Pins that versions compare as numbers, part by part, and that equal, unreadable or empty ones
 * never count as newer.
 */
import { isNewerVersion } from './version';

test.each([
  ['1.0.10', '1.0.9', true],
  ['1.1.0', '1.0.9', true],
  ['1.0.9', '1.0.9', false],
  ['1.0.8', '1.0.9', false],
  ['2.0', '10.0', false],
  ['10.0', '2.0', true],
  ['1.0', '1.0.0', false],
  ['1.0.1', '1.0', true],
  [undefined, '1.0.0', false],
  ['soon', '1.0.0', false],
  ['9.9.9', '', false],
])('published %s against own %s: newer %s', (published, own, newer) => {
  expect(isNewerVersion(published, own)).toBe(newer);
});

/*
 * Pins the rounding down of the capture button's size (640 gives 57.6, so 57) and the two-way
 * flip.
 */
import { captureDiameter, flipped } from './RenderCamera.types';

test.each([
  [915, 82],
  [800, 72],
  [640, 57],
])('capture button for a window %p high is %p across', (height, diameter) => {
  expect(captureDiameter(height)).toBe(diameter);
});

test('flipping twice returns to the back camera', () => {
  expect(flipped('back')).toBe('front');
  expect(flipped(flipped('back'))).toBe('back');
});

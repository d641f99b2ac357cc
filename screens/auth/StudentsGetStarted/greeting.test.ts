/*
 * Checks the greeting on both sides of each change of the day, at 12 and 18, and the limits and
 * landing screens of the tour.
 */
import { greetingFor, nextPage, prevPage, tourLanding } from './greeting';

test.each([
  [0, 'Good Morning'],
  [11, 'Good Morning'],
  [12, 'Good Afternoon'],
  [17, 'Good Afternoon'],
  [18, 'Good Evening'],
  [23, 'Good Evening'],
])('at %i:00 the greeting is %s', (hour, greeting) => {
  expect(greetingFor(hour)).toBe(greeting);
});

test('the tour stops at its ends and lands by role', () => {
  // Both ends return their own page.
  expect([nextPage(9), prevPage(1), nextPage(1)]).toEqual([9, 1, 2]);
  expect([tourLanding('Parent'), tourLanding('Driver'), tourLanding(undefined)]).toEqual([
    'Dashboard',
    'Home',
    'Home',
  ]);
});

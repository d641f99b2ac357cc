/*
 * Checks the dashboard's pure rules against tables of inputs and expected results. The tables
 * cover the day text of an event, the attendance figure, the choice of photo, and the swipe and
 * position rules for switching child. The day cases pass a fixed date, so their results do not
 * depend on when the tests run.
 */
import { attendanceFigure, eventDay, getURI, nextPosition, swipeOf } from './rules';

// A Wednesday.
const TODAY = new Date(2026, 2, 18, 9, 0, 0);

// Six days after 18 March is 2026-03-24: the 23rd lies before it and gives a weekday, the 24th
// equals it and stays a date.
describe('the day on an event card', () => {
  test.each([
    ['today', '2026-03-18', 'Wednesday'],
    ['five days ahead', '2026-03-23', 'Monday'],
    ['six days ahead', '2026-03-24', '2026-03-24'],
    ['next month', '2026-04-02', '2026-04-02'],
    ['a past day', '2026-03-10', 'Tuesday'],
    ['a text that is no date', '', 'Unknown'],
  ])('%s', (_case, startDate, shown) => {
    expect(eventDay(startDate, TODAY)).toBe(shown === 'Unknown' ? '' : shown);
  });
});

describe('the month attendance', () => {
  test.each([
    [{ attendance: 72.6 }, 72.6],
    [{ attendance: '80' }, 80],
    [{ attendance: null }, 0],
    [{}, 0],
    [undefined, 0],
    [{ attendance: 140 }, 100],
  ])('%j shows %d', (data, figure) => {
    expect(attendanceFigure(data)).toBe(figure);
  });
});

test.each([
  [
    {
      files: [
        { id: '1', path: '/files/a/1_x.png' },
        { id: '8', path: '/files/b/8_y.png' },
      ],
    },
    true,
  ],
  [{ files: [{ id: '1', path: '/files/a/1_x.png' }] }, false],
  [{}, false],
])('the photo is the file of type 8 (%#)', (record, has) => {
  const uri = getURI(record);
  expect(uri === undefined ? false : uri.endsWith('/files/b/8_y.png')).toBe(has);
});

// Speed must exceed 0.3 and vertical travel stay under 300, so -0.2 is too slow and a dy of 320
// too far off the line.
describe('switching child', () => {
  test.each([
    [-120, 10, -0.5, 'next'],
    [120, 10, 0.5, 'prev'],
    [-120, 10, -0.2, null],
    [-120, 320, -0.9, null],
  ])('a swipe of dx %d, dy %d at %d', (dx, dy, vx, to) => {
    expect(swipeOf(dx, dy, vx)).toBe(to);
  });

  // A last position of -1 means no children, where no move is possible.
  test.each([
    [0, 2, 'next', 1],
    [2, 2, 'next', null],
    [0, 2, 'prev', null],
    [1, 2, 'prev', 0],
    [0, -1, 'next', null],
  ] as const)('from %d of last %d, %s gives %s', (position, last, to, next) => {
    expect(nextPosition(position, last, to)).toBe(next);
  });
});

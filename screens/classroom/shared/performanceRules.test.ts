/*
 * Checks the figures, texts and colours that the performance screens draw, mostly with tables of
 * edge values. The first group covers month colours, month names, month order and the greeting.
 * The second covers the gauge, the quarters and the score sentence, taking its quarter ranges from
 * a shared contract table.
 */
import { QUARTER_CASES } from '@contract/quarters';

import {
  calendarQuarter,
  gaugeValue,
  greeting,
  monthColour,
  monthName,
  monthsOf,
  paletteOf,
  quarterRows,
  scoreSentence,
  TEAL,
} from './performanceRules';

describe('what the statistics draw', () => {
  test.each([
    [69.9, 'red'],
    [70, TEAL],
    [undefined, TEAL],
    [0, 'red'],
  ])('a month at %j %% is %s', (percent, colour) => {
    expect(monthColour(percent)).toBe(colour);
  });

  test.each([
    ['2026-04', 'Apr 26'],
    ['2027-01-15', 'Jan 27'],
    ['soon', 'soon'],
  ])('the month %s reads %s', (key, name) => {
    expect(monthName(key)).toBe(name);
  });

  test('months come in the order received, each with its counts', () => {
    // May is given before April on purpose: a version that sorted the months would fail here.
    expect(
      monthsOf({ monthly: [{ '2026-05': { total: 2 } }, { '2026-04': { total: 1 } }] }),
    ).toEqual([
      { key: '2026-05', figures: { total: 2 } },
      { key: '2026-04', figures: { total: 1 } },
    ]);
    expect(monthsOf(undefined)).toEqual([]);
  });

  test.each([
    ['11:59', 'Good Morning!'],
    ['12:00', 'Good Afternoon!'],
    ['17:59', 'Good Afternoon!'],
    ['18:00', 'Good Evening!'],
  ])('at %s the greeting is %s', (time, text) => {
    // A date text with a time and no zone is read as local time, and the greeting uses local
    // hours, so the case holds in any time zone.
    expect(greeting(new Date(`2026-12-18T${time}:00`))).toBe(text);
  });
});

describe('what the analysis draws', () => {
  // The lower-case "good" gets no colour and a needle at 0, because words are matched exactly.
  test.each([
    ['Excellent', 93, '#379e27'],
    ['Good', 65, '#b1981b'],
    ['Average', 33, '#b37827'],
    ['Poor', 6, '#8b1d1d'],
    ['good', 0, undefined],
    ['Outstanding', 0, undefined],
    [undefined, 0, undefined],
  ])('%s stands at %d in %s', (word, value, colour) => {
    expect(gaugeValue(word)).toBe(value);
    expect(paletteOf(word)?.color).toBe(colour);
  });

  test.each([
    ['2027-01-01', 1],
    ['2027-03-31', 1],
    ['2027-04-01', 2],
    ['2026-07-15', 3],
    ['2026-12-31', 4],
  ])('on %s the screen opens on quarter %d', (dayText, quarter) => {
    // Months count from 0, so April is 3 and floor(3 / 3) + 1 gives quarter 2, while March is 2
    // and stays in quarter 1.
    expect(calendarQuarter(new Date(`${dayText}T10:00:00`))).toBe(quarter);
  });

  test('the score sentence', () => {
    expect(scoreSentence('Attendance', 'Good', 82)).toBe('Attendance score is good which is 82 %');
  });

  // The picker has four rows, so contract cases with a higher quarter are left out; quarter n is
  // found at index n - 1.
  test.each(QUARTER_CASES.filter((c) => c.quarter <= 4))(
    'the picker shows quarter $quarter of $start to $end as $first to $last',
    ({ start, end, quarter, first, last }) => {
      expect(quarterRows(start, end)[quarter - 1].months).toBe(`${first} to ${last}`);
    },
  );

  test('a year that cannot be cut leaves every row empty', () => {
    // The separator stays when both dates are blank, which is why an empty row reads " to " and
    // not an empty text.
    expect(quarterRows('2024-06-01', '2023-06-01').map((r) => r.months)).toEqual(
      Array(4).fill(' to '),
    );
    expect(quarterRows(undefined, '2024-05-01')[0].months).toBe(' to ');
  });
});

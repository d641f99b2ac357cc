/*
 * Checks the text side of the picker: how a typed or queued answer becomes a moment, and which
 * days a request's bounds let through. Expected values are local-time texts, built with the same
 * dayText and timeText helpers.
 */
import { boundsOf, dayText, resultOf, timeText } from './shared';

/**
 * Months count from 0, so this is 23 December 2026, 10:15 local time.
 */
const START = new Date(2026, 11, 23, 10, 15);

describe('picker answers', () => {
  // The day that does not exist, 30 February 2026, rolls over to 2 March inside Date; its text
  // then differs from the typed one, so the answer is rejected.
  test.each([
    ['a date keeps the time of day', 'date', '2026-12-28', undefined, '2026-12-28 10:15'],
    ['the first day offered', 'date', '2026-12-23', '2026-12-23', '2026-12-23 10:15'],
    ['a day before the first offered', 'date', '2026-12-22', '2026-12-23', undefined],
    ['a day that does not exist', 'date', '2026-02-30', undefined, undefined],
    ['a date in another form', 'date', '28-12-2026', undefined, undefined],
    ['a time keeps the day', 'time', '13:05', undefined, '2026-12-23 13:05'],
    ['midnight', 'time', '00:00', undefined, '2026-12-23 00:00'],
    ['an hour past 23', 'time', '24:00', undefined, undefined],
    ['a time without its leading zero', 'time', '9:00', undefined, undefined],
  ] as const)('%s', (_case, mode, text, min, expected) => {
    const result = resultOf(mode, text, START, min);
    // Day and time are shown together so that each case also proves the half that was not picked
    // stayed put; a rejected text shows as undefined.
    const shown =
      result?.outcome === 'set' ? `${dayText(result.value)} ${timeText(result.value)}` : undefined;
    expect(shown).toBe(expected);
  });

  test('"dismissed" changes nothing', () => {
    expect(resultOf('date', 'dismissed', START)).toEqual({ outcome: 'dismissed' });
  });
});

describe('the offered days', () => {
  const request = {
    mode: 'date' as const,
    value: START,
    minimumDate: new Date(1980, 0, 1),
    maximumDate: new Date(2023, 0, 1, 23, 59),
  };

  test('a request offers the local days of its bounds', () => {
    expect(boundsOf(request)).toEqual({ min: '1980-01-01', max: '2023-01-01' });
    // A time request has no bounds even when it carries a maximumDate.
    expect(boundsOf({ mode: 'time', value: START, maximumDate: START })).toEqual({});
  });

  test.each([
    ['the first day offered', '1980-01-01', '1980-01-01'],
    ['the last day offered', '2023-01-01', '2023-01-01'],
    ['a day after the last', '2023-01-02', undefined],
    ['a day before the first', '1979-12-31', undefined],
  ])('%s', (_case, text, expected) => {
    const { min, max } = boundsOf(request);
    const result = resultOf('date', text, START, min, max);
    expect(result?.outcome === 'set' ? dayText(result.value) : undefined).toBe(expected);
  });
});

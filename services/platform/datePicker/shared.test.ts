import { dayText, resultOf, timeText } from './shared';

const START = new Date(2026, 11, 23, 10, 15);

describe('picker answers', () => {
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
    const shown =
      result?.outcome === 'set' ? `${dayText(result.value)} ${timeText(result.value)}` : undefined;
    expect(shown).toBe(expected);
  });

  test('"dismissed" changes nothing', () => {
    expect(resultOf('date', 'dismissed', START)).toEqual({ outcome: 'dismissed' });
  });
});

/*
 * Exercises the stored view and the stored staff filter against AsyncStorage itself, writing raw
 * text under the keys and reading it back. The first test covers the order of queued writes; the
 * others cover fallbacks for absent or unusable text and members that must survive a write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CALENDAR_STATE,
  calendarStateWriter,
  readCalendarState,
  readView,
  TIMETABLE_STATE,
  writeView,
} from './storedStates';

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('two quick changes keep both members, and a clear after them is not undone', async () => {
  const writer = calendarStateWriter();
  await AsyncStorage.setItem(CALENDAR_STATE, JSON.stringify({ holidays: true }));
  // Neither change is awaited before the next starts, so `batch` survives only if the second read
  // waits for the first write. The order holds per writer, since the queue lives inside it.
  const first = writer.change('standard', '5');
  const second = writer.change('batch', 'A');
  await Promise.all([first, second]);
  expect(await stored(CALENDAR_STATE)).toEqual({ holidays: true, standard: '5', batch: 'A' });

  void writer.change('events', true);
  await writer.clear();
  expect(await AsyncStorage.getItem(CALENDAR_STATE)).toBeNull();
  expect(await readCalendarState()).toBeNull();
});

test.each([
  [null, null],
  ['{}', null],
  ['not json', null],
  [
    '{"standard":"5","holidays":true}',
    {
      standard: '5',
      batch: undefined,
      events: false,
      holidays: true,
      classTimeTable: false,
      examTimeTable: false,
    },
  ],
])('stored filter %p reads as %o', async (raw, expected) => {
  if (raw !== null) await AsyncStorage.setItem(CALENDAR_STATE, raw);
  expect(await readCalendarState()).toEqual(expected);
});

// An unknown view such as an empty one reads like an absent one.
test.each([
  [null, 'Calendar'],
  ['{"view":"Advanced"}', 'Advanced'],
  ['{"view":""}', 'Calendar'],
])('stored view %p reads as %p', async (raw, view) => {
  if (raw !== null) await AsyncStorage.setItem(TIMETABLE_STATE, raw);
  expect(await readView()).toBe(view);
});

test('writing the view keeps the other members', async () => {
  await AsyncStorage.setItem(TIMETABLE_STATE, JSON.stringify({ view: 'Calendar', other: 1 }));
  await writeView('Advanced');
  expect(await stored(TIMETABLE_STATE)).toEqual({ view: 'Advanced', other: 1 });
});

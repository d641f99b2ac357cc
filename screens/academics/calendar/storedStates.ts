import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredRecord } from '@services/util/storage';

import type { StaffFilter } from './calendarRules';

export type TimetableView = 'Calendar' | 'Advanced';

export const TIMETABLE_STATE = 'timeTableState';
export const CALENDAR_STATE = 'calendarState';

/** The stored view of the two timetables; "Calendar" when none is stored. */
export async function readView(): Promise<TimetableView> {
  const stored = await readStoredRecord(TIMETABLE_STATE);
  return stored?.view === 'Advanced' ? 'Advanced' : 'Calendar';
}

/** Replaces the stored `view`, keeping the object's other members. */
export async function writeView(view: TimetableView): Promise<void> {
  const stored = (await readStoredRecord(TIMETABLE_STATE)) ?? {};
  await AsyncStorage.setItem(TIMETABLE_STATE, JSON.stringify({ ...stored, view }));
}

/** The stored staff filter, or null when none (or an empty one) is stored. */
export async function readCalendarState(): Promise<StaffFilter | null> {
  const stored = await readStoredRecord(CALENDAR_STATE);
  if (!stored || Object.keys(stored).length === 0) return null;
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    standard: str(stored.standard),
    batch: str(stored.batch),
    events: stored.events === true,
    holidays: stored.holidays === true,
    classTimeTable: stored.classTimeTable === true,
    examTimeTable: stored.examTimeTable === true,
  };
}

export interface CalendarStateWriter {
  /** Merges one member into the stored filter; resolves to what was stored. */
  change<K extends keyof StaffFilter>(member: K, value: StaffFilter[K]): Promise<StaffFilter>;
  /** Removes the stored filter once every earlier change has been written. */
  clear(): Promise<void>;
}

/**
 * Writes of "calendarState" one after another: each change reads what the one before wrote,
 * so quick changes keep each other's members and a clear is never undone by a late write.
 */
export function calendarStateWriter(): CalendarStateWriter {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    change: (member, value) =>
      enqueue(async () => {
        const stored = ((await readStoredRecord(CALENDAR_STATE)) ?? {}) as StaffFilter;
        const next = { ...stored, [member]: value };
        await AsyncStorage.setItem(CALENDAR_STATE, JSON.stringify(next));
        return next;
      }),
    clear: () => enqueue(() => AsyncStorage.removeItem(CALENDAR_STATE)),
  };
}

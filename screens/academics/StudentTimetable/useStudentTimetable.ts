/*
 * Loads the timetable entries of the stored student's class and feeds them to the calendar hook. A
 * change of either box flag runs an effect that loads again; the result lands in merged, from
 * which the calendar is built. The stored view is read separately and does not wait for the
 * entries.
 */
import { useCallback, useEffect, useState } from 'react';

import { readSelectedStudent } from '@services/session';
import { useLatestLoad } from '@components/useLatestLoad';

import { type CalendarEntry, mergeEntries, parentFilters } from '../calendar/calendarRules';
import { fetchClassEntries } from '../api';
import { readView } from '../calendar/storedStates';
import { useTimetableCalendar } from '../calendar/useTimetableCalendar';

const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The selected student's class, or undefined when none (or an incomplete one) is stored. */
export async function readStudentClass(): Promise<{ standard: string; batch: string } | undefined> {
  const student = await readSelectedStudent();
  const standard = textOf(student?.standard);
  const batch = textOf(student?.batch);
  return standard && batch ? { standard, batch } : undefined;
}

/** The parents' timetable: loads, the two boxes, the view, the calendar and the weekday list. */
export function useStudentTimetable() {
  const [classOn, setClassOn] = useState(true);
  const [examOn, setExamOn] = useState(true);
  const [merged, setMerged] = useState<CalendarEntry[]>([]);
  const { loading, run } = useLatestLoad();
  const cal = useTimetableCalendar(merged);
  const { adoptStoredView } = cal;

  // The cleanup clears the flag, so a view read that finishes after unmount is not adopted.
  useEffect(() => {
    let live = true;
    void readView().then((stored) => {
      if (live) adoptStoredView(stored);
    });
    return () => {
      live = false;
    };
  }, [adoptStoredView]);

  // A failed load resolves to undefined here, because the effect below discards the promise and
  // would leave a rejection unhandled.
  const getEvents = useCallback(
    (filters: string) =>
      run(async () => {
        // Read again for each load, so no class is remembered between loads.
        const cls = await readStudentClass();
        if (!cls) return [];
        const elements = await fetchClassEntries(cls.standard, cls.batch, filters);
        return elements ? mergeEntries(elements, 'parent') : [];
      }, setMerged).catch(() => undefined),
    [run],
  );

  useEffect(() => {
    void getEvents(parentFilters(classOn, examOn));
  }, [classOn, examOn, getEvents]);

  return { cal, classOn, setClassOn, examOn, setExamOn, merged, loading };
}

/*
 * Loads and holds the selected student's attendance for a month or for a single day. Opening the
 * screen loads the current month and then the subjects, while the stored dashboard layout is read
 * on its own. Choosing a month or a subject goes through `loadMonth`, which refreshes rows, counts
 * and calendar events; choosing a day replaces only rows and counts. These loads share one `run`
 * from `useLatestLoad`, which also supplies `loading`. New choices are passed to the loads as
 * arguments, because state set in the same handler is not visible until the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListOption } from '@components/admin/searchRule';
import { useLatestLoad } from '@components/useLatestLoad';
import { holidaysOfYear } from '@components/EventCalendar/publicHolidays';
import { readSelectedStudent } from '@services/session';
import { readStoredRecord } from '@services/util/storage';
import { type AttendanceRow, type Counts, localDay, NO_COUNTS } from '@components/MarkList';

import { fetchAttendance, readChoices } from '../api';
import {
  type AttendanceEvent,
  calendarEvents,
  firstOfPicked,
  markedCounts,
  pickerMonth,
  queryMonth,
} from './viewRules';

/** The marker of the reset icon: no subject chosen, as the empty text is. */
export const RESET = 'reset';
/** The parents' dashboard's classic layout. */
export const CLASSIC = 7;

/**
 * Empty text counts as missing, so one check covers absent, non-text and blank fields.
 */
const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The selected student's `uid`, `standard` and `batch`, or undefined when one is missing. */
async function readStudent(): Promise<
  { uid: string; standard: string; batch: string } | undefined
> {
  const s = await readSelectedStudent();
  const uid = textOf(s?.uid);
  const standard = textOf(s?.standard);
  const batch = textOf(s?.batch);
  return uid && standard && batch ? { uid, standard, batch } : undefined;
}

/**
 * Both "" and `RESET` come out as "", so callers need a single test for no subject.
 */
const chosenSubject = (subject: string) => (subject !== '' && subject !== RESET ? subject : '');

/** The parents' attendance: the month or a day of the selected student, and the calendar. */
export function useStudentAttendance() {
  // Held in a ref so the Date keeps its identity and the opening effect runs once instead of on
  // each render.
  const today = useRef(new Date()).current;
  // Until the stored layout arrives, and when none is stored, the value differs from `CLASSIC` and
  // the calendar is shown.
  const [layout, setLayout] = useState(4);
  const [day, setDay] = useState<Date | null>(today);
  // Starts set together with `day`; from the first choice on, picking one sets the other to null.
  // A set month is what makes the screen treat the rows as a month.
  const [month, setMonth] = useState<string | null>(() => pickerMonth(today));
  const [subject, setSubject] = useState('');
  // Moved by `chooseMonth` and left alone by `chooseDay`, so there is still a month to load when
  // `month` is null.
  const [calendarMonth, setCalendarMonth] = useState(today);
  const [rows, setRows] = useState<AttendanceRow[]>([]);
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const [events, setEvents] = useState<AttendanceEvent[]>([]);
  const [subjects, setSubjects] = useState<ListOption[]>([]);
  const [monthDialog, setMonthDialog] = useState(false);
  const [popup, setPopup] = useState<AttendanceEvent | null>(null);
  const [expanded, setExpanded] = useState(false);
  const { loading, run } = useLatestLoad();

  // Rows and counts are set from the same list so the totals cannot drift from what is listed.
  const show = (list: AttendanceRow[]) => {
    setRows(list);
    setCounts(markedCounts(list));
  };

  // The student is read again for each load. Without a complete student the result is an empty
  // list, which still puts the holidays on the calendar; without any list, rows and counts are
  // cleared and the events stay. The subject field is left out of the request when none is chosen.
  const loadMonth = useCallback(
    (picked: string, forSubject: string) =>
      run(
        async () => {
          const student = await readStudent();
          if (!student) return [] as AttendanceRow[];
          const wanted = chosenSubject(forSubject);
          return fetchAttendance({
            ...student,
            ...(wanted ? { subject: wanted } : {}),
            month: queryMonth(picked),
          });
        },
        (list) => {
          if (!list) {
            show([]);
            return;
          }
          show(list);
          // Holidays of the phone's year, whatever month is shown.
          setEvents(calendarEvents(holidaysOfYear(new Date().getFullYear()) ?? [], list));
        },
      ),
    [run],
  );

  const loadSubjects = useCallback(async () => {
    const student = await readSelectedStudent();
    const standard = textOf(student?.standard);
    if (!standard) return;
    const options = await readChoices('subjects', { standard });
    // When no options come back, the earlier ones stay in the dropdown.
    if (options) setSubjects(options);
  }, []);

  useEffect(() => {
    void readStoredRecord('dashboardState').then((stored) => {
      if (typeof stored?.grid === 'number') setLayout(stored.grid);
    });
    // The subjects wait for the month's load, and a rejected load skips them; the catch keeps the
    // rejection from going unhandled.
    void loadMonth(pickerMonth(today), '')
      .then(loadSubjects)
      .catch(() => undefined);
  }, [loadMonth, loadSubjects, today]);

  /** The month the subject's loads ask for: the chosen one, else the calendar's. */
  const monthInView = month ?? pickerMonth(calendarMonth);

  const chooseSubject = useCallback(
    (next: string) => {
      // Compares the raw value: the first reset after opening still reloads, since "" differs from
      // "reset", while a second one in a row does nothing.
      if (next === subject) return;
      setSubject(next);
      void loadMonth(monthInView, next).catch(() => undefined);
    },
    [subject, monthInView, loadMonth],
  );

  const chooseMonth = useCallback(
    (picked: string) => {
      setMonth(picked);
      setDay(null);
      setMonthDialog(false);
      // The calendar takes a Date, so the picked month is turned into its first day.
      setCalendarMonth(firstOfPicked(picked));
      void loadMonth(picked, subject)
        .then(loadSubjects)
        .catch(() => undefined);
    },
    [subject, loadMonth, loadSubjects],
  );

  const chooseDay = useCallback(
    (picked: Date) => {
      setDay(picked);
      setMonth(null);
      void run(
        async () => {
          const student = await readStudent();
          return student ? fetchAttendance({ ...student, createdAt: localDay(picked) }) : undefined;
        },
        (list) => {
          // Unlike a month's load, a day without a result leaves the earlier rows and counts in
          // place.
          if (list) show(list);
        },
      ).catch(() => undefined);
    },
    [run],
  );

  return {
    classic: layout === CLASSIC,
    day,
    month,
    subject: chosenSubject(subject),
    subjectValue: subject,
    calendarMonth,
    rows,
    counts,
    events,
    subjects,
    monthDialog,
    setMonthDialog,
    popup,
    setPopup,
    expanded,
    setExpanded,
    loading,
    chooseSubject,
    chooseMonth,
    chooseDay,
  };
}

import type { Doc, Store } from '../store/types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const plus = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** The Monday of the week holding the day; a Sunday looks ahead to the coming week. */
export function mondayOf(day: Date): Date {
  return plus(day, day.getDay() === 0 ? 1 : 1 - day.getDay());
}

type Lesson = [weekday: number, start: string, end: string, subject: string, teacher: string];
type Break = [weekday: number, start: string, end: string, title: string];

const lesson = (monday: Date, [wd, startTime, endTime, subject, teacher]: Lesson): Doc => ({
  title: '',
  description: '',
  subject,
  teacher,
  profImg: '',
  startDate: dayOf(plus(monday, wd - 1)),
  startTime,
  endDate: dayOf(plus(monday, wd - 1)),
  endTime,
});

const pause = (monday: Date, [wd, startTime, endTime, title]: Break): Doc => ({
  ...lesson(monday, [wd, startTime, endTime, '', '']),
  title,
  break: true,
});

const entry = (
  title: string,
  description: string,
  start: Date,
  startTime: string,
  end: Date,
  endTime: string,
): Doc => ({
  title,
  description,
  subject: '',
  teacher: '',
  profImg: '',
  startDate: dayOf(start),
  startTime,
  endDate: dayOf(end),
  endTime,
});

/** The week of lessons of each class; Thursdays are left free. */
const WEEK: Record<string, { lessons: Lesson[]; breaks: Break[] }> = {
  '5|A': {
    lessons: [
      [1, '09:00', '09:45', 'English', 'Meera Kulkarni'],
      [1, '13:05', '13:50', 'Math', 'Priya Nair'],
      [2, '09:00', '09:45', 'Science', 'Arjun Patil'],
      [2, '11:00', '11:45', 'Hindi', 'Pooja Bhat'],
      [3, '09:00', '09:45', 'Math', 'Priya Nair'],
      [3, '11:00', '11:45', 'Information Technology', 'Rahul Gupta'],
      [6, '09:00', '09:45', 'Marathi', 'Pooja Bhat'],
    ],
    breaks: [
      [1, '10:30', '10:45', 'Short Break'],
      [3, '10:30', '10:45', 'Short Break'],
    ],
  },
  '2|B': {
    lessons: [
      [1, '09:00', '09:45', 'English', 'Meera Kulkarni'],
      [1, '12:00', '12:45', 'Math', 'Priya Nair'],
      [3, '09:00', '09:45', 'Hindi', 'Pooja Bhat'],
      [5, '09:00', '09:45', 'Marathi', 'Pooja Bhat'],
    ],
    breaks: [[1, '10:30', '10:50', 'Lunch Break']],
  },
};

/**
 * The calendar of the demo parent's two children's classes ("5"/"A" and "2"/"B"): the class
 * timetables of the week of `monday`, and from `day` on an exam timetable, a one-day school
 * holiday without times or description, school events of each standard and one for the whole
 * school.
 */
export function calendarRecords(monday: Date, day: Date): Doc[] {
  const classes: Array<[standard: string, batch: string]> = [
    ['5', 'A'],
    ['2', 'B'],
  ];
  const records: Doc[] = [];
  for (const [standard, batch] of classes) {
    const week = WEEK[`${standard}|${batch}`];
    records.push(
      {
        type: 'Class Time Table',
        standard,
        batch,
        events: [
          ...week.lessons.map((l) => lesson(monday, l)),
          ...week.breaks.map((b) => pause(monday, b)),
        ].sort((a, b) =>
          `${a.startDate} ${a.startTime}`.localeCompare(`${b.startDate} ${b.startTime}`),
        ),
      },
      {
        type: 'Exam Time Table',
        standard,
        batch,
        events: [
          entry('Math Unit Test', 'Chapters 1 to 4', plus(day, 5), '10:00', plus(day, 5), '12:00'),
          entry(
            'English Unit Test',
            'Grammar and reading',
            plus(day, 6),
            '10:00',
            plus(day, 6),
            '12:00',
          ),
        ],
      },
      {
        type: 'Holiday',
        standard,
        batch,
        events: [entry('Christmas Holiday', '', plus(day, 2), '', plus(day, 2), '')],
      },
    );
  }
  records.push(
    {
      type: 'Event',
      standard: '5',
      batch: null,
      events: [
        entry('Annual Day', 'Parents are invited', plus(day, 1), '17:00', plus(day, 1), '20:00'),
      ],
    },
    {
      type: 'Event',
      standard: '2',
      batch: 'B',
      events: [
        entry('Drawing Competition', 'Bring crayons', plus(day, 1), '10:00', plus(day, 1), '12:00'),
      ],
    },
    {
      type: 'Event',
      standard: null,
      batch: null,
      events: [
        entry('Sports Day', 'On the main ground', plus(day, 7), '09:00', plus(day, 7), '13:00'),
      ],
    },
  );
  return records;
}

/** The demo calendar, dated from the seed day on. */
export async function seedCalendar(
  store: Store,
  school: string,
  today = new Date(),
): Promise<void> {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  await store.insert({ school, feature: 'events' }, calendarRecords(mondayOf(day), day));
}

/** The day the browser tests fix their clock at: Wednesday 23 December 2026. */
export const FIXED_CALENDAR_DAY = new Date(2026, 11, 23);

/** Puts the calendar of the fixed week in place of the one dated from the seed day. */
export async function seedFixedCalendar(store: Store, school: string): Promise<void> {
  const scope = { school, feature: 'events' };
  await store.remove(scope, []);
  const day = FIXED_CALENDAR_DAY;
  await store.insert(scope, calendarRecords(mondayOf(day), day));
}

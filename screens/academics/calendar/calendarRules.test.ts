/*
 * Checks the calendar rules as pure functions: reading dates, building request filters, mapping
 * server elements to entries, selecting by month, week and day, and formatting. Dates are passed
 * in wherever the result would otherwise depend on today. Expected times are local, and the public
 * holiday cases hold only when the tests run in India's time zone.
 */
import {
  type CalendarEntry,
  dayEntries,
  detailTime,
  filterByMonth,
  getDate,
  holidayEntries,
  listTime,
  localDateTime,
  mergeEntries,
  monthButtonText,
  parentFilters,
  pickedMonthDay,
  shownEntries,
  staffFilters,
  type TimetableElement,
  titleLines,
  toCalendarEntry,
} from './calendarRules';

/**
 * A text without an offset is read as local time, one with "+05:30" as a fixed instant.
 */
const at = (text: string) => new Date(text);
const fmt = (d: Date) => detailTime(d);

describe('instants', () => {
  // The 2025 row shows a holiday given by bare dates: midnight UTC is 05:30 in India, so both ends
  // fall at that hour.
  test.each([
    ['2023', 'Republic Day', '2023-01-26 10:00 AM', '2023-01-26 11:59 PM'],
    ['2025', 'Republic Day', '2025-01-26 05:30 AM', '2025-01-27 05:30 AM'],
  ])('%s %s runs from %s to %s in India', (year, title, start, end) => {
    const e = holidayEntries(year).find((h) => h.title === title)!;
    expect([fmt(e.start), fmt(e.end)]).toEqual([start, end]);
  });

  test('Republic Day 2023 ends at 23:59:59 local', () => {
    const e = holidayEntries(2023).find((h) => h.title === 'Republic Day')!;
    // 23 × 3600 + 59 × 60 + 59 = 86399, the last second of the day. `detailTime` drops the
    // seconds, so the table above can't tell this from 23:59:00.
    expect(e.end.getHours() * 3600 + e.end.getMinutes() * 60 + e.end.getSeconds()).toBe(86399);
  });

  // An empty and a missing time both become midnight. The last two columns differ on purpose:
  // `detailTime` uses the 12-hour clock, `listTime` keeps 24 hours and adds the half of the day.
  test.each([
    ['2026-12-24', '', '2026-12-24 12:00 AM', '00:00 AM'],
    ['2026-12-24', undefined, '2026-12-24 12:00 AM', '00:00 AM'],
    ['2026-12-21', '13:05', '2026-12-21 01:05 PM', '13:05 PM'],
  ])('a school entry on %s at %p starts at %s', (date, time, detail, list) => {
    const d = localDateTime(date, time)!;
    expect(detailTime(d)).toBe(detail);
    expect(listTime(d)).toBe(list);
  });

  // "2026-2-1" fails because month and day need two digits each. Without a readable day the whole
  // entry is dropped instead of landing on a wrong date.
  test.each(['', '2026-2-1', 'soon'])('an unreadable day %p gives no entry', (date) => {
    expect(localDateTime(date, '10:00')).toBeUndefined();
    expect(toCalendarEntry({ type: 'Holiday', startDate: date, endDate: date }, 'parent')).toBe(
      undefined,
    );
  });
});

describe('filters', () => {
  // No box ticked asks for the same as both ticked, and "Holiday" is in every request.
  test.each([
    [true, true, 'Class Time Table,Exam Time Table,Holiday'],
    [true, false, 'Class Time Table,Holiday'],
    [false, true, 'Exam Time Table,Holiday'],
    [false, false, 'Class Time Table,Exam Time Table,Holiday'],
  ])('parents: class %p exam %p → %p', (classOn, examOn, filters) => {
    expect(parentFilters(classOn, examOn)).toBe(filters);
  });

  // The last row lists its members in another order than the result, which shows that the order is
  // fixed by `staffFilters`. The closing comma is part of the expected text.
  test.each([
    [{}, ''],
    [{ holidays: true }, 'Holiday,'],
    [{ events: true, holidays: true }, 'Event,Holiday,'],
    [
      { examTimeTable: true, classTimeTable: true, holidays: true, events: true },
      'Event,Holiday,Class Time Table,Exam Time Table,',
    ],
  ])('staff: %o → %p', (filter, filters) => {
    expect(staffFilters(filter)).toBe(filters);
  });
});

describe('entry mapping', () => {
  const day = { startDate: '2026-12-21', endDate: '2026-12-21' };
  // The empty title beside a filled subject proves that a lesson takes its title from `subject`;
  // the break row below fills both to prove the reverse.
  const lesson: TimetableElement = {
    ...day,
    type: 'Class Time Table',
    startTime: '13:05',
    endTime: '13:50',
    title: '',
    subject: 'Maths',
    teacher: 'Sunita M Kulkarni',
    profImg: '/files/x/8_p.png',
  };
  // Leaves out `start` and `end`, so the table needs to state only the mapped fields.
  const pick = (e: CalendarEntry | undefined) =>
    e && {
      title: e.title,
      description: e.description,
      teacher: e.teacher,
      type: e.type,
      break: e.break,
      profImg: e.profImg,
    };

  // An expected `undefined` means that this calendar skips the element. The teacher's name moves
  // between fields: parents get it as `teacher`, staff as `description`.
  test.each<[string, TimetableElement, 'parent' | 'staff' | 'events', object | undefined]>([
    [
      'an event on the parents timetable',
      { ...day, type: 'Event', title: 'Fair' },
      'parent',
      undefined,
    ],
    [
      'an event on the staff timetable',
      { ...day, type: 'Event', title: 'Fair', description: 'All day' },
      'staff',
      { title: 'Fair', description: 'All day', type: 'Event' },
    ],
    [
      'an event on the events calendar',
      { ...day, type: 'Event', title: 'Fair', description: 'All day' },
      'events',
      { title: 'Fair', description: 'All day' },
    ],
    ['a lesson on the events calendar', lesson, 'events', undefined],
    [
      'a lesson for parents',
      lesson,
      'parent',
      {
        title: 'Maths',
        teacher: 'Sunita M Kulkarni',
        type: 'Class Time Table',
        profImg: lesson.profImg,
      },
    ],
    [
      'a lesson for staff',
      lesson,
      'staff',
      {
        title: 'Maths',
        description: 'Sunita M Kulkarni',
        type: 'Class Time Table',
        profImg: lesson.profImg,
      },
    ],
    [
      'a break',
      { ...lesson, break: true, title: 'Lunch', subject: 'Maths', teacher: '', profImg: '' },
      'parent',
      { title: 'Lunch', teacher: '', type: 'Class Time Table', break: true },
    ],
    [
      'a school holiday without description',
      { ...day, type: 'Holiday', title: 'Winter Break', description: '' },
      'parent',
      { title: 'Winter Break', description: 'School Holiday', type: 'Holiday' },
    ],
    [
      'an exam',
      {
        ...day,
        type: 'Exam Time Table',
        title: 'Maths',
        description: 'Hall 2',
        startTime: '10:00',
        endTime: '12:00',
      },
      'parent',
      { title: 'Maths', description: 'Hall 2', type: 'Exam Time Table' },
    ],
    [
      'another type',
      { ...day, type: 'Other', title: 'x', description: 'y' },
      'staff',
      { type: 'Other' },
    ],
  ])('%s', (_name, el, kind, expected) => {
    const entry = pick(toCalendarEntry(el, kind));
    // Only undefined members are removed before comparing. An empty string stays, which is why the
    // break row expects `teacher` to be empty, while its empty `profImg` was never copied.
    if (expected === undefined) expect(entry).toBeUndefined();
    else
      expect(Object.fromEntries(Object.entries(entry!).filter(([, v]) => v !== undefined))).toEqual(
        expected,
      );
  });

  test.each([
    ['parent', 'Public Holiday'],
    ['staff', 'Public Holiday'],
    [
      'events',
      'Observance\nTo hide observances, go to Google Calendar Settings > Holidays in India',
    ],
  ] as const)(
    'the %s calendar puts the current year public holidays first, read %p',
    (kind, text) => {
      // A fixed day keeps the holiday year at 2026 whenever the tests run.
      const now = at('2026-12-23T10:00:00+05:30');
      const list = mergeEntries([{ ...day, type: 'Holiday', title: 'Winter Break' }], kind, now);
      // The table holds 17 public holidays for 2026. The school holiday makes 18, except on the
      // events calendar, which skips elements of other types.
      expect(list).toHaveLength(kind === 'events' ? 17 : 18);
      expect(list[0]).toMatchObject({ title: "New Year's Day", description: text, type: 'PH' });
      expect(list.at(-1)?.title).toBe(kind === 'events' ? 'Christmas Eve' : 'Winter Break');
    },
  );

  // Without holidays for the year and without elements the list is empty; no other year's holidays
  // step in.
  test('a year the table lacks adds no public holidays', () => {
    expect(mergeEntries([], 'parent', at('2031-05-01T10:00:00+05:30'))).toEqual([]);
  });
});

describe('month entries and the weekday list', () => {
  // By default an entry ends when it starts; such an entry of no length still counts as
  // overlapping the period it lies in.
  const entry = (title: string, start: string, end = start): CalendarEntry => ({
    title,
    start: at(start),
    end: at(end),
  });
  // Deliberately not sorted by start, so that the expected titles show the list order being kept.
  const list = [
    entry('Long', '2027-01-30T09:00:00', '2027-03-02T10:00:00'),
    entry('Feb', '2027-02-10T09:00:00'),
    entry('Jan end', '2027-01-31T23:00:00', '2027-02-01T01:00:00'),
    entry('March', '2027-03-01T00:00:00'),
  ];

  // "Long" runs from 30 January to 2 March and so appears in three months. "March" starts exactly
  // when February ends and is left out there, because the end of the range is exclusive.
  test.each([
    ['2027-01-15', ['Long', 'Jan end']],
    ['2027-02-01', ['Long', 'Feb', 'Jan end']],
    ['2027-03-31', ['Long', 'March']],
    ['2027-04-01', []],
  ])('filterByMonth(%s)', (dayText, titles) => {
    expect(filterByMonth(list, dayText).map((e) => e.title)).toEqual(titles);
  });

  // 2027-03-31 is a Wednesday, so its week runs from Monday 29 March to Saturday 3 April. Week
  // mode therefore covers 1 March up to 1 May, while month mode stops at 1 April.
  test('a week that crosses into the next month holds the entries of both', () => {
    const more = [...list, entry('April', '2027-04-02T09:00:00')];
    const titles = (mode: 'week' | 'month') =>
      shownEntries(more, mode, at('2027-03-31T00:00:00')).map((e) => e.title);
    expect(titles('week')).toEqual(['Long', 'March', 'April']);
    expect(titles('month')).toEqual(['Long', 'March']);
  });

  // "English" and "Assembly" both start at 09:00 and must keep their given order, so a change of
  // the sort has to preserve the tie rule.
  test('the selected day: its entries by start, equal starts in list order', () => {
    const day = [
      entry('Maths', '2026-12-21T13:05:00'),
      entry('Holiday', '2026-12-21T00:00:00'),
      entry('Other day', '2026-12-22T08:00:00'),
      entry('English', '2026-12-21T09:00:00'),
      entry('Assembly', '2026-12-21T09:00:00'),
    ];
    expect(dayEntries(day, '2026-12-21').map((e) => e.title)).toEqual([
      'Holiday',
      'English',
      'Assembly',
      'Maths',
    ]);
    expect(dayEntries(day, '2026-12-20')).toEqual([]);
  });

  // 2026-12-23 is a Wednesday: three days back is Sunday the 20th, and tab 1 adds one day to reach
  // the 21st. From Sunday the 27th nothing is taken off, so tab 6 crosses into the new year.
  test.each([
    ['2026-12-23T10:00:00', 1, '2026-12-21'],
    ['2026-12-23T10:00:00', 4, '2026-12-24'],
    ['2026-12-23T10:00:00', 6, '2026-12-26'],
    ['2026-12-27T10:00:00', 1, '2026-12-28'],
    ['2026-12-27T10:00:00', 6, '2027-01-02'],
  ])('getDate from %s, tab %i → %s', (today, n, expected) => {
    expect(getDate(n, at(today))).toBe(expected);
  });
});

describe('titles and formats', () => {
  // 17 and 18 characters stand on either side of the limit.
  test.each([
    ['a'.repeat(17), 1],
    ['a'.repeat(18), 2],
    ['', 1],
  ])('%p takes %i line(s)', (title, lines) => {
    expect(titleLines(title)).toBe(lines);
  });

  test.each([
    ['2026-12-18T10:00:00', '2026-12-18 10:00 AM', '10:00 AM', 'Dec`26'],
    ['2026-12-21T13:05:00', '2026-12-21 01:05 PM', '13:05 PM', 'Dec`26'],
    ['2027-03-01T00:00:00', '2027-03-01 12:00 AM', '00:00 AM', 'Mar`27'],
  ])('%s', (text, detail, time, month) => {
    expect(detailTime(at(text))).toBe(detail);
    expect(listTime(at(text))).toBe(time);
    expect(monthButtonText(at(text))).toBe(month);
  });

  // The input has the form `pickerMonth` writes, so the two must change together.
  test('a picked month becomes its first day', () => {
    expect(pickedMonthDay('2027 03')).toBe('2027-03-01');
  });
});

/*
 * Checks the plain rules behind the student's assignment list: ring percentage, upcoming window,
 * due line, chips, icons and texts. Rules that depend on the clock are handed the fixed moment
 * `NOW` or a built Date, so results do not move with the day the tests run. Assignments come from
 * `entry`, which fills in a pending one and lets a case override the fields it is about. Days are
 * compared as local days, which is why several cases sit right at a day's edge.
 */
import type { StudentAssignment } from '../api';
import {
  chipFilter,
  dayMonth,
  dueLine,
  fileIcon,
  greeting,
  kb,
  nextType,
  overDue,
  progress,
  subjectIcon,
  upcoming,
  weekday,
} from './studentAssignmentRules';

/** Wednesday 2026-12-23, mid-morning. */
const NOW = new Date(2026, 11, 23, 10, 0);
/**
 * The spread comes last, so a case can replace a default even with an explicit undefined, as the
 * uncounted entry below does for `isCompleted`.
 */
const entry = (more: Partial<StudentAssignment>): StudentAssignment => ({
  _id: Math.random().toString(16),
  uid: 'A',
  isCompleted: false,
  ...more,
});

// One of three is 33.33 and rounds down to 33, two of three is 66.67 and rounds up to 67. The
// empty list must give 0, since 0 ÷ 0 would be NaN.
test.each([
  [[true, false, false], 33],
  [[true, true, false], 67],
  [[], 0],
])('completions %j fill the ring to %d %', (done, percent) => {
  expect(progress(done.map((d) => entry({ isCompleted: d }))).percent).toBe(percent);
});

test('an entry neither completed nor pending counts only in the total', () => {
  // The undefined entry matches neither strict comparison, yet the list length is still 2, so 1 ×
  // 100 ÷ 2 gives 50 with nothing remaining.
  const p = progress([entry({ isCompleted: true }), entry({ isCompleted: undefined })]);
  expect(p).toEqual({ completed: 1, remaining: 0, percent: 50 });
});

test('the upcoming window: tomorrow and the day after, not done, at most three', () => {
  // With `NOW` on the 23rd the window is later than "2026-12-23" and up to "2026-12-25"; the entry
  // without a due day drops out as well.
  const list = [
    entry({ title: 'today', dueDate: '2026-12-23' }),
    entry({ title: 'tomorrow', dueDate: '2026-12-24' }),
    entry({ title: 'after', dueDate: '2026-12-25' }),
    entry({ title: 'three days', dueDate: '2026-12-26' }),
    entry({ title: 'done', dueDate: '2026-12-24', isCompleted: true }),
    entry({ title: 'none' }),
  ];
  expect(upcoming(list, NOW).map((a) => a.title)).toEqual(['tomorrow', 'after']);
  // All four fall inside the window, so the cut to three is what this checks.
  const four = [1, 2, 3, 4].map((n) => entry({ title: `t${n}`, dueDate: '2026-12-24' }));
  expect(upcoming(four, NOW)).toHaveLength(3);
});

// Lateness compares day texts strictly, so "2026-12-23" is not late on the 23rd itself. Without a
// due day the line shows the creation day and is late for as long as the entry is pending. 04:00
// UTC is still 7 March locally in zones from UTC−4 eastwards.
test.each([
  ['due yesterday, pending', { dueDate: '2026-12-22' }, "Due On 22' December", true],
  ['due today, pending', { dueDate: '2026-12-23' }, "Due On 23' December", false],
  [
    'due yesterday, done',
    { dueDate: '2026-12-22', isCompleted: true },
    "Due On 22' December",
    false,
  ],
  ['no due day, pending', { createdAt: '2026-03-07T04:00:00.000Z' }, "07' March", true],
  [
    'no due day, done',
    { createdAt: '2026-03-07T04:00:00.000Z', isCompleted: true },
    "07' March",
    false,
  ],
])('%s', (_, more, text, late) => {
  expect(dueLine(entry(more), NOW)).toEqual({ text, late });
});

test.each([
  [{ dueDate: '2026-12-23' }, false],
  [{ dueDate: '2026-12-22' }, true],
  [{}, false],
])('a completion today of %j is overdue: %s', (more, late) => {
  expect(overDue(entry(more), NOW)).toBe(late);
});

// Null means nothing was switched yet and is shown as Home Work, so the first switch has to lead
// to Class Work.
test('the type switch loads Class Work first, then Home Work again', () => {
  expect([nextType(null), nextType('Class Work'), nextType('Home Work')]).toEqual([
    'Class Work',
    'Home Work',
    'Class Work',
  ]);
});

// Blanks and letter case are removed before the lookup, but the rest must match a key exactly:
// "Maths" is not "math" and falls back to the book.
test.each([
  ['Information Technology', 'InformationTechnology'],
  ['information technology', 'InformationTechnology'],
  ['InformationTechnology', 'InformationTechnology'],
  ['Maths', 'book'],
  [undefined, 'book'],
])('the subject %j gets the icon %s', (subject, icon) => {
  expect(subjectIcon(subject)).toBe(icon);
});

// The extension after the last dot decides, and its letter case counts.
test.each([
  ['sheet.pdf', 'filePdf'],
  ['SHEET.PDF', 'fileOther'],
  ['a.b.jpeg', 'fileImage'],
  ['marks.xlsx', 'fileSheet'],
  ['noext', 'fileOther'],
])('the file %s gets %s', (name, icon) => {
  expect(fileIcon(name)).toBe(icon);
});

// A kilobyte is 1000 bytes here, so 1234 gives 1.234 and shows as 1.23; a missing size counts as
// 0.
test.each([
  [5000, '5.00 KB'],
  [1234, '1.23 KB'],
  [undefined, '0.00 KB'],
])('%s bytes show as %s', (size, text) => {
  expect(kb(size)).toBe(text);
});

// Each pair of neighbouring cases brackets a change of greeting, at 12:00 and at 18:00.
test.each([
  [11, 59, 'Good Morning!'],
  [12, 0, 'Good Afternoon!'],
  [17, 59, 'Good Afternoon!'],
  [18, 0, 'Good Evening!'],
])('at %d:%d the greeting is %s', (h, m, text) => {
  expect(greeting(new Date(2026, 11, 23, h, m))).toBe(text);
});

test('dates read as their local days', () => {
  expect([dayMonth('2026-03-07'), weekday('2026-12-24')]).toEqual(["07' March", 'Thursday']);
});

describe('chips', () => {
  // The moments are built from local parts before they become ISO text, so their local days stay
  // the 23rd and the 21st in whatever zone the tests run.
  const list = [
    entry({ subject: 'Math', createdAt: new Date(2026, 11, 23, 9).toISOString() }),
    entry({
      subject: 'Science',
      createdAt: new Date(2026, 11, 21, 9).toISOString(),
      isCompleted: true,
    }),
  ];
  // The day chips look at `createdAt`, not at the due day. A chip outside the fixed ones is taken
  // as a subject and compared with its letter case, so "math" finds nothing.
  test.each([
    ['All', null, 2],
    ['Pending', null, 1],
    ['Completed', null, 1],
    ['Today', null, 1],
    ['Date Wise', null, 0],
    ['Date Wise', '2026-12-21', 1],
    ['Math', null, 1],
    ['math', null, 0],
  ])('%s (day %s) shows %d', (chip, day, count) => {
    expect(chipFilter(list, chip, NOW, day)).toHaveLength(count);
  });
});

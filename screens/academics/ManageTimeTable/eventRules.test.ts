/*
 * Pins down the rules for saving, sending and labelling timetable records, using table-driven
 * cases. The fixtures start from a valid entry and each case spoils one thing, so a failure points
 * to a single rule. For the save check, the expected values also fix the order of the tests: start
 * against end comes first, and required or malformed fields are looked at after that.
 */
import {
  blankEntry,
  checkSave,
  EMPTY_HEAD,
  type Entry,
  type Head,
  recordToSend,
  rowLabel,
  teacherChoices,
  teacherLabel,
} from './eventRules';

const TYPES: Record<string, string> = {
  '1': 'Event',
  '2': 'Class Time Table',
  '3': 'Exam Time Table',
  '4': 'Holiday',
};
/**
 * Sets the label and the code together, as a real choice would; `head(null)` gives an empty label
 * and a null code, the state before a type is picked.
 */
const head = (code: string | null): Head => ({
  ...EMPTY_HEAD,
  type: code ? TYPES[code] : '',
  typeValue: code,
});

/** An entry that passes every check of type 1 and 3. */
const timed = (over: Partial<Entry> = {}): Entry => ({
  ...blankEntry(),
  title: 'Annual Day',
  startDate: '2026-12-24',
  startTime: '17:00',
  endDate: '2026-12-24',
  endTime: '20:00',
  ...over,
});
/**
 * The title is empty on purpose, to show that a lesson passes without one. `over` is spread last,
 * so a case can still set a title.
 */
const lesson = (over: Partial<Entry> = {}) =>
  timed({ title: '', teacher: 'Priya Nair', subject: 'Math', ...over });
/**
 * Runs from the 24th to the 26th with no times, so it passes the order test on its dates alone.
 */
const holiday = (over: Partial<Entry> = {}) =>
  timed({ title: 'Winter Break', startTime: '', endTime: '', endDate: '2026-12-26', ...over });

/**
 * One general warning is expected, however many fields are wrong, and it does not say which.
 */
const INVALID = { ok: false, warnings: ['Please fill valid/required fields'] };

describe('the save check', () => {
  // Each row gives the case name, the type code, the entries and the expected result. `break:
  // false` has to behave like a missing flag, so that unticking a break makes the teacher required
  // again.
  test.each([
    ['a complete event', '1', [timed()], { ok: true }],
    ['an event without a title', '1', [timed({ title: '' })], INVALID],
    ['an exam without a start date', '3', [timed({ startDate: '' })], INVALID],
    ['a lesson with teacher and subject, no title', '2', [lesson()], { ok: true }],
    ['a lesson without a teacher', '2', [lesson({ teacher: '' })], INVALID],
    ['a lesson without a subject', '2', [lesson({ subject: '' })], INVALID],
    [
      'a break without teacher, subject or title',
      '2',
      [lesson({ break: true, teacher: '', subject: '' })],
      { ok: true },
    ],
    ['a break ticked then unticked', '2', [lesson({ break: false, teacher: '' })], INVALID],
    ['a holiday without times', '4', [holiday()], { ok: true }],
    ['a timed type without a start time', '1', [timed({ startTime: '' })], INVALID],
    ['no type chosen', null, [timed()], INVALID],
  ] as const)('%s', (_case, code, entries, expected) => {
    expect(checkSave(head(code), entries)).toEqual(expected);
  });

  // Dates and times are compared as strings. '9:00' sorts after '10:00' because '9' is greater
  // than '1', so the entry is refused although 9 comes earlier in the day; times need two-digit
  // hours, as in '09:00'. The untitled case gets the order warning and not the general one, which
  // shows that order is tested first.
  test.each([
    [
      'equal start and end refused',
      '1',
      timed({ endTime: '17:00' }),
      'Annual Day: Start Date/Time cannot be greater than or equal End Date/Time',
    ],
    [
      'end before start by the day',
      '3',
      timed({ endDate: '2026-12-23' }),
      'Annual Day: Start Date/Time cannot be greater than or equal End Date/Time',
    ],
    [
      'compared as text: "9:00" after "10:00"',
      '1',
      timed({ startTime: '9:00', endTime: '10:00' }),
      'Annual Day: Start Date/Time cannot be greater than or equal End Date/Time',
    ],
    [
      'an untitled entry is named by its place from 0',
      '1',
      timed({ title: '', endTime: '10:00' }),
      'Event 0: Start Date/Time cannot be greater than or equal End Date/Time',
    ],
    [
      'a holiday ending before it starts',
      '4',
      holiday({ endDate: '2026-12-20' }),
      'Winter Break: Start Date cannot be greater than or equal End Date',
    ],
  ] as const)('order: %s', (_case, code, entry, warning) => {
    // The match is exact, so a second warning beside the expected one would fail the case.
    expect(checkSave(head(code), [entry])).toEqual({ ok: false, warnings: [warning] });
  });

  // A blank entry has equal start and end. Type '1' refuses that as an order fault, while type '4'
  // accepts equal dates and goes on to the missing fields. With several entries the order warnings
  // are collected: here entries 0 and 2 warn, and the valid one between them adds nothing.
  test.each([
    [
      'an untouched event form',
      '1',
      [blankEntry()],
      ['Event 0: Start Date/Time cannot be greater than or equal End Date/Time'],
    ],
    [
      'an untouched holiday form: equal dates pass the order test',
      '4',
      [blankEntry()],
      ['Please fill valid/required fields'],
    ],
    ['a holiday of one day', '4', [holiday({ endDate: '2026-12-24' })], undefined],
    [
      'two failing entries warn in order, the last one standing; the missing title of the first is not reached',
      '1',
      [
        timed({ title: '', endTime: '09:00' }),
        timed(),
        timed({ title: 'Sports Day', endDate: '2026-01-01' }),
      ],
      [
        'Event 0: Start Date/Time cannot be greater than or equal End Date/Time',
        'Sports Day: Start Date/Time cannot be greater than or equal End Date/Time',
      ],
    ],
  ] as const)('%s', (_case, code, entries, warnings) => {
    // An `undefined` in the last column stands for a form that may be saved.
    expect(checkSave(head(code), [...entries])).toEqual(
      warnings ? { ok: false, warnings } : { ok: true },
    );
  });

  // The first case guards against a later valid entry hiding an earlier bad one. The title of a
  // lesson is not shown on its card, so a bad one left there must not block the save; a break does
  // show its title, so there the same hyphen is refused.
  test.each([
    [
      'a title with a hyphen before a valid one',
      '1',
      [timed({ title: 'Sports-Day' }), timed()],
      INVALID,
    ],
    ['a title with two blanks', '3', [timed({ title: 'Math  Test' })], INVALID],
    [
      'a description with punctuation',
      '1',
      [timed({ description: "Parents' day, 5 p.m." })],
      { ok: true },
    ],
    ['an empty description', '4', [holiday({ description: '' })], { ok: true }],
    [
      'a teacher and subject picked from the lists',
      '2',
      [lesson({ teacher: 'Priya K. Nair', subject: 'Information Technology' })],
      { ok: true },
    ],
    ['a break title with a hyphen', '2', [lesson({ break: true, title: 'Lunch-Break' })], INVALID],
    [
      'a hidden title of a lesson (left from another type)',
      '2',
      [lesson({ title: 'Sports-Day' })],
      { ok: true },
    ],
  ] as const)('validity per entry: %s', (_case, code, entries, expected) => {
    expect(checkSave(head(code), [...entries])).toEqual(expected);
  });
});

describe('the record sent', () => {
  // An empty string in the form has to become null in the record: batch '' with standard '5' means
  // the whole standard, and both empty means the whole school.
  test.each([
    ['with a class', { standard: '5', batch: 'A' }, { standard: '5', batch: 'A' }],
    ['a whole standard', { standard: '5', batch: '' }, { standard: '5', batch: null }],
    ['the whole school', { standard: '', batch: '' }, { standard: null, batch: null }],
  ])('%s', (_case, cls, expected) => {
    // Carries a form-side `id` and an unknown field, to prove that the first is removed and the
    // second survives an edit.
    const stored = { ...timed(), id: 123456, extra: 'kept from the record' };
    const sent = recordToSend({ ...head('1'), ...cls }, [stored]);
    const { id: _id, ...fields } = stored;
    expect(sent).toEqual({ type: 'Event', ...expected, events: [fields] });
    // `toEqual` ignores key order and keys set to undefined, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(sent)).toEqual(['type', 'standard', 'batch', 'events']);
  });
});

describe('labels', () => {
  // The batch is shown only beside a standard: '5' and 'A' give '(5|A)', while 'B' with an empty
  // standard gives no brackets.
  test.each([
    [{ type: 'Class Time Table', standard: '5', batch: 'A' }, 'Class Time Table (5|A)'],
    [{ type: 'Holiday', standard: '5', batch: null }, 'Holiday (5)'],
    [{ type: 'Event', standard: null, batch: null }, 'Event'],
    [{ type: 'Event', standard: '', batch: 'B' }, 'Event'],
  ])('row %j', (record, label) => {
    expect(rowLabel(record)).toBe(label);
  });

  // A middle name shrinks to its initial, 'Kumari' to 'K'. An empty or missing one must not leave
  // a double blank.
  test.each([
    [{ firstName: 'Asha', middleName: 'Kumari', lastName: 'Verma' }, 'Asha K Verma'],
    [{ firstName: 'Asha', middleName: '', lastName: 'Verma' }, 'Asha Verma'],
    [{ firstName: 'Asha', lastName: 'Verma' }, 'Asha Verma'],
  ])('teacher %j', (user, label) => {
    expect(teacherLabel(user)).toBe(label);
  });

  test('teacher choices: one per label, the first kept, the photo from the file "8"', () => {
    // Builds a file entry in which just the id and the path vary, as these decide the outcome.
    const photo = (id: string, path: string) => ({
      id,
      name: `${id}_x.jpg`,
      path,
      type: 'image/jpeg',
    });
    // The first teacher lists file '3' before '8', so the photo must be found by id and not by
    // position. The second has the same label and is dropped together with its photo. The third
    // has no `files`, which must give an empty `profImg` instead of an error.
    expect(
      teacherChoices([
        {
          firstName: 'Priya',
          lastName: 'Nair',
          files: [photo('3', '/doc'), photo('8', '/p/priya')],
        },
        { firstName: 'Priya', middleName: '', lastName: 'Nair', files: [photo('8', '/p/other')] },
        { firstName: 'Arjun', middleName: 'Sunil', lastName: 'Patil' },
      ]),
    ).toEqual([
      { label: 'Priya Nair', value: 'Priya Nair', profImg: '/p/priya' },
      { label: 'Arjun S Patil', value: 'Arjun S Patil', profImg: '' },
    ]);
  });
});

/*
 * Checks the rules behind the results and remarks forms, the pass verdict, the parent's result
 * view and the printed card by calling them directly on literal records, with no screen rendered
 * and no server asked. Tables of cases hold the limits, where one mark more or less changes the
 * answer. The small builders `row`, `subjects` and `card` fill in the fields a case does not care
 * about, so the values written in a case are those that decide it.
 */
import { escapeHtml } from '@services/util/html';

import {
  getTotal,
  onSubjectAdd,
  passingMarksOf,
  resultSearchFilter,
  resultValidity,
  studentNameOf,
  EMPTY_RESULT,
  EMPTY_RESULT_SEARCH,
  WITHOUT_SUBJECTS,
} from './Results/resultRules';
import {
  remarkSearchFilter,
  remarkValidity,
  studentLookup,
  EMPTY_REMARK,
} from './Remarks/remarkRules';
import { percentOf, rowFails, verdictOf, type SubjectRow } from './shared/passRule';
import { resultCardHtml } from './StudentResults/resultCard';
import { barOf, cutLabel, getTop5, greetingAt } from './StudentResults/viewRules';

const row = (obtained: SubjectRow['obtained'], passing: SubjectRow['passing'], total = 100) => ({
  subject: 'Math',
  obtained,
  passing,
  total,
});

describe('the pass rule', () => {
  // Both text cases would flip if compared as texts, where "9" sorts after "40" and "10" before
  // "9". A missing mark on either side never fails a row, while null counts as 0: null against 35
  // fails, 10 against null passes.
  test.each<[string, SubjectRow, boolean]>([
    ['below its passing marks', row(30, 35), true],
    ['at its passing marks', row(35, 35), false],
    ['above', row(80, 35), false],
    ['"9" against "40", compared as numbers', row('9', '40'), true],
    ['"10" against "9", compared as numbers', row('10', '9'), false],
    ['obtained missing', row(undefined, 35), false],
    ['passing missing', row(10, undefined), false],
    ['obtained null, read as 0', row(null, 35), true],
    ['passing null, read as 0', row(10, null), false],
    ['obtained not a number', row('abc', 35), false],
  ])('a row %s fails: %s', (_, r, fails) => expect(rowFails(r)).toBe(fails));

  // Rows decide alone when there are some: 20 against 35 fails the result although 999 is far
  // above 0. Without rows the total must be strictly above the passing marks, so 18 of 18 fails
  // here while a row at 35 of 35 passes.
  test.each([
    ['rows all passing, overall passing marks above the obtained', [row(40, 35)], 10, 99, 'Passed'],
    ['one failing row', [row(40, 35), row(20, 35)], 0, 999, 'Failed'],
    ['rows without marks', [{ subject: 'Math' }, { subject: 'Hindi' }], 0, 0, 'Passed'],
    ['no rows, above the passing marks', [], 18, 19, 'Passed'],
    ['no rows, at the passing marks', [], 18, 18, 'Failed'],
    ['no rows, texts compared as numbers', [], '9', '40', 'Passed'],
    ['no rows, no marks at all', [], undefined, undefined, 'Failed'],
  ] as const)('%s: %s', (_, subjects, passingMarks, totalMarksObtained, verdict) => {
    // `as const` makes the table's lists readonly; the spread hands over a mutable copy.
    expect(verdictOf({ subjects: [...subjects], passingMarks, totalMarksObtained })).toBe(verdict);
  });

  // `toBe` is exact, so the order of the arithmetic counts: 2 * 100 / 3 gives 66.66666666666667,
  // but 2 / 3 * 100 gives 66.66666666666666. A total of 0 or none gives 0 instead of Infinity or
  // NaN.
  test.each([
    [2, 3, 66.66666666666667],
    [38, 50, 76],
    [5, 0, 0],
    [5, undefined, 0],
    ['45', '90', 50],
  ])('%s of %s is %s %', (obtained, total, pct) => {
    expect(percentOf({ totalMarksObtained: obtained, totalMarks: total })).toBe(pct);
  });
});

describe('the entry form', () => {
  test('the sums go as decimal texts; missing, null and 0 marks add nothing', () => {
    expect(
      getTotal([
        { subject: 'a', total: 100, obtained: 40.5 },
        { subject: 'b', total: null, obtained: undefined },
        { subject: 'c', total: 0.1, obtained: 0.2 },
      ]),
    ).toEqual({ totalMarks: '100.1', totalMarksObtained: '40.7' });
    expect(getTotal([])).toEqual({ totalMarks: '0', totalMarksObtained: '0' });
  });

  test.each([
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['18', 18],
    [12.5, 12.5],
  ])('passing marks %j save as %s', (v, n) => expect(passingMarksOf(v)).toBe(n));

  // The middle name shrinks to its initial. A missing or empty one still leaves its place, hence
  // the two spaces between first and last name.
  test.each([
    [{ firstName: 'Aarav', lastName: 'Sharma' }, 'Aarav  Sharma'],
    [{ firstName: 'Aarav', middleName: '', lastName: 'Sharma' }, 'Aarav  Sharma'],
    [{ firstName: 'Diya', middleName: 'Rohan', lastName: 'Sharma' }, 'Diya R Sharma'],
  ])('%j is named %j', (s, name) => expect(studentNameOf(s)).toBe(name));

  // Obtained marks may reach the total but not pass it; passing marks must be above 0 and at most
  // the total. Each flag stands alone: 11 obtained of 10 is refused while the passing marks 4 stay
  // valid.
  test.each([
    [10, 5, 4, true, true, true],
    [0, 0, 0, false, false, false],
    [10, 11, 4, true, false, true],
    [10, 10, 10, true, true, true],
    [10, 5, 0, true, true, false],
    [10, 5, 12, true, true, false],
  ])(
    'without subjects: total %s, obtained %s, passing %s',
    (totalMarks, totalMarksObtained, passingMarks, t, o, p) => {
      const v = resultValidity({
        ...EMPTY_RESULT,
        subject: WITHOUT_SUBJECTS,
        totalMarks,
        totalMarksObtained,
        passingMarks,
      });
      expect([v.totalMarks, v.totalMarksObtained, v.passingMarks]).toEqual([t, o, p]);
    },
  );

  test('with subject rows the overall marks are not tested', () => {
    const v = resultValidity({ ...EMPTY_RESULT, subject: 'Math' });
    expect([v.totalMarks, v.totalMarksObtained, v.passingMarks]).toEqual([true, true, true]);
  });

  // One row with marks and one with only its id, to show that `_id` outlives a change of the
  // marks.
  const rows: SubjectRow[] = [
    { subject: 'Math', _id: 's1', total: 100, passing: 35, obtained: 60 },
    { subject: 'Hindi', _id: 's2' },
  ];
  test.each<[string, Partial<SubjectRow>, SubjectRow[]]>([
    ['"Without Subjects" empties the rows', { subject: WITHOUT_SUBJECTS }, []],
    [
      'a listed subject chosen again empties its marks',
      { subject: 'Math' },
      [{ subject: 'Math', _id: 's1' }, rows[1]],
    ],
    [
      "a typed mark replaces the row's marks",
      { subject: 'Hindi', total: 50 },
      [rows[0], { subject: 'Hindi', _id: 's2', total: 50 }],
    ],
    ['a new subject is appended', { subject: 'Art' }, [...rows, { subject: 'Art' }]],
    ['a row without a subject changes nothing', {}, rows],
  ])('onSubjectAdd: %s', (_, given, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so emptied marks may be either.
    expect(onSubjectAdd(rows, given)).toEqual(expected);
  });

  // Digits become a uid with the school prefix, words a student name. "A1" is neither and adds
  // nothing, so the exam name goes alone, and with no other field set the answer is null, not an
  // empty filter.
  test.each([
    [{ text: 'Aarav Sharma' }, { studentName: 'Aarav Sharma' }],
    [{ text: '200001' }, { uid: 'GVS-200001' }],
    [{ text: 'A1', examName: 'Mid Term' }, { examName: 'Mid Term' }],
    [{ text: 'A1' }, null],
    [
      { text: '', standard: '5', batch: 'A' },
      { standard: '5', batch: 'A' },
    ],
  ])('the list search %j asks %j', (given, filter) => {
    expect(resultSearchFilter({ ...EMPTY_RESULT_SEARCH, ...given }, 'GVS')).toEqual(filter);
  });
});

describe('the parent view', () => {
  // The names carry the stored position, so S1 before S3, both with 90, proves that a tie keeps
  // its order.
  const subjects = (marks: number[]) =>
    marks.map((obtained, i) => ({ subject: `S${i}`, obtained, passing: 35, total: 100 }));

  test('"Top 5 Scored": the five best, equal marks in stored order, in the five colours', () => {
    const top = getTop5(subjects([50, 90, 70, 90, 30, 70, 10]));
    expect(top.map((s) => `${s.label} (${s.value})`)).toEqual([
      'S1 (90)',
      'S3 (90)',
      'S2 (70)',
      'S5 (70)',
      'S0 (50)',
    ]);
    expect(top.map((s) => s.color)).toEqual([
      '#F47A1F',
      '#FDBB2F',
      '#377B2B',
      '#6050DC',
      '#D52DB7',
    ]);
    // Fewer than five subjects give fewer slices, with no padding.
    expect(getTop5(subjects([40, 60]))).toHaveLength(2);
  });

  // The cut starts above 10 characters but keeps 11, so "Mathematics", with exactly 11, gains the
  // dots and loses no letter.
  test.each([
    ['Science', 'Science'],
    ['Mathematic', 'Mathematic'],
    ['Mathematics', 'Mathematics...'],
    ['Information Technology', 'Information...'],
  ])('the label of %j is %j', (name, label) => expect(cutLabel(name)).toBe(label));

  test('bars: filled to obtained of total, coloured by position, the tenth in the default', () => {
    // `map` hands the index over as the second argument, which picks the colour.
    const bars = subjects([50, 20, 0, 0, 0, 0, 0, 0, 0, 0]).map(barOf);
    expect(bars[0]).toEqual({ fill: 0.5, color: '#2a396d', failed: false });
    expect(bars[1]).toMatchObject({ failed: true });
    expect(bars[8].color).toBe('#f2bb7d');
    expect(bars[9].color).toBeUndefined();
    // Without a total the bar stays empty; a plain 5 / 0 would be Infinity and clamp to a full
    // bar.
    expect(barOf({ subject: 'x', obtained: 5 }, 0).fill).toBe(0);
  });

  test.each([
    [11, 'Good Morning!'],
    [12, 'Good Afternoon!'],
    [17, 'Good Afternoon!'],
    [18, 'Good Evening!'],
  ])("at %s o'clock the greeting is %j", (hour, text) => expect(greetingAt(hour)).toBe(text));
});

describe('the result card', () => {
  const student = { uid: 'GVS-200001', firstName: 'Aarav', lastName: 'Sharma & <Co>' };
  // `more` is spread last, so a case can override any of the fields above it.
  const card = (subjects: SubjectRow[], more = {}) =>
    resultCardHtml('Green Valley & <Sons>', 'Mid Term', student, {
      _id: 'r',
      subjects,
      totalMarks: '200',
      totalMarksObtained: '120',
      passingMarks: 0,
      grade: '',
      createdAt: '2025-03-03T03:35:00.000Z',
      ...more,
    });

  test('its lines, with every value printed as typed', () => {
    const html = card([
      { subject: 'Art & Craft', total: 100, passing: 35, obtained: 60 },
      { subject: 'Maths <Adv>', total: 100, passing: 35, obtained: 60 },
      { subject: 'Hindi', total: 100, passing: 35, obtained: 60 },
    ]);
    expect(html).toContain('<h1>Green Valley &amp; &lt;Sons&gt;</h1>');
    expect(html).toContain('<h2>Mid Term Result</h2>');
    expect(html).toContain('<td>Aarav  Sharma &amp; &lt;Co&gt;</td>');
    // 03:35 UTC is printed as 09:05, the clock at UTC+5:30.
    expect(html).toContain('<td>2025-03-03 09:05</td>');
    expect(html).not.toMatch(/<(Sons|Co|Adv)>/);
    // The first group is undefined for a plain row; the shading starts at the second subject and
    // alternates.
    const lines = [...html.matchAll(/<tr( class="shaded")?><td>(Art|Maths|Hindi)/g)];
    expect(lines.map((m) => !!m[1])).toEqual([false, true, false]);
    // The empty grade prints as "NA".
    expect(html).toContain('<td>NA</td><td><b>Passed</b></td>');
    // The heading joins the names with one space, unlike the table cell above with two.
    expect(html).toContain('<h3>Congratulations! Aarav Sharma &amp; &lt;Co&gt;</h3>');
  });

  test('a result without rows at exactly its passing marks: no subject table, "Failed"', () => {
    const html = card([], { totalMarksObtained: 18, passingMarks: 18, grade: 'B' });
    expect(html).not.toContain('<th>Subject</th>');
    expect(html).toContain('<td>B</td><td><b>Failed</b></td>');
    expect(html).toContain('<h3>Better luck next time!</h3>');
  });

  test('escapes every character that could open markup', () => {
    // The ampersand has to be replaced first, or the one in "&lt;" would be escaped again.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});

describe('remarks', () => {
  // Six digits ask by uid, ten by contact number, sent as a number once brackets, spaces and
  // dashes are dropped. Names are trimmed and split into first and last; mixed text such as "a1"
  // asks nothing.
  test.each([
    ['200001', { uid: 'GVS-200001' }],
    ['9876500006', { contactNo: 9876500006 }],
    ['(987) 650-0006', { contactNo: 9876500006 }],
    ['Aarav', { firstName: 'Aarav' }],
    [' Aarav Sharma ', { firstName: 'Aarav', lastName: 'Sharma' }],
    ['a1', null],
    ['', null],
  ])('the student lookup of %j asks %j', (text, filter) => {
    expect(studentLookup(text, 'GVS')).toEqual(filter);
  });

  // Here the name goes whole as `studentName`, not split as in the lookup, and a teacher of blanks
  // counts as none.
  test.each([
    ['200001', '', { uid: 'GVS-200001' }],
    ['Aarav Sharma', 'Priya Nair', { studentName: 'Aarav Sharma', teacherName: 'Priya Nair' }],
    ['', 'Priya Nair', { teacherName: 'Priya Nair' }],
    ['A1', '', null],
    ['', '  ', null],
  ])('the list search %j by teacher %j asks %j', (text, teacher, filter) => {
    expect(remarkSearchFilter(text, teacher, 'GVS')).toEqual(filter);
  });

  // Blanks and exclamation marks alone are refused; one letter or a dash is enough.
  test.each([
    ['  !! ', false],
    ['a', true],
    ['-', true],
  ])('a remark %j is valid: %s', (remarks, ok) => {
    expect(remarkValidity({ ...EMPTY_REMARK, remarks }).remarks).toBe(ok);
  });
});

/*
 * Checks the classroom figures in two ways. The first group feeds small handmade records to the
 * figure functions and compares exact results, fixing the rounding, the status limits and the pass
 * rule. The second starts an app with a seeded student, reads the raw records with the teacher's
 * token, counts them again and compares that with what the parent's token gets from the widgets.
 * Those recounts reuse percentOf, resultPassed and academicMonths, so they rely on the first group
 * to pin these functions down.
 */
import { QUARTER_CASES } from '../../contract/quarters';
import {
  academicMonths,
  assignmentFigures,
  attendanceFigures,
  overallOf,
  percentOf,
  quarterMonths,
  resultFigures,
  resultPassed,
  reviewsOf,
  sectionOf,
  statusOf,
} from '../src/routes/classroom/figures';
import { academicYear } from '../src/seed/demo';
import { type Body, signedInApp, type TestApp } from './helpers';

/**
 * The time part matters: a date with a time and no zone is read as local time, whereas a bare date
 * is read as UTC and would show the previous month west of Greenwich. '2026-04' gives 'Apr'.
 */
const MMM = (ym: string) =>
  new Date(`${ym}-01T00:00:00`).toLocaleString('en-US', { month: 'short' });

describe('the figures, from the records', () => {
  test.each(QUARTER_CASES)(
    'quarter $quarter of $start to $end runs $first to $last',
    ({ start, end, quarter, first, last }) => {
      const months = quarterMonths(quarter, start, end);
      // A quarter without months is compared as two empty texts, since there is no first or last
      // month to format.
      expect(months.length ? [MMM(months[0]), MMM(months.at(-1)!)] : ['', '']).toEqual([
        first,
        last,
      ]);
    },
  );

  test('a year whose end lies before its start, or a missing date, has no months', () => {
    expect(academicMonths('2024-06-01', '2023-06-01')).toEqual([]);
    expect(academicMonths(undefined, '2024-06-01')).toEqual([]);
    // June 2023 to May 2024 touches twelve calendar months but counts as eleven when the end falls
    // on the first of May.
    expect(academicMonths('2023-06-01', '2024-05-01')).toHaveLength(11);
  });

  // Percentages are rounded to one decimal, so 2 of 3 is 66.7. Nothing out of nothing must give 0,
  // where a plain division would give NaN.
  test.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [0, 0, 0],
    [5, 5, 100],
  ])('%i of %i is %d %', (part, total, percent) => {
    expect(percentOf(part, total)).toBe(percent);
  });

  // The limits 50, 75 and 90 belong to the better word. The values just below them are one tenth
  // lower, the smallest step a rounded percentage can take.
  test.each([
    [49.9, 'Poor'],
    [50, 'Average'],
    [74.9, 'Average'],
    [75, 'Good'],
    [89.9, 'Good'],
    [90, 'Excellent'],
    [0, 'Poor'],
  ])('a percent of %d is %s', (percent, word) => {
    expect(statusOf(percent)).toBe(word);
  });

  // A missing mark and a null mark differ: the first cannot fail a row, the second counts as 0 and
  // fails against 1. For the texts, '9' sorts after '18' and would pass, while as numbers 9 is
  // below 18 and fails.
  test.each([
    ['a row below its passing marks fails', [{ obtained: 17, passing: 18 }], false],
    ['a row at its passing marks passes', [{ obtained: 18, passing: 18 }], true],
    ['a row missing its marks does not fail', [{ passing: 18 }], true],
    ['a null mark reads as 0', [{ obtained: null, passing: 1 }], false],
    ['marks as texts compare as numbers', [{ obtained: '9', passing: '18' }], false],
  ])('%s', (_case, subjects, passed) => {
    expect(resultPassed({ subjects })).toBe(passed);
  });

  // The total has to exceed the passing marks, so 35 of 35 fails here although a subject row at
  // exactly its passing marks passes. An empty subjects list falls back to the totals too; judged
  // by rows alone it would contain nothing that fails.
  test.each([
    [{ totalMarksObtained: '40', passingMarks: 35 }, true],
    [{ totalMarksObtained: 35, passingMarks: 35 }, false],
    [{ totalMarksObtained: 20, passingMarks: 35, subjects: [] }, false],
  ])('without rows, %j passes: %s', (result, passed) => {
    expect(resultPassed(result)).toBe(passed);
  });

  const months = ['2026-04', '2026-05', '2026-06'];

  test('day marks count by the day of the mark, in month order; subject marks and other months are left out', () => {
    const marks = [
      { createdAt: '2026-05-02', isPresent: true },
      { createdAt: '2026-04-30', isPresent: false },
      { createdAt: '2026-04-29', isPresent: true },
      { createdAt: '2026-04-29', isPresent: false, subject: 'Math' },
      { createdAt: '2026-07-01', isPresent: true },
      { createdAt: '2026-05-03' },
    ];
    // Three of the six marks count. The Math mark, the one in July and the one without isPresent
    // drop out, leaving 2 present of 3, or 66.7. April comes first although a May mark was given
    // first, and June has no entry because it has no marks.
    expect(attendanceFigures(marks, months)).toEqual({
      yearly: { total: 3, present: 2, absent: 1, percent: 66.7 },
      monthly: [
        { '2026-04': { total: 2, present: 1, absent: 1, percent: 50 } },
        { '2026-05': { total: 1, present: 1, absent: 0, percent: 100 } },
      ],
    });
  });

  test('assignments count by their creation, completed by the student’s record, late ones apart', () => {
    const assignments = [
      { _id: 'a', createdAt: '2026-04-03T04:30:00.000Z' },
      { _id: 'b', createdAt: '2026-04-20T04:30:00.000Z' },
      { _id: 'c', createdAt: '2026-06-01T04:30:00.000Z' },
      { _id: 'd', createdAt: '2025-06-01T04:30:00.000Z' },
    ];
    const completions = [
      { assignmentId: 'a', isCompleted: true, overDue: true },
      { assignmentId: 'c', isCompleted: true, overDue: false },
      { assignmentId: 'd', isCompleted: true },
    ];
    // a, b and c fall within the months; d is left out although it was completed. Of these, a and
    // c are completed, giving 2 of 3. The late one, a, counts both as completed and as overDue,
    // and overDue appears in the yearly figures but not in the monthly ones.
    expect(assignmentFigures(assignments, completions, months)).toEqual({
      yearly: { total: 3, completed: 2, inComplete: 1, overDue: 1, percent: 66.7 },
      monthly: [
        { '2026-04': { total: 2, completed: 1, inComplete: 1, percent: 50 } },
        { '2026-06': { total: 1, completed: 1, inComplete: 0, percent: 100 } },
      ],
    });
  });

  // The first result passes by its row, 30 against 18. The second has no rows and equals its
  // passing total, 18 against 18, so it fails by the stricter total rule.
  test('results count passed and failed by the pass rule', () => {
    const results = [
      { createdAt: '2026-05-20T06:00:00.000Z', subjects: [{ obtained: 30, passing: 18 }] },
      { createdAt: '2026-05-21T06:00:00.000Z', totalMarksObtained: 18, passingMarks: 18 },
    ];
    expect(resultFigures(results, months).yearly).toEqual({
      total: 2,
      passed: 1,
      failed: 1,
      percent: 50,
    });
  });

  test('a section without data has no status; the overall status is the mean of those with data', () => {
    // A total of 0 means no data, which must not read as Poor even though its percent is 0.
    expect(sectionOf('results', { total: 0, percent: 0 })).toEqual({
      tips: [],
      data: { quarterly: { total: 0, percent: 0 } },
    });
    expect(sectionOf('attendance', { total: 10, percent: 82 }).status).toBe('Good');
    expect(overallOf([{ total: 0, percent: 0 }]).finalStatus).toBeUndefined();
    // (100 + 80) / 2 = 90; the empty section does not pull it down.
    expect(
      overallOf([
        { total: 4, percent: 100 },
        { total: 5, percent: 80 },
        { total: 0, percent: 0 },
      ]).finalStatus,
    ).toBe('Excellent');
  });

  test('one review per remark type with remarks: the category given most often', () => {
    // Good is given twice and Poor once, so Good is the answer, yet the texts of all three remarks
    // are kept in their order. Other is not in the list of types passed in and yields no review;
    // neither do the two listed types that have no remarks.
    const remarks = [
      { remarksType: 'Good', category: 'Good', remarks: 'Neat work.' },
      { remarksType: 'Good', category: 'Poor', remarks: 'Late.' },
      { remarksType: 'Good', category: 'Good', remarks: 'Kind.' },
      { remarksType: 'Other', category: 'Poor', remarks: 'Not a type of the school.' },
    ];
    const reviews = reviewsOf(remarks, ['Excellent', 'Good', 'Late to class']);
    expect(reviews).toHaveLength(1);
    expect(reviews[0].answer).toBe('Good');
    expect(reviews[0].description.tipHeading).toBe('Good');
    expect(reviews[0].description.description).toEqual(['Neat work.', 'Late.', 'Kind.']);
    expect(reviews[0].description.tips.length).toBeGreaterThan(0);
  });
});

describe('the statistics of a seeded student', () => {
  let t: TestApp;
  let tok: Record<'parent' | 'teacher', string>;
  const AARAV = 'GVS-200001';
  const get = async (url: string, who: keyof typeof tok) =>
    (await t.call({ method: 'GET', url: `/api${url}`, token: tok[who] })).json() as Body;
  // Reads the raw rows with the teacher's token, giving the tests a source for their counts that
  // does not pass through the widgets.
  const all = async (feature: string, query: string) =>
    (await t.records(tok.teacher).get(`feature=${feature}&${query}`)).data as Body[];

  beforeAll(async () => {
    ({ t, tokens: tok } = await signedInApp(
      {
        parent: 'GVS-100006',
        teacher: 'GVS-100001',
      },
      'performance-year',
    ));
  });
  afterAll(() => t.close());

  // Worked out while the group is being set up, before the app starts. The months follow from the
  // school year the seed helper returns, so no year is written into the tests.
  const year = academicYear();
  const months = academicMonths(year.start, year.end);
  // Takes a bare day or a full ISO time, since the first seven characters are the month in both:
  // '2026-04-03T04:30:00.000Z' gives '2026-04'.
  const inYear = (day: string) => months.includes(day.slice(0, 7));

  test('the yearly attendance matches a count of the day marks', async () => {
    const body = await get(`/secure/widget?uid=${AARAV}&name=yearlyAttendance`, 'parent');
    expect(body.status).toBe(200);
    const { yearly, monthly } = body.data;
    expect(yearly.total).toBe(yearly.present + yearly.absent);
    // Guards against agreement on nothing: with no marks the sums and the percentage would match
    // at 0.
    expect(yearly.total).toBeGreaterThan(20);
    expect(yearly.percent).toBe(percentOf(yearly.present, yearly.total));
    // A monthly entry is an object whose single key is the month, so the key has to be taken out
    // before order and range can be checked.
    const keys = monthly.map((m: Body) => Object.keys(m)[0]);
    expect(keys).toEqual([...keys].sort());
    expect(keys.every(inYear)).toBe(true);
    const sum = monthly.reduce((s: number, m: Body) => s + (Object.values(m)[0] as Body).total, 0);
    expect(sum).toBe(yearly.total);
  });

  test('the yearly assignments and results match the records', async () => {
    // An assignment without a batch is meant for the whole standard and so counts for batch A as
    // well.
    const assignments = (await all('assignments', 'standard=5')).filter(
      (a) => (!a.batch || a.batch === 'A') && inYear(new Date(a.createdAt).toISOString()),
    );
    // Collecting the ids in a Set makes two completion records for one assignment count once.
    const done = new Set(
      (await all('completedAssignments', `uid=${AARAV}`)).map((c) => c.assignmentId),
    );
    const body = await get(
      `/secure/widget?uid=${AARAV}&standard=5&batch=A&name=yearlyAssignments`,
      'parent',
    );
    expect(body.data.yearly).toMatchObject({
      total: assignments.length,
      completed: assignments.filter((a) => done.has(a._id)).length,
    });
    const results = (await all('results', `uid=${AARAV}`)).filter((r) =>
      inYear(new Date(r.createdAt).toISOString()),
    );
    const res = await get(`/secure/widget?uid=${AARAV}&name=yearlyResults`, 'parent');
    expect(res.data.yearly.total).toBe(results.length);
    expect(res.data.yearly.failed).toBe(results.filter((r) => !resultPassed(r)).length);
  });

  test("another family's child is refused; a child without results has none", async () => {
    for (const name of ['yearlyAttendance', 'yearlyResults']) {
      const res = await t.call({
        method: 'GET',
        url: `/api/secure/widget?uid=GVS-200003&name=${name}`,
        token: tok.parent,
      });
      expect(res.statusCode).toBe(403);
    }
    // The same parent can read this second child. Having no results gives a full set of zeros, not
    // an error or missing fields.
    const diya = await get('/secure/widget?uid=GVS-200002&name=yearlyResults', 'parent');
    expect(diya.data.yearly).toEqual({ total: 0, passed: 0, failed: 0, percent: 0 });
  });

  test('the quarter analysis counts the months of its quarter only', async () => {
    const marks = await get(`/secure/widget?uid=${AARAV}&name=yearlyAttendance`, 'parent');
    // Quarter 1 is the first three months of the school year, not of the calendar year. The
    // expected total is built from the yearly widget, so the two endpoints are held to the same
    // count.
    const q1 = months.slice(0, 3);
    const byMonth = marks.data.monthly.filter((m: Body) => q1.includes(Object.keys(m)[0]));
    const total = byMonth.reduce(
      (s: number, m: Body) => s + (Object.values(m)[0] as Body).total,
      0,
    );
    const body = await get(
      `/secure/performanceMetrics?uid=${AARAV}&standard=5&batch=A&quarter=1`,
      'parent',
    );
    expect(body.status).toBe(200);
    expect(body.data.months).toEqual(q1);
    expect(body.data.attendance.data.quarterly.total).toBe(total);
    // An overall status is absent when no section has data, so finding one of the four words also
    // shows that the quarter had some.
    expect(['Excellent', 'Good', 'Average', 'Poor']).toContain(body.data.finalStatus);
    expect(body.data.reviews.length).toBeGreaterThan(0);
    expect(body.data.remarks.remarks.length).toBeGreaterThan(0);
  });

  // The token belongs to the parent who reads this child in the tests above, so the three cases
  // that name the child are refused for their quarter and not for lack of access.
  test.each([
    ['no quarter', `uid=${AARAV}`],
    ['a fifth quarter', `uid=${AARAV}&quarter=5`],
    ['a quarter that is no number', `uid=${AARAV}&quarter=x`],
    ['no student', 'quarter=1'],
  ])('%s is refused with a readable error', async (_case, query) => {
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/performanceMetrics?${query}`,
      token: tok.parent,
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
  });
});

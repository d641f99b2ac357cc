/*
 * Checks exam results and teacher remarks: which bodies are stored, how the name search matches,
 * and what a parent, a teacher and an accounts member may read or write. The tests rely on the
 * seeded students, results and remarks and add their own to the same store. Bodies are built by
 * result() and remark(), which give a valid record that a test then spoils or varies in one place.
 * Refusals are checked through t.call for the HTTP code, and a count by a marker value then shows
 * that nothing was stored.
 */
import { OTHER_FAMILY_STUDENT, RESULTS_STUDENT } from '../src/seed/demo-results';
import { type Body, makeApp, type TestApp } from './helpers';

let t: TestApp;
const tok: Record<string, string> = {};
/**
 * Years are texts, as results store them. The seeded results have to follow the same clock,
 * because tests look for a seeded exam under this year and an older result under the last.
 */
const YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(Number(YEAR) - 1);
const AARAV = RESULTS_STUDENT.uid;

/**
 * The token is looked up at call time, so this works although tok is still empty when the function
 * is defined.
 */
const records = (who: string) => t.records(tok[who]);

beforeAll(async () => {
  t = await makeApp();
  tok.parent = await t.signIn('GVS-100006');
  tok.teacher = await t.signIn('GVS-100003');
  tok.accounts = await t.signIn('GVS-100004');
});

afterAll(() => t.close());

/**
 * The overrides are spread last and so win over the defaults. An override of undefined removes the
 * field from the request, since JSON leaves such keys out; that is how the "no year" case below is
 * made.
 */
const result = (more: Record<string, unknown> = {}) => ({
  examName: 'Unit Test 2',
  standard: '5',
  batch: 'A',
  uid: AARAV,
  studentName: 'Aarav V Sharma',
  subjects: [],
  totalMarks: 50,
  totalMarksObtained: 30,
  passingMarks: 18,
  grade: 'B',
  year: YEAR,
  ...more,
});

/**
 * Counts the rows a teacher gets back, so it can show that a refused body left nothing behind.
 */
const count = async (feature: string, filters: Record<string, string>) =>
  ((await records('teacher').get({ feature, ...filters })).data as unknown[]).length;

describe('results', () => {
  // The clash is on three fields together, and keyValue must list them in this order. The same
  // student may have the same exam in another year.
  test('a second result for one student, exam and year is refused as a duplicate', async () => {
    const first = await records('teacher').post('results', result({ examName: 'Final Exam' }));
    expect(first.status).toBe(200);
    const again = await records('teacher').post('results', result({ examName: 'Final Exam' }));
    expect(again.data).toMatchObject({ code: 11000 });
    expect(Object.keys(again.data.keyValue)).toEqual(['uid', 'examName', 'year']);
    // Last year's Final Exam is seeded already: the year is part of the key.
    expect(await count('results', { uid: AARAV, examName: 'Final Exam' })).toBe(2);
  });

  // Each row breaks one thing in a valid result. All share the exam name 'Bad Body', which no
  // valid result uses, so a single count finds anything stored by mistake.
  test.each([
    ['marks that are not numbers', { totalMarks: 'fifty' }],
    ['negative marks', { totalMarksObtained: -3 }],
    ['a year that is not four digits', { year: '26' }],
    ['no year', { year: undefined }],
    ['a subject row without its subject', { subjects: [{ total: 10 }] }],
    ['a subject mark given as words', { subjects: [{ subject: 'Math', obtained: 'ten' }] }],
    ['a subject listed twice', { subjects: [{ subject: 'Math' }, { subject: 'Math' }] }],
    ['subjects that are not a list', { subjects: 'Math' }],
    ['a student the school does not have', { uid: 'GVS-299999' }],
  ])('a result with %s is refused with 400 and nothing is stored', async (_, bad) => {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.teacher,
      payload: { feature: 'results', data: result({ examName: 'Bad Body', ...bad }) },
    });
    expect(res.statusCode).toBe(400);
    expect((res.json() as Body).error).toEqual(expect.any(String));
    expect(await count('results', { examName: 'Bad Body' })).toBe(0);
  });

  // Marks are accepted as the number 20 and as the text '20', and '0' is a mark like any other.
  // The row for English has no marks and does not make the result invalid.
  test('marks may be numbers, decimal texts or empty; rows without marks are kept', async () => {
    const body = result({
      examName: 'Unit Test 1',
      uid: 'GVS-200002',
      standard: '2',
      batch: 'B',
      subjects: [{ subject: 'Math', total: 20, passing: null }, { subject: 'English' }],
      totalMarks: '20',
      totalMarksObtained: '0',
      passingMarks: '',
    });
    expect((await records('teacher').post('results', body)).status).toBe(200);
  });

  // The update sends this year along with a new grade. The grade changes and the year does not: it
  // is part of the unique key, so a later edit must not move an old result into the current year.
  test('a change keeps the year the result was saved in', async () => {
    const [old] = (
      await records('teacher').get({ feature: 'results', uid: AARAV, year: LAST_YEAR })
    ).data as Body[];
    const changed = await records('teacher').put(
      'results',
      { _id: old._id },
      { ...result({ examName: old.examName, grade: 'A+' }), year: YEAR },
    );
    expect(changed.data).toMatchObject({ matchedCount: 1 });
    // The record is read by _id and not by year, so it would be found even if the year had
    // changed, and the check below would then show it.
    const after = await records('teacher').get({
      feature: 'results',
      isSingle: true,
      _id: old._id,
    });
    expect(after.data).toMatchObject({ year: LAST_YEAR, grade: 'A+' });
  });

  // The search compares whole words and ignores capitals. A first name alone is enough, and a
  // middle initial may be left out but must be right if given. Part of a word does not match, and
  // % is an ordinary character, not a wildcard.
  test.each([
    ['Aarav Sharma', true],
    ['aarav sharma', true],
    ['Aarav', true],
    ['Aarav V Sharma', true],
    ['Aarav K Sharma', false],
    ['Aar Sharma', false],
    ['Sharma%', false],
  ])('the name search %j finds the stored "Aarav V Sharma": %s', async (name, found) => {
    const hits = (await records('teacher').get({ feature: 'results', studentName: name }))
      .data as Body[];
    expect(hits.some((r) => r.uid === AARAV)).toBe(found);
  });

  test('a name with a middle initial is found by its first and last name', async () => {
    await records('teacher').post(
      'results',
      result({ examName: 'Mid Term', uid: 'GVS-200002', studentName: 'Diya R Sharma' }),
    );
    const hits = (await records('teacher').get({ feature: 'results', studentName: 'Diya Sharma' }))
      .data as Body[];
    // The exact list shows that a shared surname is not enough, as results of another student with
    // that surname are stored too.
    expect(hits.map((r) => r.studentName)).toEqual(['Diya R Sharma']);
  });
});

describe('what a parent reads', () => {
  test.each(['remarks', 'results'])('%s of their own child, by uid', async (feature) => {
    const own = await records('parent').get({ feature, uid: AARAV });
    expect(own.status).toBe(200);
    // The list must not be empty, or the check on the next line would pass without looking at a
    // record.
    expect((own.data as Body[]).length).toBeGreaterThan(0);
    expect((own.data as Body[]).every((r) => r.uid === AARAV)).toBe(true);
  });

  // The rows try another child's uid, no uid at all, and "everything but my own child". An empty
  // list and a 404 are both accepted, but no record may come back.
  test.each([
    ['remarks', { uid: OTHER_FAMILY_STUDENT }],
    ['results', { uid: OTHER_FAMILY_STUDENT }],
    ['results', { uid: OTHER_FAMILY_STUDENT, examName: 'Mid Term', year: YEAR, isSingle: true }],
    ['remarks', {}],
    ['results', { examName: 'Mid Term' }],
    ['results', { uid_$nin: AARAV }],
  ])('%s of no other child: %j reaches nothing', async (feature, filters) => {
    const res = await records('parent').get({ feature, ...filters });
    if (res.status === 200) expect(res.data).toEqual([]);
    else expect(res.status).toBe(404);
  });

  // Exam, uid and year make up the unique key of a result, so these filters can match one record
  // at most.
  test('one result by exam, uid and year', async () => {
    const one = await records('parent').get({
      feature: 'results',
      examName: 'Mid Term',
      uid: AARAV,
      year: YEAR,
      isSingle: true,
    });
    expect(one.data).toMatchObject({ examName: 'Mid Term', uid: AARAV, year: YEAR });
    expect(one.data.subjects).toHaveLength(6);
  });

  test('remarks come a page at a time, newest first', async () => {
    const page0 = await records('parent').get({
      feature: 'remarks',
      uid: AARAV,
      pageNo: 0,
      pageSize: 10,
    });
    // At least twelve remarks are needed so that the first page of ten is full and does not hold
    // everything.
    expect(page0.totalCount).toBeGreaterThanOrEqual(12);
    const stamps = (page0.data as Body[]).map((r) => String(r.createdAt));
    expect(stamps).toHaveLength(10);
    // The copy matters: sort() and reverse() change a list in place, and without it the stamps
    // would be compared with themselves. Sorting as text works because ISO timestamps order the
    // same way as the times they stand for.
    expect([...stamps].sort().reverse()).toEqual(stamps);
  });

  // Both features are sent the body of a result, which is not a valid remark. The answer is still
  // 403 and not 400, so the refusal is about the role and not about the body.
  test.each(['remarks', 'results'])('writes no %s', async (feature) => {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.parent,
      payload: { feature, data: result() },
    });
    expect(res.statusCode).toBe(403);
  });
});

describe('remarks', () => {
  const remark = (more: Record<string, unknown> = {}) => ({
    uid: AARAV,
    studentName: 'Aarav Sharma',
    teacherName: 'Priya Nair',
    remarksType: 'Good',
    category: 'Good',
    remarks: 'Reads aloud well',
    ...more,
  });

  // Both bodies are valid, so the 403 can only come from the missing module. Reading is closed as
  // well, not just writing.
  test.each([
    ['remarks', remark()],
    ['results', result()],
  ])('a staff member without the module writes no %s, and reads none', async (feature, data) => {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.accounts,
      payload: { feature, data },
    });
    expect(res.statusCode).toBe(403);
    const read = await t.call({
      method: 'GET',
      url: `/api/secure/request?feature=${feature}`,
      token: tok.accounts,
    });
    expect(read.statusCode).toBe(403);
  });

  // The remarksType 'Refused' is a marker for the count below, while the row's own field makes the
  // body invalid.
  test.each([
    ['a category of its own', { category: 'Superb' }],
    ['no remark', { remarks: '' }],
  ])('a remark with %s is refused and nothing is stored', async (_, bad) => {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.teacher,
      payload: { feature: 'remarks', data: remark({ remarksType: 'Refused', ...bad }) },
    });
    expect(res.statusCode).toBe(400);
    expect(await count('remarks', { remarksType: 'Refused' })).toBe(0);
  });

  test('the search by student name and teacher', async () => {
    // A remark stands under its writer's name, whatever name the body gives.
    await records('teacher').post('remarks', remark({ teacherName: 'Meera Kulkarni' }));
    // Returns the remark texts found for one teacher name. The name sent in the body finds
    // nothing, while the signed-in teacher's own name finds the remark. The second check uses
    // toContain because other remarks may stand under that name.
    const search = async (teacherName: string) =>
      (
        (
          await records('teacher').get({
            feature: 'remarks',
            studentName: 'Aarav Sharma',
            teacherName,
          })
        ).data as Body[]
      ).map((r) => r.remarks);
    expect(await search('Meera Kulkarni')).toEqual([]);
    expect(await search('Priya Nair')).toContain('Reads aloud well');
  });
});

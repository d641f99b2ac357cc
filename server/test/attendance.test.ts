/*
 * Checks the marking of a class, the reading of one student by the parents and the dashboard's
 * monthly figure. A test reads the class for a day with classOn, turns the rows into the phone's
 * post with tap, sends it and compares the stored marks through marksOf. Marks stay in the shared
 * store, so tests use separate days or compare the state before and after. Some depend on order:
 * the unmarked Sunday has to be read before the marking tests, and a parent's read relies on a
 * mark that one of those tests left. The days that get marked are computed from the date of the
 * run.
 */
import { localDay } from '../src/routes/dashboards';
import type { Doc } from '../src/store/types';
import { type Body, makeApp, type TestApp } from './helpers';

let t: TestApp;
const tok: Record<string, string> = {};

const AARAV = 'GVS-200001';
const ISHAAN = 'GVS-200003';
/** Another family's child, in 2|B. */
const MEERA = 'GVS-200004';

/**
 * Counts in calendar days and not in milliseconds, so a day of 23 or 25 hours at a clock change
 * shifts nothing. The Date constructor carries over month ends: 31 January plus 1 gives 1
 * February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const today = new Date();
/** A Sunday of last week: the seed marks no Sunday, so the class starts unmarked there. */
const SUNDAY = localDay(addDays(today, -7 - today.getDay()));
const TOMORROW = localDay(addDays(today, 1));

const query = (q: Record<string, string>) => new URLSearchParams(q).toString();
const read = (q: Record<string, string>, who = 'teacher'): Promise<Body> =>
  t
    .call({ method: 'GET', url: `/api/secure/getAttendance?${query(q)}`, token: tok[who] })
    .then((r) => r.json());
/**
 * The body is typed unknown so that the refusal cases can send malformed posts; the cast below
 * satisfies the compiler and changes nothing at run time.
 */
const send = (body: unknown, who = 'teacher'): Promise<Body> =>
  t
    .call({
      method: 'POST',
      url: '/api/secure/addAttendance',
      payload: body as Doc,
      token: tok[who],
    })
    .then((r) => r.json());

/**
 * The extra keys are spread first, so they cannot replace the class or the day. A missing subject
 * is left out altogether, because URLSearchParams would send the text "undefined" for it.
 */
const classOn = (createdAt: string, subject?: string, more: Record<string, string> = {}) =>
  read({ ...more, standard: '5', batch: 'A', ...(subject ? { subject } : {}), createdAt });

/** What the phone posts after a tap: every row with the day, the tapped one with its mark. */
function tap(rows: Doc[], day: string, uid: string, isPresent: boolean, subject?: string) {
  // Rows keep the marks they were read with, and a row without a mark stays without isPresent. The
  // post thus lists the whole class while giving marks just for those who have one.
  const data = rows.map((r) => ({
    ...r,
    createdAt: day,
    ...(subject ? { subject } : {}),
    ...(r.uid === uid ? { isPresent } : {}),
  }));
  // The tapped uid has to be among the rows; the exclamation mark only quiets the compiler. A day
  // mark is sent with an empty subject in the marked entry.
  const before = rows.find((r) => r.uid === uid)!;
  return { createdAt: day, data, marked: { ...before, isPresent, subject: subject ?? '' } };
}

/**
 * Tests for the key and not for its value, so that an absent student (false) differs from one
 * without a mark, who is left out of the result.
 */
const marksOf = (rows: Doc[]) =>
  Object.fromEntries(rows.filter((r) => 'isPresent' in r).map((r) => [r.uid, r.isPresent]));

beforeAll(async () => {
  t = await makeApp();
  tok.teacher = await t.signIn('GVS-100003');
  tok.parent = await t.signIn('GVS-100006');
  tok.accounts = await t.signIn('GVS-100004');
});

afterAll(() => t.close());

describe('the class on a day', () => {
  test('lists every student of the class in roll-number order, unmarked on a new day', async () => {
    // Has to run before the marking tests, which put marks on this same Sunday; the last check
    // here expects none.
    const reply = await classOn(SUNDAY);
    expect(reply.status).toBe(200);
    const rows = reply.data as Doc[];
    expect(rows.length).toBeGreaterThanOrEqual(9);
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({ uid: AARAV, rollNo: 1, name: 'Aarav Vikram Sharma', profImg: '' }),
      expect.objectContaining({ uid: ISHAAN, rollNo: 2, name: 'Ishaan Rahul Gupta' }),
    ]);
    // Numbered students in order, and the one without a number last.
    const rolls = rows.map((r) => r.rollNo);
    const numbered = rolls.filter((n) => n !== '') as number[];
    // Needs a numeric comparison, since the default sort compares as text and would put 10 before
    // 2.
    expect([...numbered].sort((a, b) => a - b)).toEqual(numbered);
    // If the blank stood earlier, this slice would hold a number: for 1, blank, 2 there are two
    // numbered entries and the slice from index 2 is 2.
    expect(rolls.slice(numbered.length)).toEqual(['']);
    expect(rows.some((r) => 'isPresent' in r)).toBe(false);
  });

  test.each([
    ['six digits, as the school number', { uid: ISHAAN }, [ISHAAN]],
    ['a first and a last name', { firstName: 'Aarav', lastName: 'Sharma' }, [AARAV]],
    ['a mobile number by its digits', { contactNo: '9876511111' }, [ISHAAN]],
    ["another class's student", { uid: MEERA }, []],
  ])('narrowed by the search keys: %s', async (_case, keys, uids) => {
    // The search keys narrow the class and do not replace it, so the student of 2 B gives an empty
    // list when asked for within 5 A.
    const rows = (await classOn(SUNDAY, undefined, keys)).data as Doc[];
    expect(rows.map((r) => r.uid)).toEqual(uids);
  });

  test('the marks of the seeded weeks show on their days', async () => {
    const days = [1, 2, 3, 4, 5, 6].map((n) => localDay(addDays(today, -n)));
    const marked = await Promise.all(days.map((d) => classOn(d)));
    // Six days in a row hold at most one Sunday, but which one depends on the weekday of the run.
    // It is enough that one of the days shows eight marks or more.
    expect(marked.some((r) => Object.keys(marksOf(r.data)).length >= 8)).toBe(true);
  });
});

describe('marking', () => {
  test('a day mark and a subject mark of one student are kept apart', async () => {
    // A Sunday one week before SUNDAY, so the marks of the other tests do not mix in. The day mark
    // left here is read again by the parents' test for a single day.
    const day = localDay(addDays(today, -14 - today.getDay()));
    const rows = (await classOn(day)).data as Doc[];
    expect((await send(tap(rows, day, AARAV, true))).status).toBe(200);
    const mathRows = (await classOn(day, 'Science')).data as Doc[];
    // The day mark sent just before must not show when the class is read for a subject.
    expect(marksOf(mathRows)).toEqual({});
    expect((await send(tap(mathRows, day, AARAV, false, 'Science'))).status).toBe(200);
    // The two marks of this student on this day are opposite, true for the day and false for the
    // subject, so one overwriting the other would be seen.
    expect(marksOf((await classOn(day)).data)).toEqual({ [AARAV]: true });
    expect(marksOf((await classOn(day, 'Science')).data)).toEqual({ [AARAV]: false });
  });

  test('a repeated post changes nothing, and posts in the wrong order undo no tap', async () => {
    const rows = (await classOn(SUNDAY)).data as Doc[];
    const first = tap(rows, SUNDAY, AARAV, true);
    // Built on the rows of the first tap, so it carries both marks and stores two rows when it
    // arrives first. The late first post has no mark for the second student and therefore cannot
    // undo that one.
    const second = tap(first.data, SUNDAY, ISHAAN, false);
    // The later tap arrives first, then the earlier one, then the later one again.
    expect((await send(second)).data).toMatchObject({ upsertedCount: 2 });
    expect((await send(first)).data).toMatchObject({ modifiedCount: 0, upsertedCount: 0 });
    expect((await send(second)).data).toEqual({
      matchedCount: 2,
      modifiedCount: 0,
      upsertedCount: 0,
    });
    expect(marksOf((await classOn(SUNDAY)).data)).toEqual({ [AARAV]: true, [ISHAAN]: false });
    // A new tap on a marked row is the change, whatever the rest of the list says.
    const again = tap(first.data, SUNDAY, AARAV, false);
    // The post is built from the list of the first tap, where the second student has no mark. That
    // student's stored false has to survive while the tapped row goes from true to false.
    await send(again);
    expect(marksOf((await classOn(SUNDAY)).data)).toEqual({ [AARAV]: false, [ISHAAN]: false });
  });

  test('names and classes come from the student records, never from the post', async () => {
    const day = localDay(addDays(today, -21 - today.getDay()));
    const rows = (await classOn(day)).data as Doc[];
    const body: Body = tap(rows, day, AARAV, true);
    // The uid stays as it was, since it names the student. The invented name, standard and roll
    // number must not reach the row read back below.
    body.marked = { ...body.marked, name: 'Somebody Else', standard: '9', rollNo: 99 };
    await send(body);
    const [row] = (await classOn(day, undefined, { uid: AARAV })).data as Doc[];
    expect(row).toMatchObject({
      name: 'Aarav Vikram Sharma',
      rollNo: 1,
      standard: '5',
      isPresent: true,
    });
  });

  // The common base of the refusals: a case replaces one part of it or the day, so the 400 can be
  // traced to that part.
  const some = (day: string) => ({
    createdAt: day,
    data: [{ uid: AARAV, createdAt: day }],
    marked: { uid: AARAV, isPresent: true, subject: '' },
  });
  test.each([
    [
      'a student of no school record',
      { ...some(SUNDAY), marked: { uid: 'GVS-999999', isPresent: true } },
    ],
    ['a row naming no student', { ...some(SUNDAY), data: [{ uid: 'XYZ-1', isPresent: true }] }],
    ['a future day', some(TOMORROW)],
    ['no valid day', some('2026-02-30')],
    [
      'a row of another day',
      { ...some(SUNDAY), data: [{ uid: ISHAAN, createdAt: '2026-01-05', isPresent: true }] },
    ],
    [
      'a mark that is not true or false',
      { ...some(SUNDAY), data: [{ uid: ISHAAN, isPresent: 'yes' }] },
    ],
    ['no list', { ...some(SUNDAY), data: 'all' }],
    ['no tapped row', { ...some(SUNDAY), marked: undefined }],
    ['a tapped row without a mark', { ...some(SUNDAY), marked: { uid: AARAV } }],
  ])('refuses the whole post with a readable error: %s', async (_case, body) => {
    // Reads both days the cases aim at. Several cases carry a tapped mark of true, and the marking
    // test above left false for that student, so a post stored in part would show as a difference.
    const held = async () => [
      marksOf((await classOn(SUNDAY)).data),
      marksOf((await classOn(TOMORROW)).data),
    ];
    const before = await held();
    const reply = await send(body);
    expect(reply.status).toBe(400);
    expect(typeof reply.error).toBe('string');
    expect(await held()).toEqual(before);
  });
});

describe('one student, as the parents read it', () => {
  // The first seven characters of the day, such as 2026-03 from 2026-03-15, are the form in which
  // a month is asked for.
  const month = localDay(today).slice(0, 7);

  test("a month gives the day marks, each with its day; a subject gives that subject's", async () => {
    const days = (await read({ uid: AARAV, standard: '5', batch: 'A', month }, 'parent'))
      .data as Doc[];
    expect(days.length).toBeGreaterThan(0);
    for (const r of days) {
      expect(r).toMatchObject({ uid: AARAV, name: 'Aarav Vikram Sharma', profImg: '' });
      expect(String(r.createdAt).startsWith(month)).toBe(true);
      expect(typeof r.isPresent).toBe('boolean');
      // Day marks come without a subject, which is how the reader tells them from the marks of a
      // lesson.
      expect(r.subject).toBeUndefined();
    }
    const math = (
      await read({ uid: AARAV, standard: '5', batch: 'A', subject: 'Math', month }, 'parent')
    ).data as Doc[];
    // every() is true for an empty list, so the length has to be checked before the subjects are.
    expect(math.length).toBeGreaterThan(0);
    expect(math.every((r) => r.subject === 'Math')).toBe(true);
  });

  test('a day gives that day only', async () => {
    // The same Sunday on which the marking test left true for the day and false for Science. One
    // row with true shows that the subject mark is not mixed in.
    const day = localDay(addDays(today, -14 - today.getDay()));
    const rows = (await read({ uid: AARAV, standard: '5', batch: 'A', createdAt: day }, 'parent'))
      .data as Doc[];
    expect(rows.map((r) => [r.createdAt, r.isPresent])).toEqual([[day, true]]);
  });

  test.each([
    [
      'a parent, for another family',
      'parent',
      { uid: MEERA, standard: '2', batch: 'B', month: '2026-01' },
    ],
    ['a parent, for a whole class', 'parent', { standard: '5', batch: 'A', createdAt: SUNDAY }],
    [
      'staff without the Attendance grant',
      'accounts',
      { standard: '5', batch: 'A', createdAt: SUNDAY },
    ],
    [
      'staff without it, for one student',
      'accounts',
      { uid: AARAV, standard: '5', batch: 'A', month },
    ],
  ])('is refused to %s', async (_case, who, q) => {
    // Calls the app directly because the HTTP status is compared here, while read hands back just
    // the body.
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/getAttendance?${query(q)}`,
      token: tok[who],
    });
    expect(res.statusCode).toBe(403);
  });

  test('staff without the grant, and parents, post no mark', async () => {
    // The post is built from what the teacher reads and has the normal shape, so the refusal comes
    // from who sends it.
    const body = tap((await classOn(SUNDAY)).data, SUNDAY, ISHAAN, true);
    for (const who of ['accounts', 'parent']) expect((await send(body, who)).status).toBe(403);
  });

  test('the record request neither reads nor writes attendance', async () => {
    // Even the teacher, who may mark through addAttendance, is refused here, so marking stays with
    // that route and its checks.
    for (const who of ['teacher', 'parent']) {
      const r = t.records(tok[who]);
      expect((await r.get('feature=attendance')).status).toBe(403);
      expect(
        (await r.post('attendance', { uid: AARAV, createdAt: SUNDAY, isPresent: true })).status,
      ).toBe(403);
      expect((await r.put('attendance', { uid: AARAV }, { isPresent: false })).status).toBe(403);
    }
  });
});

describe("the dashboard's monthly figure", () => {
  test('counts the day marks posted here, and no subject mark', async () => {
    const day = localDay(today);
    const rows = (await classOn(day)).data as Doc[];
    // The same student is absent for the day and present in Math. Counting the subject mark would
    // raise both present and total by one.
    await send(tap(rows, day, AARAV, false));
    await send(tap((await classOn(day, 'Math')).data, day, AARAV, true, 'Math'));
    const month = day.slice(0, 7);
    const marks = (await read({ uid: AARAV, standard: '5', batch: 'A', month }, 'parent'))
      .data as Doc[];
    // The expected figure is counted from the parent's own month list and not written as a number,
    // since the seeded marks depend on the date of the run.
    const present = marks.filter((m) => m.isPresent).length;
    const widget = await t
      .call({
        method: 'GET',
        url: `/api/secure/widget?name=monthlyAttendance&uid=${AARAV}`,
        token: tok.parent,
      })
      .then((r) => r.json());
    expect(widget.data).toMatchObject({ present, total: marks.length });
    // Confirms that the entry for today is the absent day mark and not the present one from Math.
    expect(marks.find((m) => m.createdAt === day)).toMatchObject({ isPresent: false });
  });

  test("is refused for another family's child", async () => {
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/widget?name=monthlyAttendance&uid=${MEERA}`,
      token: tok.parent,
    });
    expect(res.statusCode).toBe(403);
  });
});

/*
 * Exercises homework records and the completions that families send for them, with a teacher, a
 * parent and an accounts user signed in once before the tests. Writes go through the records
 * helper and a student's list through /secure/getAssignments, so a test can compare what one role
 * stored with what another role is shown. The app and its store are shared by the whole run, and a
 * title repeated for the same standard, batch and subject is answered as a duplicate. A new test
 * therefore needs an assignment title of its own.
 */
import { type Body, makeApp, multipart, type TestApp } from './helpers';

let t: TestApp;
/**
 * Session tokens by role name, filled in beforeAll. A role that is not signed in there yields
 * undefined.
 */
const tok: Record<string, string> = {};

const AARAV = 'GVS-200001';
/** Another family's child in the demo class. */
const ISHAAN = 'GVS-200003';

const question = (id: string, html = '<p>Sum it up</p>') => ({ id, question: html });
/**
 * Builds a complete record and spreads the changes last, so a test can override one field. With {
 * batch: undefined } the default 'A' is replaced and JSON leaves the key out, which makes an
 * assignment of no batch.
 */
const homework = (title: string, more: Body = {}) => ({
  title,
  standard: '5',
  batch: 'A',
  subject: 'Math',
  type: 'Home Work',
  assignment: [question('123456')],
  ...more,
});

const query = (q: Record<string, string>) => new URLSearchParams(q).toString();
/**
 * Resolves to the parsed body and not to the HTTP response, so the status compared in the tests is
 * the field inside the body.
 */
const get = (url: string, q: Record<string, string>, who: string): Promise<Body> =>
  t.call({ method: 'GET', url: `/api${url}?${query(q)}`, token: tok[who] }).then((r) => r.json());
/**
 * Standard and batch stay 5 and A whichever student is asked for; a uid from another class would
 * still be sent with this class.
 */
const listOf = (who: string, uid = AARAV, type = 'Home Work') =>
  get('/secure/getAssignments', { uid, type, standard: '5', batch: 'A' }, who);

/**
 * Stores as the teacher and checks the status at once, so that a failed setup stops the test here
 * and not in a later comparison.
 */
async function add(data: Body): Promise<Body> {
  const reply = await t.records(tok.teacher).post('assignments', data);
  expect(reply.status).toBe(200);
  return reply.data;
}

beforeAll(async () => {
  t = await makeApp();
  tok.teacher = await t.signIn('GVS-100003');
  tok.parent = await t.signIn('GVS-100006');
  tok.accounts = await t.signIn('GVS-100004');
});

afterAll(() => t.close());

describe('the assignment record', () => {
  test('the server makes the uid, and a title again in the class is a duplicate', async () => {
    // The uid sent along must be ignored: the answer has to carry ASSIGNMENT- and twelve hex
    // digits instead of MINE-1.
    const made = await add(homework('Long division', { uid: 'MINE-1' }));
    expect(made.uid).toMatch(/^ASSIGNMENT-[0-9a-f]{12}$/);
    const again = await t.records(tok.teacher).post('assignments', homework('Long division'));
    expect(again.data).toEqual({
      code: 11000,
      keyValue: { title: 'Long division', standard: '5', batch: 'A', subject: 'Math' },
    });
    // toEqual does not look at the order of keys, so this line checks separately that title comes
    // first in keyValue.
    expect(Object.keys(again.data.keyValue)[0]).toBe('title');
  });

  test.each([
    ['an unknown type', { type: 'Project' }],
    ['a due day that is no day', { dueDate: '15/03/2026' }],
    ['no question', { assignment: [] }],
    ['a question without id', { assignment: [{ question: '<p>x</p>' }] }],
    ['a question without HTML', { assignment: [{ id: '222222' }] }],
    ['no subject', { subject: '' }],
  ])('%s is refused and nothing is stored', async (_, change) => {
    // The change is part of the title, which makes it unique for the case: a record found under it
    // below could only come from this post.
    const title = `Refused ${JSON.stringify(change)}`;
    const reply = await t.records(tok.teacher).post('assignments', homework(title, change));
    expect(reply.status).toBe(400);
    // The 400 alone would not show that the store was left untouched, hence the lookup by title.
    const held = await t.records(tok.teacher).get({ feature: 'assignments', title });
    expect(held.totalCount).toBe(0);
  });

  test('staff without the grant and parents write none', async () => {
    for (const who of ['accounts', 'parent']) {
      const reply = await t.records(tok[who]).post('assignments', homework(`By ${who}`));
      expect(reply.status).toBe(403);
    }
  });

  test('question files take their question id from the name', async () => {
    // The record holds question 654321 and both file names begin with that number. The part before
    // the first underscore becomes the id, so 654321_4_sheet.pdf is filed under 654321.
    const made = await add(homework('With files', { assignment: [question('654321')] }));
    const form = multipart({ feature: 'assignments', uid: made.uid }, [
      { name: '654321_4_sheet.pdf', type: 'application/pdf', content: '%PDF' },
      { name: '654321_3_a.png', type: 'image/png', content: 'png' },
    ]);
    const res = await t.call({
      method: 'POST',
      url: `/api/secure/upload?uid=${made.uid}&feature=assignments`,
      token: tok.teacher,
      ...form,
    });
    const files = res.json().data.files as Body[];
    expect(files.map((f) => [f.id, f.name])).toEqual([
      ['654321', '654321_4_sheet.pdf'],
      ['654321', '654321_3_a.png'],
    ]);
  });
});

describe("a student's assignments", () => {
  test('those of the batch and those of no batch, newest first, never another class', async () => {
    // The records differ from the first in one field at a time: batch, standard or type. A wrong
    // entry in the list thus points to the condition that failed.
    const forA = await add(homework('Only A'));
    const forAll = await add(homework('Every batch', { batch: undefined }));
    const forB = await add(homework('Only B', { batch: 'B' }));
    const other = await add(homework('Standard 6', { standard: '6' }));
    const classWork = await add(homework('Class only', { type: 'Class Work' }));
    const reply = await listOf('parent');
    expect(reply.status).toBe(200);
    const ids = (reply.data as Body[]).map((a) => a._id);
    // Other tests have stored homework for this class too, so the list is checked for containing
    // these two and not for being equal to them.
    expect(ids).toEqual(expect.arrayContaining([forA._id, forAll._id]));
    expect(ids).not.toContain(forB._id);
    expect(ids).not.toContain(other._id);
    expect(ids).not.toContain(classWork._id);
    const times = (reply.data as Body[]).map((a) => a.createdAt);
    // The copy is needed because sort and reverse work in place and would otherwise reorder the
    // very list that is being checked.
    expect([...times].sort().reverse()).toEqual(times);
  });

  test("a parent reads no other family's child", async () => {
    expect((await listOf('parent', ISHAAN)).status).toBe(403);
    // Being staff is not enough either: the accounts user is refused the list of the default
    // student.
    expect((await listOf('accounts')).status).toBe(403);
  });
});

describe('completions', () => {
  const complete = (who: string, data: Body) =>
    t.records(tok[who]).post('completedAssignments', data);

  test('one per student and assignment, shown in the list and to the class', async () => {
    const a = await add(homework('Complete me'));
    const data = { uid: AARAV, assignmentId: a._id, isCompleted: true, overDue: false };
    expect((await complete('parent', data)).status).toBe(200);
    // The same student and assignment a second time is answered with the duplicate code, so this
    // pair is the key of a completion.
    expect((await complete('parent', data)).data).toMatchObject({ code: 11000 });
    // The list merges the completion into the assignment, which is why isCompleted is read from
    // the assignment entry itself.
    const mine = (await listOf('parent')).data.find((x: Body) => x._id === a._id);
    expect(mine.isCompleted).toBe(true);
    const cls = await get(
      '/secure/getCompletedAssignments',
      { standard: '5', batch: 'A', assignmentId: a._id },
      'teacher',
    );
    const done = (cls.data as Body[]).filter((s) => s.completedAssignment);
    expect(done.map((s) => s.uid)).toEqual([AARAV]);
    // The class read also lists students who have not completed the work. Without this check, a
    // list holding just the one finished student would pass.
    expect(cls.data.length).toBeGreaterThan(1);
  });

  test.each([
    ['another family', 'parent', { uid: ISHAAN }, 403],
    ['a teacher', 'teacher', {}, 403],
    ['remarks with it', 'parent', { remarks: 'Self praise' }, 403],
  ])('a completion by %s is refused', async (_, who, change, status) => {
    // Two of the cases share the role parent, so the change goes into the title as well to keep it
    // from being a duplicate.
    const a = await add(homework(`Refused completion ${who} ${JSON.stringify(change)}`));
    // The change is spread over a complete body. The teacher's case has an empty change because
    // the role alone is to be refused.
    const data = { uid: AARAV, assignmentId: a._id, isCompleted: true, overDue: false, ...change };
    expect((await complete(who, data)).status).toBe(status);
  });

  test('remarks are the teacher’s, dated by the server', async () => {
    const a = await add(homework('Remark me'));
    await complete('parent', { uid: AARAV, assignmentId: a._id, isCompleted: true, overDue: true });
    const key = { uid: AARAV, assignmentId: a._id };
    const byParent = await t
      .records(tok.parent)
      .put('completedAssignments', key, { remarks: 'All Done' });
    expect(byParent.status).toBe(403);
    // The teacher's update carries contactNo and name beside the remarks and still has to match
    // the one completion.
    const byTeacher = await t.records(tok.teacher).put('completedAssignments', key, {
      remarks: 'Good Work',
      contactNo: '9876500006',
      name: 'Aarav',
    });
    expect(byTeacher.data.matchedCount).toBe(1);
    const mine = (await listOf('parent')).data.find((x: Body) => x._id === a._id);
    expect(mine.remarks).toBe('Good Work');
    // No remarksDate was sent, so a time within the last minute must come from the server. A
    // missing date parses to NaN, which fails the comparison too.
    expect(Date.now() - Date.parse(mine.remarksDate)).toBeLessThan(60_000);
  });

  test('deleting an assignment removes its completions with it', async () => {
    const a = await add(homework('Delete me'));
    await complete('parent', {
      uid: AARAV,
      assignmentId: a._id,
      isCompleted: true,
      overDue: false,
    });
    const del = await t.records(tok.teacher).del({ feature: 'assignments', _id: a._id });
    expect(del.status).toBe(200);
    // The completion is looked up by the _id of the deleted assignment, so a count of zero shows
    // that none was left behind without its assignment.
    const left = await t
      .records(tok.teacher)
      .get({ feature: 'completedAssignments', assignmentId: a._id });
    expect(left.totalCount).toBe(0);
  });
});

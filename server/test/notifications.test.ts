/*
 * Drives one app through its API as four signed-in users and checks who is notified when an alert,
 * announcement, chat message or query is written, and who may use the alerts, the faq and the
 * notes. The app and its data are shared by all tests, so earlier writes stay visible to later
 * ones. That is why the notification tests compare a count taken before a write with one taken
 * after it, or look only at the newest entry. The tokens are filled in before the first test, and
 * each request picks its caller by a key into them.
 */
import { makeApp, type TestApp } from './helpers';

let t: TestApp;
const tok: Record<string, string> = {};

const PARENT_NO = '9876500006';
const ADMIN_NO = '9876500002';
const TEACHER_NO = '9876500003';

/**
 * Returns the parsed body and drops the HTTP status code, so tests using it judge by the status
 * field inside the body. A test that needs the code itself goes through t.call.
 */
const get = (url: string, who: string) =>
  t.call({ method: 'GET', url: `/api${url}`, token: tok[who] }).then((r) => r.json());
const post = (feature: string, data: object, who: string) =>
  t.records(tok[who]).post(feature, data);
const put = (feature: string, query: object, data: object, who: string) =>
  t.records(tok[who]).put(feature, query as Record<string, unknown>, data);
/**
 * The number has to be the caller's own: the endpoint answers 403 for any other pairing tested
 * below, even when the admin asks.
 */
const history = async (who: string, contactNo: string) =>
  (await get(`/secure/getNotifications?contactNo=${contactNo}`, who)).data as Array<{
    _id: string;
    title: string;
    message: string;
    createdAt: string;
  }>;

beforeAll(async () => {
  t = await makeApp();
  tok.parent = await t.signIn('GVS-100006');
  tok.admin = await t.signIn('GVS-100002');
  tok.teacher = await t.signIn('GVS-100003');
  tok.accounts = await t.signIn('GVS-100004');
});

afterAll(() => t.close());

describe('/secure/getNotifications', () => {
  test('answers the caller history newest first with the fields the phone reads', async () => {
    const list = await history('parent', PARENT_NO);
    expect(list.length).toBeGreaterThan(5);
    const stamps = list.map((n) => n.createdAt);
    // The stamps are compared as text, which follows time as long as they share one format.
    // Sorting works in place, so it is done on a copy; without the copy the list would be compared
    // with itself and pass in any order.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    // The whole set of keys is compared, so a further field slipping into the reply fails the test
    // as surely as a missing one.
    expect(Object.keys(list[0]).sort()).toEqual(['_id', 'createdAt', 'message', 'title']);
    expect(list.some((n) => n.message.includes('message'))).toBe(true);
  });

  test.each([
    ['another user number', 'parent', ADMIN_NO],
    ['the parent number asked by staff', 'admin', PARENT_NO],
  ])('refuses %s', async (_case, who, number) => {
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/getNotifications?contactNo=${number}`,
      token: tok[who],
    });
    expect(res.statusCode).toBe(403);
  });

  test('the record request reaches only the caller own notifications and writes none', async () => {
    // A read naming the parent's number gives the admin an empty list and not an error, while the
    // write below is refused outright with 403.
    const read = await get(`/secure/request?feature=notifications&contactNo=${PARENT_NO}`, 'admin');
    expect(read.data).toEqual([]);
    const write = await post('notifications', { contactNo: PARENT_NO, title: 'x' }, 'admin');
    expect(write.status).toBe(403);
  });
});

describe('writes that notify', () => {
  test('an active alert reaches every user; an inactive one nobody', async () => {
    const before = (await history('parent', PARENT_NO)).length;
    // This alert leaves out isActive, and an alert without it counts as inactive, so the parent's
    // count must not move.
    expect(
      (await post('alerts', { type: 'Other', heading: 'Quiet', description: 'd' }, 'teacher'))
        .status,
    ).toBe(200);
    expect((await history('parent', PARENT_NO)).length).toBe(before);
    const made = await post(
      'alerts',
      { type: 'System', heading: 'Server down', description: 'Back soon', isActive: true },
      'teacher',
    );
    expect(made.status).toBe(200);
    // Two users of different roles stand for all users. Their newest entry is at index 0 because
    // the history comes newest first.
    for (const [who, no] of [
      ['parent', PARENT_NO],
      ['admin', ADMIN_NO],
    ]) {
      expect((await history(who, no))[0]).toMatchObject({
        title: 'Service alert: Server down',
        message: 'Back soon',
      });
    }
  });

  test('an announcement for a standard reaches the parents of that standard only', async () => {
    // Rests on the seeded parent being reached through standard 5 and not through 9: the first
    // announcement leaves the count alone, the second becomes the newest entry.
    const parentBefore = (await history('parent', PARENT_NO)).length;
    await post(
      'announce',
      { title: 'Sports day', standard: '9', description: '<p>x</p>' },
      'admin',
    );
    expect((await history('parent', PARENT_NO)).length).toBe(parentBefore);
    await post('announce', { title: 'Picnic', standard: '5', description: '<p>x</p>' }, 'admin');
    expect((await history('parent', PARENT_NO))[0]).toMatchObject({
      message: 'Announcement: Picnic',
    });
  });

  test('a chat message notifies the other side, on the first message and on later ones', async () => {
    // Chats refer to people by _id and not by uid, so the _id of both children and of the teacher
    // are looked up first, each by a caller who may read that record.
    const aarav = (await get('/secure/request?feature=students&uid=GVS-200001', 'parent')).data[0];
    const ishaan = (await get('/secure/request?feature=students&uid=GVS-200003', 'teacher'))
      .data[0];
    const teacherId = (await get('/secure/request?feature=users&uid=GVS-100003', 'teacher')).data[0]
      ._id;
    // A new chat (Ishaan has none yet), started by the teacher: the family of the child hears.
    const made = await post(
      'messaging',
      { sentToId: ishaan._id, messages: { sentById: teacherId, text: 'hello', files: [] } },
      'teacher',
    );
    expect(made.status).toBe(200);
    // Counted only after the new chat has been made, so that nothing it may have caused is
    // mistaken for the one notification expected from the parent's reply.
    const teacherBefore = (await history('teacher', TEACHER_NO)).length;
    // The parent answers in the seeded chat of Aarav with the teacher.
    const chats = await get(`/secure/getChats?id=${aarav._id}`, 'parent');
    // The chat's own sentById is separate from the sentById inside each message. The first picks
    // the chat here; the second says who wrote, and the family writes under the _id of the child.
    const withTeacher = chats.data.find((c: { sentById: string }) => c.sentById === teacherId);
    const reply = { messages: { sentById: aarav._id, text: 'hi', files: [] } };
    await put('messaging', { _id: withTeacher._id }, reply, 'parent');
    const teacher = await history('teacher', TEACHER_NO);
    expect(teacher.length).toBe(teacherBefore + 1);
    // The message was sent under Aarav's _id, yet the text names Kavita Sharma, the parent who is
    // signed in.
    expect(teacher[0].message).toBe('Kavita Sharma sent you a message');
    const parentBefore = (await history('parent', PARENT_NO)).length;
    await put(
      'messaging',
      { _id: withTeacher._id },
      { messages: { sentById: teacherId, text: 'ok' } },
      'teacher',
    );
    const parent = await history('parent', PARENT_NO);
    expect(parent.length).toBe(parentBefore + 1);
    expect(parent[0]).toMatchObject({
      title: 'Chat from Priya Nair',
      message: 'Priya Nair sent you a message',
    });
  });

  test('a query is raised in the caller own name; its resolution notifies the raiser', async () => {
    const raised = await post(
      'queries',
      { type: 'Question', message: 'Why?', contactNo: ADMIN_NO, raisedBy: 'Someone Else' },
      'parent',
    );
    // The number and name in the body give way to those of the signed-in account. The role and the
    // status are filled in as well, though the body sent neither.
    expect(raised.data).toMatchObject({
      contactNo: PARENT_NO,
      raisedBy: 'Kavita Sharma',
      role: 'Parent',
      status: 'Unresolved',
    });
    await put(
      'queries',
      { _id: raised.data._id },
      { status: 'Resolved', resolve: 'Done', resolvedBy: 'Rohan Mehta' },
      'admin',
    );
    // The notice goes to the contactNo stored with the query. Had the admin's number from the body
    // been kept, it would not turn up in the parent's history.
    expect((await history('parent', PARENT_NO))[0].message).toBe(
      'Your query has a resolution: Resolved',
    );
  });
});

describe('alerts and faq access', () => {
  test.each([
    ['parent', 403],
    ['accounts', 403],
    ['teacher', 200],
    ['admin', 200],
  ])('an alert written by %s answers %s', async (who, status) => {
    const body = await post('alerts', { type: 'Other', heading: 'H', description: 'D' }, who);
    expect(body.status).toBe(status);
  });

  // An empty string counts as missing: the heading row sends one, while the other two rows leave
  // their field out altogether.
  test.each([
    ['type', { heading: 'H', description: 'D' }],
    ['heading', { type: 'System', heading: '', description: 'D' }],
    ['description', { type: 'System', heading: 'H' }],
  ])('an alert without %s is refused', async (_field, data) => {
    expect((await post('alerts', data, 'admin')).status).toBe(400);
  });

  test('everybody reads the active alerts', async () => {
    const body = await get('/secure/request?feature=alerts&isActive=true', 'parent');
    expect(body.status).toBe(200);
    // The check with every below is true for an empty list too, so the list must first be shown to
    // hold something.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((a: { isActive: boolean }) => a.isActive === true)).toBe(true);
  });

  test.each([
    ['one word', 'keywords=fees', ['How do I pay the fees?']],
    [
      'any of the words, any case',
      'keywords=BUS%20timetable',
      ['Where is the timetable?', 'Can I track the school bus?'],
    ],
    ['the type narrows', 'keywords=attendance&type=Parent', ['How do I see my child attendance?']],
    [
      'staff see every type',
      'keywords=attendance',
      ['How do I see my child attendance?', 'How do I mark attendance?'],
    ],
    ['no match', 'keywords=zebra', []],
  ])('/secure/faq: %s', async (_case, query, questions) => {
    // Each row is asked as the parent, so the type narrows only when the query names it:
    // attendance alone finds two questions, and with type=Parent just one. The questions are
    // compared in order, so the order of the reply matters too.
    const body = await get(`/secure/faq?${query}`, 'parent');
    expect(body.status).toBe(200);
    expect(body.data.map((e: { question: string }) => e.question)).toEqual(questions);
  });

  test('only administrators write the faq', async () => {
    expect((await post('faq', { question: 'q', answer: 'a' }, 'parent')).status).toBe(403);
    expect((await post('faq', { question: 'q', answer: 'a' }, 'teacher')).status).toBe(403);
    expect((await post('faq', { question: 'q', answer: 'a' }, 'admin')).status).toBe(200);
  });
});

describe('notes', () => {
  test('two creates of one user, even at once, leave one note holding the last text', async () => {
    // Both creates are under way together, so which text wins is not fixed. Only their status and
    // uid are checked here; the text is checked after a third create, which starts once both have
    // answered.
    const [a, b] = await Promise.all([
      post('notes', { uid: 'GVS-100006', notes: '<p>one</p>' }, 'parent'),
      post('notes', { uid: 'GVS-100006', notes: '<p>two</p>' }, 'parent'),
    ]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.data.uid).toBe('GVS-100006');
    expect(b.data.uid).toBe('GVS-100006');
    const third = await post('notes', { uid: 'GVS-100006', notes: '<p>three</p>' }, 'parent');
    // A create for a uid that already has a note writes into that note and answers with the same
    // _id.
    expect(third.data._id).toBe(a.data._id);
    const all = await get('/secure/request?feature=notes', 'parent');
    expect(all.data).toHaveLength(1);
    expect(all.data[0].notes).toBe('<p>three</p>');
  });

  test('a note is made under the caller own uid and nobody else reaches it', async () => {
    const made = await post('notes', { uid: 'GVS-100006', notes: 'mine' }, 'teacher');
    expect(made.data.uid).toBe('GVS-100003');
    // To another user the note looks as if it did not exist: a single read gives 404 and an update
    // matches 0 records, even for the admin.
    const single = await get('/secure/request?feature=notes&uid=GVS-100003&isSingle=true', 'admin');
    expect(single.status).toBe(404);
    const changed = await put('notes', { uid: 'GVS-100003' }, { notes: 'x' }, 'admin');
    expect(changed.data.matchedCount).toBe(0);
    const own = await put('notes', { uid: 'GVS-100003' }, { notes: 'edited' }, 'teacher');
    expect(own.data.matchedCount).toBe(1);
    const read = await get('/secure/request?feature=notes&uid=GVS-100003&isSingle=true', 'teacher');
    expect(read.data.notes).toBe('edited');
  });
});

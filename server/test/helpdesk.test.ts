/*
 * Checks the rules for helpdesk queries and the notice board, mostly through the record endpoint
 * of one demo app with a session for each of four roles. Records and notifications left by one
 * test stay for the next, so the tests look records up by id or uid, or compare counts before and
 * after a step. The last group goes round the app: it calls the dashboard widget on a store of its
 * own with a fixed clock, so that the outcome does not depend on the day of the run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Actor } from '../src/context';
import { rulesFor, INDEXED_KEYS, KEY_SIGNATURE } from '../src/features';
import { WIDGETS } from '../src/routes/dashboards';
import { SqliteStore } from '../src/store/sqlite';
import { type Body, signedInApp, type TestApp } from './helpers';

type Who = 'parent' | 'teacher' | 'admin' | 'superAdmin';
const USERS: Record<Who, string> = {
  parent: 'GVS-100006',
  teacher: 'GVS-100003',
  admin: 'GVS-100002',
  superAdmin: 'GVS-100001',
};
/**
 * The names the server is expected to write into `raisedBy` and `resolvedBy` for these sessions;
 * they must agree with the demo users in USERS.
 */
const NAMES: Record<Who, string> = {
  parent: 'Kavita Sharma',
  teacher: 'Priya Nair',
  admin: 'Rohan Mehta',
  superAdmin: 'Asha Verma',
};

let t: TestApp;
let tok: Record<Who, string>;
/**
 * Looks the token up when called, so it works in tests and hooks but not while a `describe` body
 * is being collected, when `tok` is still unset.
 */
const as = (who: Who) => t.records(tok[who]);

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block rather
  // than an assignment to the existing variables.
  ({ t, tokens: tok } = await signedInApp(USERS));
});
afterAll(() => t.close());

/**
 * Answers the stored record, whose `_id` the other helpers need. A new query starts as
 * 'Unresolved'.
 */
async function raise(who: Who, message = 'Please check this') {
  const body = await as(who).post('queries', { type: 'Question', message });
  expect(body.status).toBe(200);
  return body.data as Body;
}

/**
 * Brings a fresh query to the wanted status by way of an administrator's resolution. 'Unresolved'
 * needs no second step and could not take one, since a resolution to it is refused. Any other
 * status also leaves the text 'Looked at' and the administrator as resolver, which later checks
 * rely on.
 */
async function raiseIn(who: Who, status: string): Promise<string> {
  const q = await raise(who);
  if (status !== 'Unresolved') {
    const r = await as('admin').put('queries', { _id: q._id }, { status, resolve: 'Looked at' });
    expect(r.data.matchedCount).toBe(1);
  }
  return String(q._id);
}

/**
 * Reads as the administrator, who may see everybody's queries, so the result does not depend on
 * the rights of the role under test.
 */
const stored = async (id: string) =>
  (await as('admin').get({ feature: 'queries', _id: id, isSingle: true })).data as Body;

describe('who may do what to a query', () => {
  type Action = 'read' | 'edit' | 'resolve' | 'delete';
  // Each entry answers whether the action took effect, not merely whether the request was
  // accepted.
  const run: Record<Action, (who: Who, id: string) => Promise<boolean>> = {
    read: async (who, id) =>
      (await as(who).get({ feature: 'queries', _id: id, isSingle: true })).status === 200,
    edit: async (who, id) => {
      const r = await as(who).put('queries', { _id: id }, { message: 'Changed text' });
      // A change that finds no query still answers 200 with a count of 0, so the status alone
      // would not prove success. It is tested first so that `data` is not read from a refused
      // reply.
      return r.status === 200 && r.data.matchedCount === 1;
    },
    resolve: async (who, id) => {
      // Sending a status is what makes this a resolution; the edit above sends a message without
      // one.
      const r = await as(who).put('queries', { _id: id }, { status: 'Hold', resolve: 'Later' });
      return r.status === 200 && r.data.matchedCount === 1;
    },
    delete: async (who, id) => (await as(who).del({ feature: 'queries', _id: id })).status === 200,
  };
  // Whose query each actor tries when it is not their own.
  const other: Record<Who, Who> = {
    parent: 'teacher',
    teacher: 'parent',
    admin: 'parent',
    superAdmin: 'teacher',
  };
  // Where the roles differ: a parent loses the right to edit or delete their own query once it
  // leaves 'Unresolved', while a teacher keeps it. An administrator may delete another's query but
  // not edit its message, and nobody in the table may resolve a query that is already 'Resolved'.
  const statuses = ['Unresolved', 'Hold', 'Resolved'];
  // role, action, and for each status: [own, another's]
  const RULES: Array<[Who, Action, Record<string, [boolean, boolean]>]> = [
    ['parent', 'read', { Unresolved: [true, false], Hold: [true, false], Resolved: [true, false] }],
    [
      'parent',
      'edit',
      { Unresolved: [true, false], Hold: [false, false], Resolved: [false, false] },
    ],
    [
      'parent',
      'delete',
      { Unresolved: [true, false], Hold: [false, false], Resolved: [false, false] },
    ],
    [
      'parent',
      'resolve',
      { Unresolved: [false, false], Hold: [false, false], Resolved: [false, false] },
    ],
    [
      'teacher',
      'read',
      { Unresolved: [true, false], Hold: [true, false], Resolved: [true, false] },
    ],
    [
      'teacher',
      'edit',
      { Unresolved: [true, false], Hold: [true, false], Resolved: [true, false] },
    ],
    [
      'teacher',
      'delete',
      { Unresolved: [true, false], Hold: [true, false], Resolved: [true, false] },
    ],
    [
      'teacher',
      'resolve',
      { Unresolved: [false, false], Hold: [false, false], Resolved: [false, false] },
    ],
    ['admin', 'read', { Unresolved: [true, true], Hold: [true, true], Resolved: [true, true] }],
    ['admin', 'edit', { Unresolved: [true, false], Hold: [true, false], Resolved: [true, false] }],
    ['admin', 'delete', { Unresolved: [true, true], Hold: [true, true], Resolved: [true, true] }],
    [
      'admin',
      'resolve',
      { Unresolved: [true, true], Hold: [true, true], Resolved: [false, false] },
    ],
    [
      'superAdmin',
      'resolve',
      { Unresolved: [true, true], Hold: [true, true], Resolved: [false, false] },
    ],
    [
      'superAdmin',
      'delete',
      { Unresolved: [true, true], Hold: [true, true], Resolved: [true, true] },
    ],
  ];
  // Spreads 14 rules over 3 statuses and 2 owners into 84 cases. The index `i` picks from the
  // pair, 0 for own and 1 for another's: parent, edit, 'Hold' gives [false, false], so both cases
  // expect a refusal.
  const cases = RULES.flatMap(([who, action, byStatus]) =>
    statuses.flatMap((status) =>
      (['own', 'another'] as const).map(
        (whose, i) => [who, action, status, whose, byStatus[status][i]] as const,
      ),
    ),
  );

  test.each(cases)(
    '%s %s on a %s query (%s): allowed %s',
    async (who, action, status, whose, allowed) => {
      // Every case raises its own query, so a deletion or a new status in one case cannot affect
      // another.
      const id = await raiseIn(whose === 'own' ? who : other[who], status);
      // Must be read before the action runs, or there would be nothing to compare a refused change
      // with.
      const before = await stored(id);
      expect(await run[action](who, id)).toBe(allowed);
      // A refused request changes nothing.
      if (!allowed) expect(await stored(id)).toEqual(before);
    },
  );
});

describe('what a query holds', () => {
  test("the raiser's fields come from the session, not from the body", async () => {
    // Every field about the raiser, and the status, is sent with a false value. The request is
    // accepted all the same: these values are replaced, not refused.
    const body = await as('parent').post('queries', {
      type: 'Feedback',
      message: 'bus was late',
      contactNo: '9876500002',
      raisedBy: 'Rohan Mehta',
      role: 'Admin',
      raiserId: 'someone',
      status: 'Resolved',
    });
    expect(body.data).toMatchObject({
      contactNo: '9876500006',
      raisedBy: NAMES.parent,
      role: 'Parent',
      status: 'Unresolved',
    });
    // The real id is not known to the test, so it checks just that the one sent was not taken.
    expect(body.data.raiserId).not.toBe('someone');
  });

  // Each row breaks one rule and is otherwise valid, so the refusal can be put down to that rule.
  test.each([
    ['a type outside the lists', { type: 'Gossip', message: 'Hello' }],
    ['an empty message', { type: 'Question', message: '' }],
    ['a message without a letter or digit', { type: 'Question', message: '!!! ???' }],
    ['no type', { message: 'Hello' }],
  ])('%s is refused with a readable error', async (_name, data) => {
    const body = await as('teacher').post('queries', data);
    expect(body.status).toBe(400);
    expect(typeof body.error).toBe('string');
  });

  test.each([['Fees'], ['Question'], ['Support']])(
    'a type of the school or of the parents (%s) is taken',
    async (type) => {
      expect((await as('teacher').post('queries', { type, message: 'Ok' })).status).toBe(200);
    },
  );

  test('an edit keeps the status and resolution and changes only the message', async () => {
    const id = await raiseIn('teacher', 'Hold');
    // JSON leaves out a field that is undefined, so no status arrives and the request counts as an
    // edit. `type` and `raisedBy` do arrive and are ignored, without making the request fail.
    const r = await as('teacher').put(
      'queries',
      { _id: id },
      { type: 'Fees', message: 'New words', status: undefined, raisedBy: 'X' },
    );
    expect(r.data.matchedCount).toBe(1);
    expect(await stored(id)).toMatchObject({
      type: 'Question',
      message: 'New words',
      status: 'Hold',
      resolve: 'Looked at',
      resolvedBy: NAMES.admin,
      raisedBy: NAMES.teacher,
    });
  });

  test('a second resolution replaces text, status and resolver; none after "Resolved"', async () => {
    // 'Hold' leaves the query open to another resolution, and by a different person. The resolver
    // comes from the session again: 'Somebody' in the body has no effect.
    const id = await raiseIn('parent', 'Hold');
    const r = await as('superAdmin').put(
      'queries',
      { _id: id },
      { status: 'Resolved', resolve: 'Fixed now', resolvedBy: 'Somebody' },
    );
    expect(r.data.matchedCount).toBe(1);
    expect(await stored(id)).toMatchObject({
      status: 'Resolved',
      resolve: 'Fixed now',
      resolvedBy: NAMES.superAdmin,
    });
    // 'Resolved' is final even for an administrator, and even for a move back to 'Hold'.
    const again = await as('admin').put('queries', { _id: id }, { status: 'Hold', resolve: 'x' });
    expect(again.status).not.toBe(200);
  });

  // 'Unresolved' is a real status but no outcome, so it is refused just like an unknown word.
  test.each([
    ['"Unresolved"', { status: 'Unresolved', resolve: 'Back' }],
    ['an unknown status', { status: 'Done', resolve: 'x' }],
    ['no resolution text', { status: 'Resolved', resolve: '' }],
  ])('a resolution to %s is refused', async (_name, data) => {
    const id = await raiseIn('parent', 'Unresolved');
    expect((await as('admin').put('queries', { _id: id }, data)).status).toBe(400);
  });

  test('a change of a query that is gone matches nothing', async () => {
    const id = await raiseIn('teacher', 'Unresolved');
    await as('teacher').del({ feature: 'queries', _id: id });
    const r = await as('admin').put('queries', { _id: id }, { status: 'Hold', resolve: 'x' });
    // An update of a missing query is no error: it answers 200 with a count of 0. The helpers in
    // `run` check the count for this reason.
    expect(r).toMatchObject({ status: 200, data: { matchedCount: 0 } });
  });

  test('a list naming another raiser returns nothing of theirs; administrators see all', async () => {
    // Raised last on purpose of the final check, which expects this message at the top of the
    // administrator's list; a query raised later in this test would displace it.
    await raise('teacher', 'Only mine');
    const named = await as('parent').get({ feature: 'queries', raisedBy: NAMES.teacher });
    // The filter is combined with the limit to the caller's own queries. No query meets both, so
    // the list is empty rather than refused.
    expect(named.data).toEqual([]);
    const own = await as('parent').get({ feature: 'queries', raisedBy: NAMES.parent });
    expect(own.data.length).toBeGreaterThan(0);
    expect(own.data.every((q: Body) => q.raisedBy === NAMES.parent)).toBe(true);
    // Pages count from 0, and this one holds at most ten queries, so the roles are compared among
    // the newest ones and not over the whole store.
    const all = await as('admin').get({ feature: 'queries', pageNo: 0, pageSize: 10 });
    expect(new Set(all.data.map((q: Body) => q.role)).size).toBeGreaterThan(1);
    // Newest first.
    expect(all.data[0].message).toBe('Only mine');
  });

  test('a search by type and status by equality, confined to the caller', async () => {
    const found = await as('teacher').get({ feature: 'queries', status: 'Hold' });
    // `every` is true for an empty list, so the length has to be checked first. Earlier tests
    // leave queries of the teacher on hold.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every((q: Body) => q.status === 'Hold' && q.raisedBy === NAMES.teacher)).toBe(
      true,
    );
  });

  test('a resolution notifies the raiser; an edit does not', async () => {
    const id = await raiseIn('parent', 'Unresolved');
    const history = async () =>
      (await as('parent').get({ feature: 'notifications', contactNo: '9876500006' }))
        .data as Body[];
    // Resolutions in earlier tests have already notified this parent, so the counts are compared
    // with this one instead of with zero.
    const before = (await history()).length;
    // Carries a resolution text but no status, so it is still an edit and sends no notification.
    await as('parent').put('queries', { _id: id }, { message: 'More detail', resolve: 'x' });
    expect((await history()).length).toBe(before);
    await as('admin').put('queries', { _id: id }, { status: 'No Resolution', resolve: 'Sorry' });
    // Read straight after the reply, so the notification has to be stored before the update
    // answers.
    const after = await history();
    expect(after.length).toBe(before + 1);
    expect(after.map((n) => n.message)).toContain('Your query has a resolution: No Resolution');
    expect(after.find((n) => n.title === 'Query update')).toBeDefined();
  });
});

/**
 * A valid notice for the whole school unless `extra` narrows or spoils it; `extra` comes last, so
 * an undefined there removes a default from the JSON sent. The uid has six digits, from 100000 to
 * 999999, and is drawn anew for each notice, so that tests can find their own.
 */
const notice = (extra: Body = {}) => ({
  uid: `NOTICE-${Math.floor(100000 + Math.random() * 900000)}`,
  standard: null,
  batch: null,
  title: '  Sports day  ',
  description: 'All students in whites',
  fromDate: '2026-12-30',
  toDate: '2026-12-31',
  ...extra,
});

describe('the notice board', () => {
  test('a notice is stored with its uid and found, updated and deleted by it', async () => {
    const data = notice({ title: 'Exam Hall Seating' });
    const added = await as('teacher').post('noticeBoard', data);
    expect(added).toMatchObject({ status: 200, data: { uid: data.uid } });
    // The title is searched by part and without regard to case: 'hall seat' finds 'Exam Hall
    // Seating'.
    const found = await as('teacher').get({ feature: 'noticeBoard', title: 'hall seat' });
    expect(found.data.map((n: Body) => n.uid)).toEqual([data.uid]);
    const put = await as('teacher').put('noticeBoard', { uid: data.uid }, { title: 'Seating' });
    expect(put.data.matchedCount).toBe(1);
    expect((await as('teacher').del({ feature: 'noticeBoard', uid: data.uid })).status).toBe(200);
    // A second deletion fails, unlike an update of a missing record, which succeeds with a count
    // of 0.
    expect((await as('teacher').del({ feature: 'noticeBoard', uid: data.uid })).status).not.toBe(
      200,
    );
  });

  // Each row overrides one or two fields of a valid notice. A description may be empty but a title
  // may not, not even one made of blanks.
  test.each([
    ['no title', { title: '' }],
    ['a blank title', { title: '   ' }],
    ['no fromDate', { fromDate: undefined }],
    ['no toDate', { toDate: '' }],
    ['a day not written YYYY-MM-DD', { fromDate: '30-12-2026' }],
    ['toDate before fromDate', { fromDate: '2026-12-31', toDate: '2026-12-30' }],
    ['301 characters of description', { description: 'x'.repeat(301) }],
    ['an active flag that is not true or false', { isActive: 'yes' }],
  ])('%s: refused, nothing stored', async (_name, extra) => {
    const data = notice(extra);
    const body = await as('admin').post('noticeBoard', data);
    expect(body.status).toBe(400);
    // A refused notice has no record id, so it is looked up by the uid it was sent with.
    const left = await as('admin').get({ feature: 'noticeBoard', uid: data.uid });
    expect(left.data).toEqual([]);
  });

  // The limit is inclusive: 300 characters pass here, and 301 are refused above.
  test('300 characters and an empty description are taken', async () => {
    for (const description of ['x'.repeat(300), '']) {
      expect((await as('admin').post('noticeBoard', notice({ description }))).status).toBe(200);
    }
  });

  test('writes need the Communication grant; parents read none through the records', async () => {
    expect((await as('parent').post('noticeBoard', notice())).status).toBe(403);
    // Parents are refused the records themselves and read notices through the dashboard widget
    // instead, as a later test does.
    expect((await as('parent').get({ feature: 'noticeBoard' })).status).toBe(403);
  });

  test('a new notice reaches the parents of its class only; an update reaches nobody', async () => {
    // Counts by title, because the same phone number also receives the updates about queries.
    const count = async (who: Who) =>
      (
        (await as(who).get({ feature: 'notifications', contactNo: '9876500006' })).data as Body[]
      ).filter((n) => n.title === 'New notice').length;
    const before = await count('parent');
    // This parent has no child in 3|A but has one in 2|B, so of the two new notices just the
    // second may raise the count.
    const other = notice({ standard: '3', batch: 'A' });
    await as('admin').post('noticeBoard', other);
    expect(await count('parent')).toBe(before);
    const ours = notice({ standard: '2', batch: 'B', title: 'Diya class' });
    await as('admin').post('noticeBoard', ours);
    await as('admin').put('noticeBoard', { uid: ours.uid }, { title: 'Diya class again' });
    // One more, not two: the update of the title has run by now and must not have notified again.
    expect(await count('parent')).toBe(before + 1);
    const all = (await as('parent').get({ feature: 'notifications', contactNo: '9876500006' }))
      .data as Body[];
    expect(all.find((n) => n.title === 'New notice')?.message).toContain('notice');
  });

  test("a parent reads the notices of their own children's classes only", async () => {
    // Asks the widget route with the parent's session; the record endpoint would answer 403.
    const widget = (standard: string, batch: string) =>
      t
        .call({
          method: 'GET',
          url: `/api/secure/widget?name=dashboard&type=studentNoticeBoard&standard=${standard}&batch=${batch}`,
          token: tok.parent,
        })
        .then((r) => r.json() as Body);
    const own = await widget('5', 'A');
    expect(own.status).toBe(200);
    const titles = own.data.map((n: Body) => n.title);
    expect(titles).toContain('Winter timings');
    expect(titles).toContain('Library books due');
    expect(titles).not.toContain('Old sports notice');
    expect(titles).not.toContain('Withdrawn picnic notice');
    expect(titles).not.toContain('Standard 3 field trip');
    // Exactly these five fields go out, so the last day, the class and the uid do not reach the
    // parent.
    expect(Object.keys(own.data[0]).sort()).toEqual(
      ['_id', 'description', 'files', 'fromDate', 'title'].sort(),
    );
    // A class without a child of this parent is refused, not answered with an empty list.
    expect((await widget('3', 'A')).status).not.toBe(200);
  });
});

describe('which notices a class receives', () => {
  let dir: string;
  let store: SqliteStore;
  // 01:30 on 11 March in the school's zone, still 10 March by UTC.
  const NOW = new Date('2026-03-10T20:00:00Z');
  // A hand-built administrator with no permissions granted. The widget is called directly, so no
  // session is involved and the class asked for need not be that of a child.
  const staff: Actor = {
    id: 'staff',
    school: 'GVS',
    role: 'Admin',
    user: {},
    permissions: async () => ({}),
    classStandard: async () => undefined,
  };

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-notices-'));
    // Left unseeded, so the widget's whole answer can be compared with the notices inserted by the
    // test.
    store = new SqliteStore({
      dataDir: dir,
      rulesFor,
      indexedKeys: INDEXED_KEYS,
      keySignature: KEY_SIGNATURE,
    });
  });
  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // For class 5|A each list has values that match and one that does not: '6', 'B', and an active
  // flag of false. Null sets no limit, and a missing flag counts as active.
  const standards = [null, '5', '6'];
  const batches = [null, 'A', 'B'];
  const actives = [undefined, true, false];
  // Named by the school's day, 11 March. By UTC it is still the 10th, so a widget that used the
  // UTC date would wrongly let 'yesterday' through.
  const toDates = [
    ['yesterday', '2026-03-10'],
    ['today', '2026-03-11'],
    ['tomorrow', '2026-03-12'],
  ];
  // Builds all 3 × 3 × 3 × 3 = 81 combinations.
  const cases = standards.flatMap((standard) =>
    batches.flatMap((batch) =>
      actives.flatMap((isActive) =>
        toDates.map(([when, toDate]) => {
          // States the expected outcome apart from the code under test; 2 × 2 × 2 × 2 = 16 cases
          // reach the class. Standard and batch are judged separately, so a notice without a
          // standard but for batch B does not arrive, whereas the calendar ignores the batch of
          // such a record. The last day itself still counts.
          const reaches =
            (standard === null || standard === '5') &&
            (batch === null || batch === 'A') &&
            isActive !== false &&
            when !== 'yesterday';
          return { standard, batch, isActive, when, toDate, reaches };
        }),
      ),
    ),
  );

  test('the tests run in the school zone (TZ=Asia/Kolkata, as npm test sets)', () => {
    // The offset is UTC minus local time in minutes, so five and a half hours ahead gives -330. In
    // another zone NOW could fall on a different day and the table would fail for no clear reason.
    expect(NOW.getTimezoneOffset()).toBe(-330);
  });

  test('class 5|A today, as a table of standard × batch × active × last day', async () => {
    const scope = { school: 'GVS', feature: 'noticeBoard' };
    // Keeps the order of `cases`, so index `i` links a notice to its expectation later. The start
    // day is 1 + i % 9, so case 10 starts on 2026-03-02; all starts lie between the 1st and the
    // 9th, before NOW, and none is held back as still to come.
    const docs = cases.map((c, i) => ({
      uid: `NOTICE-${100000 + i}`,
      title: `n${i}`,
      standard: c.standard,
      batch: c.batch,
      ...(c.isActive === undefined ? {} : { isActive: c.isActive }),
      // Later notices start later, so the order shows newest first.
      fromDate: `2026-03-${String(1 + (i % 9)).padStart(2, '0')}`,
      toDate: c.toDate,
    }));
    await store.insert(scope, docs);
    // NOW is passed in as the clock, which keeps the three last days fixed relative to today.
    const got = (await WIDGETS.dashboard(
      store,
      staff,
      { type: 'studentNoticeBoard', standard: '5', batch: 'A' },
      NOW,
    )) as Body[];
    const expected = docs.filter((_, i) => cases[i].reaches);
    // Compared without order, because start days repeat every nine notices and the order among
    // equal days is left open.
    expect(got.map((n) => n.title).sort()).toEqual(expected.map((n) => n.title).sort());
    const starts = got.map((n) => n.fromDate as string);
    // Dates written YYYY-MM-DD sort correctly as text, and equal days are equal strings, so ties
    // cannot break this check.
    expect(starts).toEqual([...starts].sort().reverse());
  });
});

/*
 * Pins down who may read, create, update, delete and attach files for each feature, first from the
 * definitions and then over HTTP. The first part asks accessFor on behalf of a made-up actor per
 * role, spells the outcome in letters and compares it with a table written by hand. The second
 * part adds three roles with a user each to a seeded store, starts an app over it and signs
 * everybody in. The tests keep hold of that store, so they can compare what it contains without
 * going through the endpoints.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FEATURE_NAMES, type ModuleName } from '../../contract';
import { accessFor } from '../src/access';
import { matrix } from '../src/catalogue';
import type { Actor } from '../src/context';
import { DEFINITIONS } from '../src/features';
import { grantsOf, type Op } from '../src/features/define';
import { DEMO_ROLES } from '../src/seed/demo';
import type { SqliteStore } from '../src/store/sqlite';
import type { Doc } from '../src/store/types';
import {
  addUser,
  appOver,
  type Body,
  multipart,
  SCHOOL,
  seededStore,
  signInEach,
  type TestApp,
} from './helpers';

/**
 * The columns of the table. The rule for read comes from def.read, the other four from def.write.
 */
const OPS: Op[] = ['read', 'create', 'update', 'delete', 'files'];

/** The demo school's roles by letter, and a staff role that grants nothing. */
const ROLES: Array<[string, string, (m: ModuleName, s: string) => boolean]> = [
  ['S', 'SuperAdmin', grantOf('SuperAdmin')],
  ['A', 'Admin', grantOf('Admin')],
  ['T', 'Teacher', grantOf('Teacher')],
  ['C', 'Accounts', grantOf('Accounts')],
  ['D', 'Driver', grantOf('Driver')],
  ['P', 'Parent', grantOf('Parent')],
  ['N', 'Nothing', () => false],
];

/**
 * Has to stay a function declaration: ROLES above calls it while the module loads, which works
 * only because declarations are hoisted.
 */
function grantOf(role: string) {
  // A name that is not among the demo roles throws here at load time instead of yielding a role
  // without grants.
  return DEMO_ROLES.find((r) => r.displayName === role)!.grant;
}

/**
 * The letters of a cell stand in the order of ROLES, S A T C D P N. The cells are compared as
 * plain text, so TA in place of AT would fail.
 */
type Row = Record<Op, string>;
/**
 * Spread into rows whose four write operations are refused to all roles.
 */
const closed = { create: '', update: '', delete: '', files: '' };
const cms: Row = { read: 'SATCDPN', create: 'SA', update: 'SA', delete: 'SA', files: 'SA' };
/**
 * Each role gets through, but to a part of the records only.
 */
const ownOnly = 'satcdpn';
/**
 * Spread by other transport rows as well. Two of them put their own read after the spread, which
 * must come first or it would overwrite that cell.
 */
const transportRecords: Row = {
  read: 'SATCDN',
  create: 'SAD',
  update: 'SAD',
  delete: 'SAD',
  files: 'SAD',
};
/**
 * Two roles reach the records of all users; the other five are limited to some.
 */
const perPhone = 'SAtcdpn';
/**
 * Update is open to more roles than create. Parents are limited in both read and update, while the
 * other roles there have the full reach.
 */
const library: Row = {
  read: 'SATCDpN',
  create: 'SAT',
  update: 'SATCDpN',
  delete: 'SAT',
  files: 'SAT',
};

/**
 * Who passes each operation of each feature: a capital letter reaches every record of the
 * school, a small one only some (their own, their children, some fields), a missing letter is
 * refused. Letters: SuperAdmin, Admin, Teacher, aCcounts, Driver, Parent, a role granting Nothing.
 */
const TABLE: Record<string, Row> = {
  users: { read: 'SAtcdpn', create: 'SA', update: 'SAtcdpn', delete: 'SA', files: 'SAtcdpn' },
  roles: { read: 'SATCDN', create: 'S', update: 'S', delete: 'S', files: 'S' },
  deviceDetails: {
    read: perPhone,
    create: perPhone,
    update: perPhone,
    delete: perPhone,
    files: perPhone,
  },
  deviceTokens: {
    read: perPhone,
    create: perPhone,
    update: perPhone,
    delete: perPhone,
    files: perPhone,
  },
  notes: { read: ownOnly, create: ownOnly, update: ownOnly, delete: ownOnly, files: ownOnly },
  notifications: { read: ownOnly, ...closed },
  alerts: { read: 'SATCDPN', create: 'SATD', update: 'SATD', delete: 'SATD', files: 'SATD' },
  faq: cms,
  standards: cms,
  batches: cms,
  subjects: cms,
  examList: cms,
  teachers: cms,
  classTeacher: cms,
  syllabus: cms,
  events: { read: 'SATCDPN', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  students: { read: 'SATCDpN', create: 'SA', update: 'SA', delete: 'SA', files: 'SA' },
  admissions: { read: 'SAC', create: 'SAC', update: 'SAC', delete: 'SAC', files: 'SAC' },
  onboarding: { read: 'SAtCdn', create: 'SAC', update: 'SAtCdpn', delete: 'SAC', files: 'SAC' },
  announce: { read: 'SATCDN', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  pushNotifications: { read: 'SATCDpN', create: 'SAT', update: '', delete: '', files: 'SAT' },
  queries: { read: 'SAtcdpn', create: 'SATCDPN', update: 'SAtcdpn', delete: 'SAtcdpn', files: '' },
  noticeBoard: { read: 'SATCDN', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  messaging: { read: ownOnly, create: ownOnly, update: ownOnly, delete: ownOnly, files: '' },
  status: { read: 'SATCDN', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  surveys: { read: 'SATCDN', create: 'SAT', update: '', delete: '', files: '' },
  fees: { read: 'SAC', create: '', update: '', delete: 'SAC', files: '' },
  feesPaid: { read: 'SAC', ...closed },
  feesDiscounts: { read: 'SAC', create: 'SAC', update: 'SAC', delete: 'SAC', files: '' },
  // Every reader may like and mark read (the update checks the mark is the reader's own).
  ...Object.fromEntries(['books', 'videos', 'knowledge', 'skills'].map((name) => [name, library])),
  routes: transportRecords,
  drivers: { ...transportRecords, read: 'SAD' },
  vehicles: transportRecords,
  assignedDrivers: transportRecords,
  transportStudents: { ...transportRecords, read: 'SATCDpN' },
  locationTracker: { read: 'SAD', create: '', update: '', delete: 'SAD', files: '' },
  locationPoints: { read: '', ...closed },
  // Following a route live or looking up its past trips: the parents only for their child's route.
  getLiveLocation: { read: 'SADp', ...closed },
  // Marks travel only through the attendance endpoints.
  attendance: { read: '', ...closed },
  remarks: { read: 'SATp', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  results: { read: 'SATp', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  // Parents apply (the create itself checks that the child is theirs); class teachers decide
  // their standard's applications.
  leaves: { read: 'SATcdpn', create: 'P', update: 'sat', delete: '', files: '' },
  // Parents read them through /secure/getAssignments, and write only their own child's completion.
  assignments: { read: 'SAT', create: 'SAT', update: 'SAT', delete: 'SAT', files: 'SAT' },
  completedAssignments: { read: 'SAT', create: 'P', update: 'SAT', delete: '', files: '' },
  resources: { read: 'SATCDPN', create: 'SATC', update: 'SATC', delete: 'SATC', files: 'SATC' },
  // The editor reads it whatever its state; everybody else only while it is active.
  schoolProfile: { read: 'SAtcdpn', create: 'SA', update: 'SA', delete: 'SA', files: 'SA' },
  // The payroll dashboard's notices: staff read the school's, the payroll office writes them.
  hrNotices: { read: 'SATCDN', create: 'SAC', update: 'SAC', delete: 'SAC', files: 'SAC' },
  payrollUpdates: { read: 'SATCDN', create: 'SAC', update: 'SAC', delete: 'SAC', files: 'SAC' },
  // Staff apply for and cancel their own leaves; Payroll reads all and decides others' (the
  // update itself tells an applicant's edit from a decision).
  staffLeaves: { read: 'SAtCdn', create: 'SATCDN', update: 'SATCDN', delete: 'satcdn', files: '' },
  // Pay and attendance of staff: the Payroll roles all, everybody else their own only.
  payscale: { read: 'SAtCdn', create: 'SAC', update: 'SAC', delete: 'SAC', files: '' },
  // Marks are stored through /secure/addStaffAttendance alone; every staff member may ask for a
  // correction of an own row.
  staffAttendance: { read: 'SAtCdn', create: '', update: 'SATCDN', delete: 'SAC', files: '' },
  // Staff with the pass grant keep them; everyone reads the passes issued to their own number.
  gatePass: { read: 'SAtcdpn', create: 'SA', update: 'SA', delete: '', files: 'SA' },
};

/**
 * Holds just what the access rules are given to ask for. The contact number has to be non-empty,
 * since a blank one leads to the condition that matches nothing, tested further down. For a
 * Teacher it comes out as 987.
 */
const actorOf = (role: string, grant: (m: ModuleName, s: string) => boolean): Actor => ({
  id: `id-${role}`,
  uid: `GVS-${role}`,
  school: SCHOOL,
  role,
  user: { contactNo: `98${role.length}` },
  // matrix builds the permissions in the form in which a role record stores them, as the extra
  // roles below do.
  permissions: async () => matrix(grant),
  // Every staff member stands as class teacher here; the leaves tests try the other cases.
  classStandard: async () => (role === 'Parent' ? undefined : '5'),
});

const definitions = Object.values(DEFINITIONS);

describe('the access table, from the definitions', () => {
  test('every feature of the shared list has its definition and its row', () => {
    // Comparing sorted lists catches a surplus name as well as a lacking one, so a new feature
    // needs both a definition and a row. FEATURE_NAMES is copied first because sort changes an
    // array in place.
    expect(definitions.map((d) => d.name).sort()).toEqual([...FEATURE_NAMES].sort());
    expect(Object.keys(TABLE).sort()).toEqual([...FEATURE_NAMES].sort());
  });

  test.each(definitions.map((d) => [d.name, d] as const))('%s', async (name, def) => {
    const row = {} as Row;
    for (const op of OPS) {
      row[op] = '';
      for (const [letter, role, grant] of ROLES) {
        // A refusal arrives as a rejected promise. It becomes undefined here, and the role's
        // letter is left out of the cell. Any rejection counts as a refusal, whatever its cause.
        const access = await accessFor(actorOf(role, grant), def, op).catch(() => undefined);
        if (!access) continue;
        // One limit of any kind is enough for a small letter. A Parent reading students gets a
        // condition on the contact number, so the cell receives p and reads SATCDpN.
        const some =
          access.conds.length > 0 || !!access.scope.owner || !!access.fields || !!access.narrow;
        row[op] += some ? letter.toLowerCase() : letter;
      }
    }
    // Both sides are wrapped under the feature's name so that a failure shows which row differs.
    expect({ [name]: row }).toEqual({ [name]: TABLE[name] });
  });

  // A blank or missing number must not be used as a search value, or the account would match the
  // records that have no number either.
  test.each([
    ['students', 'Parent', {}],
    ['students', 'Parent', { contactNo: '' }],
    ['notifications', 'Teacher', { contactNo: '' }],
  ])('%s read by a %s whose account has %j reaches no record', async (name, role, user) => {
    // Replaces the user whole, so the row with {} has no contactNo key at all.
    const actor = { ...actorOf(role, grantOf(role)), user };
    const { conds } = await accessFor(actor, DEFINITIONS[name as 'students'], 'read');
    // The value is a single NUL character, which no contact number equals. The condition is kept
    // and matches nothing, where leaving it out would open the records to the reader.
    expect(conds).toEqual([{ path: ['contactNo'], value: '\u0000', negate: false }]);
  });

  test('a parent passes only through grants that name parents', async () => {
    // Granted all modules, so a grant that rests on a module alone would let this parent in and be
    // found out.
    const parent = actorOf('Parent', () => true);
    for (const def of definitions) {
      for (const op of OPS) {
        const rule = op === 'read' ? def.read : def.write[op];
        // The grants are tried in the order of the rule, and the first one that admits the parent
        // must be marked as meant for parents.
        for (const g of grantsOf(rule)) {
          if (await g.admits(parent)) {
            // feature, op and label are there for the failure message; the match itself is on
            // parents alone.
            expect({ feature: def.name, op, grant: g.label, parents: g.parents }).toMatchObject({
              parents: true,
            });
            // Grants after the first admitting one are not looked at.
            break;
          }
        }
      }
    }
  });
});

// ---- over HTTP, on the demo school with a few more roles ------------------------------------

const EXTRA_ROLES: Array<[string, ModuleName[]]> = [
  ['Planner', ['Timetable']],
  ['Clerk', ['Users']],
  ['Nothing', []],
];

let t: TestApp;
let store: SqliteStore;
let tokens: Record<string, string>;
/**
 * What the store keeps as the users' secrets, gathered in the setup so that the replies can be
 * searched for the exact texts.
 */
const hashes: string[] = [];

beforeAll(async () => {
  // Built here and handed to appOver, so that the tests share the very store the app works on.
  store = await seededStore();
  const scope = (feature: string) => ({ school: SCHOOL, feature });
  for (const [i, [displayName, modules]] of EXTRA_ROLES.entries()) {
    // The user added next refers to this role by its displayName, so the two texts must agree.
    await store.insert(scope('roles'), [
      { displayName, isActive: true, permissions: matrix((m) => modules.includes(m)) },
    ]);
    // The index becomes the last digit of the uid, so the order of EXTRA_ROLES fixes the numbers:
    // Planner is GVS-100900, Clerk GVS-100901 and Nothing GVS-100902. The accounts list below
    // repeats them and has to follow a change of order.
    await addUser(store, SCHOOL, {
      uid: `GVS-10090${i}`,
      firstName: displayName,
      email: `${displayName.toLowerCase()}@greenvalley.example`,
      contactNo: `987659000${i}`,
      role: displayName,
      isActive: true,
    });
  }
  t = await appOver(store);
  const { records: users } = await store.find(scope('users'), []);
  for (const u of users) {
    const hash = await store.getSecret(SCHOOL, String(u._id));
    // Users without a stored secret are passed over, as there is nothing to search for.
    if (hash) hashes.push(hash);
  }
  // The keys are role names, because the tests look their tokens up by role.
  const accounts = {
    SuperAdmin: 'GVS-100001',
    Admin: 'GVS-100002',
    Teacher: 'GVS-100003',
    Accounts: 'GVS-100004',
    Driver: 'GVS-100005',
    Parent: 'GVS-100006',
    Planner: 'GVS-100900',
    Clerk: 'GVS-100901',
    Nothing: 'GVS-100902',
  };
  tokens = await signInEach(t, accounts);
});

afterAll(() => t.close());

/**
 * Nothing is already among ROLES, so two of the extra roles are added, which makes nine.
 */
const roleNames = () => [...ROLES.map(([, r]) => r), 'Planner', 'Clerk'];

describe('no read carries a secret', () => {
  /** Every key and text value of a reply, however deep. */
  function* walk(v: unknown): Generator<string> {
    // Numbers, booleans and null fall through all the branches and yield nothing.
    if (typeof v === 'string') yield v;
    else if (Array.isArray(v)) for (const x of v) yield* walk(x);
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        // Keys are given out too, so a field called password is caught by its name whatever its
        // value looks like.
        yield k;
        yield* walk(x);
      }
    }
  }

  test('no record read, of any feature by any role, holds a hash, a code or a password', async () => {
    // Asks for a one-time code first, so that a known code exists while the reads run. Nobody is
    // signed in for this request, and the header names the school.
    await t.call({
      method: 'GET',
      url: '/api/getEmailOtp?email=parent@greenvalley.example',
      headers: { identifier: SCHOOL },
    });
    const code = t.outbox().at(-1)?.code;
    expect(code).toMatch(/^\d{6}$/);
    // With an empty list the search for hashes could never find anything, so the number gathered
    // is checked first.
    expect(hashes.length).toBeGreaterThan(5);
    // Codes and hashes are compared as whole texts. The pattern is anchored, so it catches a key
    // such as codeHash in any capitals but not a longer word that merely contains one of the
    // names.
    const secret = (s: string) =>
      s === code || hashes.includes(s) || /^(password|hash|codeHash|secret)$/i.test(s);
    const urls = [
      ...FEATURE_NAMES.map((f) => `/api/secure/request?feature=${f}`),
      '/api/secure/getUsers?pageNo=0&pageSize=1000',
      '/api/secure/teacherChoices',
      '/api/secure/getOnboarding?uid=GVS-100002',
      '/api/secure/getNotifications',
    ];
    let read = 0;
    for (const role of roleNames()) {
      for (const url of urls) {
        const body = (await t.call({ method: 'GET', url, token: tokens[role] })).json();
        if (body.status === 200) read += 1;
        // Refusals are searched as well as answers. Role and address are part of the comparison so
        // that a failure names the request.
        expect({ role, url, secrets: [...walk(body)].filter(secret) }).toEqual({
          role,
          url,
          secrets: [],
        });
      }
    }
    // Guards against passing because nearly everything was refused: on average more than one role
    // must have read each address.
    expect(read).toBeGreaterThan(urls.length);
  });
});

describe('what the record request refuses', () => {
  test('an unknown feature is refused with 400 and a readable error, and nothing is stored', async () => {
    // The SuperAdmin is used so that the refusal rests on the unknown name and not on a lacking
    // grant.
    const r = t.records(tokens.SuperAdmin);
    const filesDir = path.join(t.dir, 'files');
    // The directory may not exist yet, which counts as no files. The names are sorted because the
    // order of a directory listing is not to be relied on.
    const files = () => (fs.existsSync(filesDir) ? fs.readdirSync(filesDir).sort() : []);
    const filesBefore = files();
    // One request for each way in: create, bulk, update, read, delete and upload.
    const replies = [
      await r.post('studnets', { firstName: 'X' }),
      await r.bulk('studnets', [{ uid: 'GVS-299999' }]),
      await r.put('studnets', { uid: 'GVS-200001' }, { firstName: 'X' }),
      await r.get('feature=studnets'),
      await r.del('feature=studnets&uid=GVS-200001'),
      (
        await t.call({
          method: 'POST',
          url: '/api/secure/upload?uid=GVS-200001&feature=studnets',
          token: tokens.SuperAdmin,
          ...multipart({}, [{ name: '8_a.png', type: 'image/png', content: 'x' }]),
        })
      ).json(),
    ];
    for (const body of replies) {
      expect(body).toEqual({ status: 400, error: 'Unknown feature: studnets' });
    }
    // Asks the store itself, since the endpoint refuses the unknown name and could not show a
    // stray record.
    const stored = await store.find({ school: SCHOOL, feature: 'studnets' }, []);
    expect(stored.records).toEqual([]);
    expect(files()).toEqual(filesBefore);
  });

  test('a teacher without the "Add Student" grant writes no student record', async () => {
    const r = t.records(tokens.Teacher);
    const before = await store.find({ school: SCHOOL, feature: 'students' }, []);
    // The last two both use the upload address, once with a file and once with form fields alone,
    // because either could change a student.
    const replies: Body[] = [
      await r.post('students', { firstName: 'New', contactNo: '9000000000' }),
      await r.bulk('students', [{ uid: 'GVS-200001', standard: '9' }]),
      await r.put('students', { uid: 'GVS-200001' }, { standard: '9' }),
      await r.del('feature=students&uid=GVS-200001'),
      (
        await t.call({
          method: 'POST',
          url: '/api/secure/upload?uid=GVS-200001&feature=students',
          token: tokens.Teacher,
          ...multipart({}, [{ name: '8_a.png', type: 'image/png', content: 'x' }]),
        })
      ).json(),
      (
        await t.call({
          method: 'POST',
          url: '/api/secure/upload?uid=GVS-200001&feature=students',
          token: tokens.Teacher,
          ...multipart({ feature: 'students', standard: '9', batch: 'A' }, []),
        })
      ).json(),
    ];
    expect(replies.map((b) => b.status)).toEqual([403, 403, 403, 403, 403, 403]);
    // The full result is compared with the earlier one, so a changed field, an added record and a
    // removed one would all be noticed.
    expect(await store.find({ school: SCHOOL, feature: 'students' }, [])).toEqual(before);
  });
});

describe('what a parent reads', () => {
  const PARENT = { uid: 'GVS-100006', contactNo: '9876500006' };
  // A function and not a constant: the describe body runs before beforeAll has filled the tokens.
  const r = () => t.records(tokens.Parent);

  test('of the accounts, only their own', async () => {
    const all = await r().get('feature=users');
    expect(all.data.map((u: Doc) => u.uid)).toEqual([PARENT.uid]);
    // Somebody else's account is not refused but simply not found: an empty list here, and 404
    // when a single record is asked for. The answer does not tell whether the uid exists.
    expect((await r().get('feature=users&uid=GVS-100003')).data).toEqual([]);
    expect((await r().get('feature=users&uid=GVS-100003&isSingle=true')).status).toBe(404);
    const list = await t.call({ method: 'GET', url: '/api/secure/getUsers', token: tokens.Parent });
    expect(list.statusCode).toBe(403);
  });

  test('no staff record at all', async () => {
    // Here the whole feature is closed to parents, so the answer is 403 and not an empty list.
    expect((await r().get('feature=onboarding')).status).toBe(403);
    expect((await r().get('feature=onboarding&uid=GVS-100003&isSingle=true')).status).toBe(403);
    const one = await t.call({
      method: 'GET',
      url: '/api/secure/getOnboarding?email=teacher@greenvalley.example',
      token: tokens.Parent,
    });
    expect(one.statusCode).toBe(403);
  });

  test("of the students, only their own children, never another family's", async () => {
    const mine = (await r().get('feature=students')).data as Doc[];
    // Both children carry the parent's contact number, which is what ties them to the account.
    expect(mine.map((s) => s.firstName).sort()).toEqual(['Aarav', 'Diya']);
    expect(mine.every((s) => s.contactNo === PARENT.contactNo)).toBe(true);
    // Meera belongs to another family: asked by name, number or key, she is not there.
    for (const q of [
      'feature=students&uid=GVS-200004',
      'feature=students&contactNo=9876522222',
      'feature=students&firstName=Meera',
    ]) {
      // The conditions of the query are added to the parent's own limit and do not replace it, so
      // naming another family's number finds nothing.
      expect((await r().get(q)).data).toEqual([]);
    }
    expect((await r().get('feature=students&uid=GVS-200004&isSingle=true')).status).toBe(404);
  });

  test.each(['roles', 'announce', 'fees', 'status'])('no %s at all', async (f) => {
    expect((await r().get(`feature=${f}`)).status).toBe(403);
  });
});

describe('staff records for roles granting "Users" without "Payroll"', () => {
  // The names that a look-up by e-mail may give out.
  const NAMES = ['uid', 'firstName', 'middleName', 'lastName'];

  test('look a person up by e-mail for their uid and names, and list or read nothing else', async () => {
    // Only their own record, and they have none.
    expect((await t.records(tokens.Clerk).get('feature=onboarding')).data).toEqual([]);
    const lookUp = (query: string) =>
      t.call({ method: 'GET', url: `/api/secure/getOnboarding?${query}`, token: tokens.Clerk });
    const one = (await lookUp('email=teacher@greenvalley.example')).json();
    expect(one.data).toMatchObject({ uid: 'GVS-100003', firstName: 'Priya' });
    // Read it the other way round: each key of the reply must be among NAMES. A name may be absent
    // from the reply, but any further field fails.
    expect(NAMES).toEqual(expect.arrayContaining(Object.keys(one.data)));
    // The same person asked for by uid is refused, so e-mail is the one key open to this role.
    expect((await lookUp('uid=GVS-100003')).statusCode).toBe(403);
  });

  test('copy accounts in, but set nothing else on a staff record', async () => {
    const r = t.records(tokens.Clerk);
    // The uid is the Clerk's own. The test above expects no staff record for them yet, so it has
    // to run before this one.
    const copied = await r.bulk('onboarding', [
      { uid: 'GVS-100901', firstName: 'Clerk', email: 'clerk@greenvalley.example' },
    ]);
    expect(copied.status).toBe(200);
    // Pay is no part of an account, so the whole request is refused although the same call with
    // names and an e-mail passes.
    const pay = await r.bulk('onboarding', [
      { uid: 'GVS-100003', salaryDetails: { basicSalary: 1 } },
    ]);
    expect(pay.status).toBe(403);
    const change = { address: '4 Lake Road' };
    // An update of somebody else's record is not refused with 403; it is limited to the Clerk's
    // own record and therefore matches none.
    expect((await r.put('onboarding', { uid: 'GVS-100003' }, change)).data).toEqual({
      matchedCount: 0,
      modifiedCount: 0,
    });
  });
});

describe('teacher choices', () => {
  test.each([
    ['Planner', 200],
    ['Teacher', 200],
    ['Nothing', 403],
  ])('for a role granting Timetable or CMS only: %s gets %s', async (role, code) => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/teacherChoices',
      token: tokens[role],
    });
    expect(res.statusCode).toBe(code);
    if (code === 200) {
      // The body is checked only for the roles let in; a refused one has no list to look at.
      expect(res.json().data).toContainEqual(expect.objectContaining({ uid: 'GVS-100003' }));
    }
  });
});

describe('alerts', () => {
  test('a heading of several words is found whatever its capitals, and only whole', async () => {
    const r = t.records(tokens.Admin);
    const made = await r.post('alerts', {
      type: 'Other',
      heading: 'Water supply cut tomorrow',
      description: 'From 9 to 11',
      isActive: false,
    });
    expect(made.status).toBe(200);
    // The headings contain spaces, so they are encoded before they go into the address.
    const found = (q: string) => r.get(`feature=alerts&heading=${encodeURIComponent(q)}`);
    for (const q of ['Water Supply Cut Tomorrow', 'water supply cut tomorrow']) {
      // Comparing the full list of ids shows that the alert is found and that no other comes with
      // it.
      expect((await found(q)).data.map((a: Doc) => a._id)).toEqual([made.data._id]);
    }
    // These are the first two words of the heading. Part of a heading must not match, even from
    // its start.
    expect((await found('Water Supply')).data).toEqual([]);
  });
});

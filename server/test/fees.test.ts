/*
 * Drives the fee structure routes over HTTP against one app and one seeded store, which the first
 * beforeAll fills and every block but the last shares. Roles, users and the second school go into
 * the store first, then the app is opened over it and each user's token is kept in a map that the
 * request helpers look up by name. Blocks empty the fees before each test, so a test builds what
 * it needs from a valid base structure and changes it to provoke one answer. The last block opens
 * its own app on the demo seed, because it asserts what that seed contains.
 */
import { matrix } from '../src/catalogue';
import { noAdmissionFeeStandard } from '../src/seed/demo-fees';
import type { SqliteStore } from '../src/store/sqlite';
import type { Doc } from '../src/store/types';
import {
  addUser,
  appOver,
  type Body,
  makeApp,
  SCHOOL,
  seededStore,
  signInEach,
  signInOtherSchool,
  type TestApp,
} from './helpers';

let t: TestApp;
let store: SqliteStore;
let tok: Record<string, string>;

/**
 * The role is the displayName of a role record in the same school, so that record has to exist for
 * the user to have rights. The email is derived from the uid, so distinct uids give distinct
 * emails.
 */
const addStaff = (school: string, uid: string, role: string, contactNo: string) =>
  addUser(store, school, {
    uid,
    email: `${uid.toLowerCase()}@x.example`,
    contactNo,
    role,
    isActive: true,
  });

beforeAll(async () => {
  store = await seededStore('fees-empty');
  // The matrix callback is true for a single pair, so this role can read fees and do nothing else.
  // That separates the right to view from the right to change in the tests on rights.
  await store.insert({ school: SCHOOL, feature: 'roles' }, [
    {
      displayName: 'Viewer',
      isActive: true,
      permissions: matrix((m, s) => m === 'Fees' && s === 'View Fees'),
    },
  ]);
  await addStaff(SCHOOL, 'GVS-100950', 'Viewer', '9876595000');
  await store.insert({ school: 'OAK', feature: 'roles' }, [
    { displayName: 'Admin', isActive: true, permissions: matrix(() => true) },
  ]);
  await addStaff('OAK', 'OAK-100001', 'Admin', '9000000001');
  // The config offers Tuition Fee but names no standards, so the update sent as oak further down
  // has to be School Wise to fit this school's own settings.
  await store.putSchool({
    abbr: 'OAK',
    schoolName: 'Oak School',
    address: '',
    academicStart: '2024-06-01',
    academicEnd: '2025-05-01',
    config: { COMPONENTS: [{ label: 'Tuition Fee', value: 'Tuition Fee' }] },
  });
  t = await appOver(store);
  tok = {
    ...(await signInEach(t, {
      admin: 'GVS-100002',
      accounts: 'GVS-100004',
      teacher: 'GVS-100003',
      parent: 'GVS-100006',
      viewer: 'GVS-100950',
    })),
    oak: await signInOtherSchool(t),
  };
});

afterAll(() => t.close());

/**
 * http is the transport status, while status and code come from the reply body. They must be kept
 * apart because a refused structure comes back as http 200 with code 304 in the body. tok is read
 * when the call is made, so beforeAll must have run.
 */
const add = (body: unknown, who = 'admin') =>
  t
    .call({ method: 'POST', url: '/api/secure/addFees', token: tok[who], payload: body as Doc })
    .then((r): Body => ({ http: r.statusCode, ...(r.json() as Body) }));
const update = (body: unknown, who = 'admin') =>
  t
    .call({ method: 'PUT', url: '/api/secure/updateFees', token: tok[who], payload: body as Doc })
    .then((r): Body => ({ http: r.statusCode, ...(r.json() as Body) }));
/**
 * The query is glued on behind feature=fees, so anything passed has to begin with an ampersand.
 */
const list = async (query = '') =>
  (await t.records(tok.admin).get(`feature=fees${query}`)).data as Doc[];
/**
 * The empty filter list selects all fees of this school. Payments and discounts that a test
 * inserts are not touched and stay for later tests.
 */
const clear = () => store.remove({ school: SCHOOL, feature: 'fees' }, []);

/**
 * Without an amount the key is left out rather than set to undefined, which lets a case add an
 * amount of another type.
 */
const row = (component: string, amount?: string) => ({
  component,
  componentValue: component,
  ...(amount !== undefined ? { amount } : {}),
});
// The school's year runs June to April: 11 months, 3 quarters.
const YEAR = { firstMonth: 'June', lastMonth: 'April' };
/**
 * A plan holds the rounded share, not the exact one: 600 / 11 is 54.55 and gives 55, and 1000 / 11
 * is 90.91 and gives 91.
 */
const monthlyOf = (total: number) => ({ ...YEAR, amount: Math.round(total / 11), totalMonths: 11 });
/**
 * The same rule over three quarters: 600 gives 200.
 */
const quarterlyOf = (total: number) => ({ ...YEAR, amount: Math.round(total / 3), totalQtr: 3 });
const monthly = monthlyOf(600);
/**
 * A structure that passes the checks. The overrides replace whole top-level keys, so a case that
 * changes the total usually has to bring its own plan as well, or the share no longer fits.
 */
const structure = (more: Doc = {}): Doc => ({
  type: 'Standard Wise',
  standard: '1',
  batch: null,
  component: [row('Tuition Fee', '600')],
  totalAmount: 600,
  installmentType: 'Monthly',
  date: null,
  monthly,
  quarterly: null,
  ...more,
});

describe('adding a fee structure', () => {
  beforeEach(clear);

  // The rows add up to 1012.75 while the total is sent as 1012, so the total is expected without
  // the fraction. Its monthly share is 1012 / 11 = 92. A negative row is accepted as long as the
  // total fits.
  test('stores the structure as checked, amounts as typed', async () => {
    const body = structure({
      component: [row('Tuition Fee', '1500'), row('Exam Fee', '-500'), row('Library Fee', '12.75')],
      totalAmount: 1012,
      monthly: monthlyOf(1012),
      extra: 'dropped',
    });
    const res = await add(body);
    expect(res).toMatchObject({ http: 200, status: 200 });
    // The unknown key is taken off here so that the rest can be compared whole; the stored record
    // must not carry it.
    const { extra: _x, ...kept } = body;
    const [stored] = await list();
    expect(stored).toMatchObject({ ...kept, _id: res.data._id });
    expect(stored.extra).toBeUndefined();
  });

  // Each case lays its change over the valid base and tries to leave the rest in order. Two rows
  // of 300 still add up to 600, so only the repeated component is wrong; a total of 601 still has
  // a share of 55, so only the sum is wrong. The One Time cases clear the monthly plan, which
  // would otherwise be a second fault.
  test.each<[string, Doc]>([
    ['an unknown type', { type: 'Class Wise' }],
    ['a standard on a School Wise fee', { type: 'School Wise', standard: '1' }],
    ['no standard on a Standard Wise fee', { standard: null }],
    ['an inactive standard', { standard: 'Nursery' }],
    ['a batch on a Standard Wise fee', { batch: 'A' }],
    ['no batch on a Batch Wise fee', { type: 'Batch Wise', batch: null }],
    ['an inactive batch', { type: 'Batch Wise', batch: 'E' }],
    ['no rows', { component: [], totalAmount: 600 }],
    ['a component the school lacks', { component: [row('Swimming Fee', '600')] }],
    [
      'a value not the label’s',
      { component: [{ component: 'Tuition Fee', componentValue: 'x', amount: '600' }] },
    ],
    ['a component twice', { component: [row('Tuition Fee', '300'), row('Tuition Fee', '300')] }],
    ['an amount that is no number', { component: [row('Tuition Fee', '-')] }],
    ['an amount as a number', { component: [{ ...row('Tuition Fee'), amount: 600 }] }],
    ['a total of 0', { component: [row('Tuition Fee', '0')], totalAmount: 0 }],
    ['a total that is no number', { totalAmount: null }],
    ['a total other than the sum', { totalAmount: 601 }],
    ['an unknown instalment type', { installmentType: 'Weekly' }],
    ['One Time without a day', { installmentType: 'One Time', monthly: null, date: '' }],
    [
      'One Time with a day that is none',
      { installmentType: 'One Time', monthly: null, date: '2024-02-30' },
    ],
    ['a day on a Monthly fee', { date: '2024-07-01' }],
    ['Monthly without its plan', { monthly: null }],
    ['a plan of no month', { monthly: { ...monthly, totalMonths: 0 } }],
    ['a plan amount that is no number', { monthly: { ...monthly, amount: null } }],
    ['a quarterly plan on a Monthly fee', { quarterly: quarterlyOf(600) }],
    [
      'the admission fee for the whole school',
      { type: 'School Wise', standard: null, component: [row('Admission Fee', '600')] },
    ],
  ])('refuses %s with code 304, storing nothing', async (_case, more) => {
    const res = await add(structure(more));
    expect(res).toMatchObject({ http: 200, code: 304 });
    expect(res.status).not.toBe(200);
    expect(typeof res.error).toBe('string');
    // The fees were cleared before the test, so an empty list proves that the refusal came before
    // the write.
    expect(await list()).toEqual([]);
  });
});

describe('instalment plans', () => {
  beforeEach(clear);
  const quarterly = quarterlyOf(600);

  // A refusal names the field at fault; null is a plan that is stored as sent.
  test.each<[string, Doc, string | null]>([
    ['a monthly plan of the year', { monthly }, null],
    [
      'a quarterly plan of the year',
      { installmentType: 'Quarterly', monthly: null, quarterly },
      null,
    ],
    [
      'a share rounded to the nearest rupee',
      { component: [row('Tuition Fee', '1000')], totalAmount: 1000, monthly: monthlyOf(1000) },
      null,
    ],
    ['an amount below 0', { monthly: { ...monthly, amount: -5 } }, 'monthly.amount'],
    ['an amount finer than paise', { monthly: { ...monthly, amount: 50.005 } }, 'monthly.amount'],
    ['an amount other than the share', { monthly: { ...monthly, amount: 50 } }, 'monthly.amount'],
    [
      'a month that is none',
      { monthly: { ...monthly, firstMonth: 'Nonember' } },
      'monthly.firstMonth',
    ],
    [
      'markup for a month',
      { monthly: { ...monthly, lastMonth: '<img src=x onerror=alert(1)>' } },
      'monthly.lastMonth',
    ],
    [
      'the first month after the last',
      { monthly: { ...monthly, firstMonth: 'April', lastMonth: 'June' } },
      'monthly.firstMonth',
    ],
    [
      'a count other than the year’s',
      { monthly: { ...monthly, totalMonths: 12 } },
      'monthly.totalMonths',
    ],
    [
      'quarters other than the year’s',
      { installmentType: 'Quarterly', monthly: null, quarterly: { ...quarterly, totalQtr: 4 } },
      'quarterly.totalQtr',
    ],
    [
      'a quarterly amount other than the share',
      { installmentType: 'Quarterly', monthly: null, quarterly: { ...quarterly, amount: 150 } },
      'quarterly.amount',
    ],
  ])('%s', async (_case, more, field) => {
    // The base share is 55 a month or 200 a quarter, so the cases with 50 and 150 are well-formed
    // amounts that fail only on the comparison with the total.
    const res = await add(structure(more));
    if (field === null) {
      expect(res.status).toBe(200);
      const [stored] = await list();
      // The plan that is not in use is null, so the fallback picks whichever one the case sent,
      // and the same on the stored side.
      const plan = more.monthly ?? more.quarterly;
      expect(stored.monthly ?? stored.quarterly).toEqual(plan);
      return;
    }
    expect(res).toMatchObject({ http: 200, code: 304, status: 400 });
    // The error has to contain the dotted path, such as monthly.amount, so that a case cannot pass
    // on a refusal for some other reason.
    expect(res.error).toContain(field);
    expect(await list()).toEqual([]);
  });
});

describe('uniqueness across structures', () => {
  beforeEach(clear);

  // The scope is the type with its standard and batch. One shared component is enough to clash,
  // even if the instalment type, the amount or the other rows differ. A Batch Wise fee for 1 A is
  // another scope than the Standard Wise fee for 1, so those two may hold the same component.
  test.each<[string, Doc, Doc, boolean]>([
    [
      'a component twice in one scope',
      structure(),
      structure({
        installmentType: 'Quarterly',
        monthly: null,
        quarterly: quarterlyOf(600),
      }),
      true,
    ],
    ['the same component in another standard', structure(), structure({ standard: '2' }), false],
    [
      'the same component for one batch',
      structure(),
      structure({ type: 'Batch Wise', batch: 'A' }),
      false,
    ],
    [
      'a second admission fee for one standard',
      structure({ component: [row('Admission Fee', '600')] }),
      structure({ component: [row('Admission Fee', '300'), row('Exam Fee', '300')] }),
      true,
    ],
  ])('%s: clash %s', async (_case, first, second, clashes) => {
    expect((await add(first)).status).toBe(200);
    const res = await add(second);
    if (clashes) {
      // 11000 is MongoDB's duplicate key code, and the clash is reported inside data rather than
      // as code 304.
      expect(res.data).toMatchObject({ code: 11000, keyValue: expect.any(Object) });
      expect(await list()).toHaveLength(1);
    } else expect(res.status).toBe(200);
  });

  test('two saves at once: one is stored, the other clashes', async () => {
    // Both requests are under way before either is answered, so a check and a write that could
    // interleave would store two. Sorting the statuses leaves open which request wins.
    const replies = await Promise.all([add(structure()), add(structure())]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
    expect(await list()).toHaveLength(1);
  });

  test('an update may not take a component another structure of its scope holds', async () => {
    await add(structure());
    const { data } = await add(structure({ component: [row('Exam Fee', '600')] }));
    // The second structure is given the component and scope of the first. Only another structure
    // counts as a clash: saving a structure unchanged under its own id succeeds in the next block.
    const res = await update({ _id: data._id, ...structure() });
    expect(res.data).toMatchObject({ code: 11000 });
  });
});

describe('/secure/updateFees', () => {
  beforeEach(clear);

  test('answers what matched and what changed', async () => {
    const { data } = await add(structure());
    const same = await update({ _id: data._id, ...structure() });
    // An identical body still matches, but nothing is modified.
    expect(same.data).toEqual({ matchedCount: 1, modifiedCount: 0 });
    const changed = await update({ _id: data._id, ...structure({ standard: '2' }) });
    expect(changed.data).toEqual({ matchedCount: 1, modifiedCount: 1 });
    expect((await list())[0]).toMatchObject({ standard: '2' });
    // The id is well formed but belongs to no structure, which gives zero counts and no error. The
    // body cannot clash either, since the stored structure has just moved to standard 2.
    const gone = await update({ _id: 'ffffffffffffffffffffffff', ...structure() });
    expect(gone.data).toEqual({ matchedCount: 0, modifiedCount: 0 });
  });

  test('checks the structure as an add does', async () => {
    const { data } = await add(structure());
    const res = await update({ _id: data._id, ...structure({ totalAmount: 0 }) });
    expect(res.code).toBe(304);
    expect((await list())[0]).toMatchObject({ totalAmount: 600 });
  });
});

describe('removing a structure', () => {
  beforeEach(clear);

  test('is refused while a payment names it; its discounts go with it', async () => {
    const paid = (await add(structure())).data._id as string;
    const free = (await add(structure({ standard: '2' }))).data._id as string;
    // These records go straight into the store, past the routes. The payment list is empty, so it
    // is the existence of the record that blocks the removal, not an amount paid.
    await store.insert({ school: SCHOOL, feature: 'feesPaid' }, [{ feesId: paid, payment: [] }]);
    await store.insert({ school: SCHOOL, feature: 'feesDiscounts' }, [
      { feesId: free, amount: 100 },
      { feesId: paid, amount: 50 },
    ]);
    const r = t.records(tok.admin);
    const refused = await r.del({ feature: 'fees', _id: paid });
    expect(refused.status).not.toBe(200);
    expect(refused.error).toBe('Fees already paid by some students. Cannot delete, only update.');
    expect((await r.del({ feature: 'fees', _id: free })).status).toBe(200);
    // The refused structure and its discount both stay; only the discount of the removed structure
    // is gone.
    expect((await list()).map((f) => f._id)).toEqual([paid]);
    const { records } = await store.find({ school: SCHOOL, feature: 'feesDiscounts' }, []);
    expect(records.map((d) => d.feesId)).toEqual([paid]);
  });
});

describe('rights', () => {
  beforeEach(clear);

  test.each(['viewer', 'teacher', 'parent'])('%s cannot add, update or delete', async (who) => {
    expect((await add(structure(), who)).http).toBe(403);
    // The admin stores a real structure first, so the 403 answers below come from the caller's
    // rights and not from an id that matches nothing.
    const { data } = await add(structure());
    expect((await update({ _id: data._id, ...structure({ standard: '2' }) }, who)).http).toBe(403);
    expect((await t.records(tok[who]).del({ feature: 'fees', _id: data._id })).status).toBe(403);
  });

  // Even an admin gets 403 here: structures are written through addFees and updateFees, where they
  // are checked. Deleting does go through the record request, as the removal test shows.
  test('the record request neither creates nor changes a structure', async () => {
    const r = t.records(tok.admin);
    expect((await r.post('fees', structure())).status).toBe(403);
    const { data } = await add(structure());
    expect((await r.put('fees', { _id: data._id }, { totalAmount: 1 })).status).toBe(403);
  });

  test('fee readers see structures and payments; a parent and a teacher see neither', async () => {
    await add(structure());
    for (const who of ['viewer', 'accounts']) {
      expect((await t.records(tok[who]).get('feature=fees')).data).toHaveLength(1);
      expect((await t.records(tok[who]).get('feature=feesPaid')).status).toBe(200);
    }
    for (const who of ['parent', 'teacher']) {
      for (const f of ['fees', 'feesPaid']) {
        expect((await t.records(tok[who]).get(`feature=${f}`)).status).toBe(403);
      }
    }
  });

  test('another school neither sees nor changes this school’s structures', async () => {
    const { data } = await add(structure());
    expect((await t.records(tok.oak).get('feature=fees')).data).toEqual([]);
    // The id is looked up in the caller's own school, so the reply is the same as for an id that
    // does not exist.
    const res = await update(
      { _id: data._id, ...structure({ type: 'School Wise', standard: null }) },
      'oak',
    );
    expect(res.data).toEqual({ matchedCount: 0, modifiedCount: 0 });
    expect((await t.records(tok.oak).del({ feature: 'fees', _id: data._id })).status).not.toBe(200);
    expect(await list()).toHaveLength(1);
  });
});

describe('the demo school', () => {
  let demo: TestApp;
  beforeAll(async () => {
    demo = await makeApp();
  });
  afterAll(() => demo.close());

  test('its year gives 12 months, April to March, in every monthly plan', async () => {
    const token = await demo.signIn('GVS-100002');
    const fees = (await demo.records(token).get('feature=fees&installmentType=Monthly'))
      .data as Doc[];
    // Without this an empty list would skip the loop and the test would pass with nothing checked.
    expect(fees.length).toBeGreaterThan(0);
    for (const f of fees) {
      expect(f.monthly).toMatchObject({ totalMonths: 12, firstMonth: 'April', lastMonth: 'March' });
    }
  });

  test('every standard but one has its admission fee, and paid structures stay', async () => {
    const token = await demo.signIn('GVS-100002');
    const r = demo.records(token);
    // The dotted key reaches into the component rows, so a structure is found by any row that
    // carries the name.
    const admission = (await r.get({ feature: 'fees', 'component.component': 'Admission Fee' }))
      .data as Doc[];
    const standards = admission.map((f) => f.standard);
    expect(standards).not.toContain(noAdmissionFeeStandard());
    // The set drops repeats, so equal sizes mean that no standard has two admission fees.
    expect(new Set(standards).size).toBe(standards.length);
    expect(standards).toHaveLength(9);
    const paid = (await r.get('feature=feesPaid')).data as Doc[];
    expect(paid.length).toBeGreaterThan(0);
    expect((await r.del({ feature: 'fees', _id: String(paid[0].feesId) })).status).not.toBe(200);
  });
});

/*
 * Checks what a student owes, first by calling the ledger functions on plain objects, then through
 * the routes that collect payments, keep discounts and list dues. The HTTP tests share one app and
 * store; structures are inserted straight into the store, while payments and discounts go through
 * the routes under test. Most blocks reset all three kinds of record before each test, but the
 * dues list sets up once and its tests only read. The demo school gets an app of its own.
 */
import { applies, feeFigures, studentTotals } from '../src/routes/fees/ledger';
import type { SqliteStore } from '../src/store/sqlite';
import type { Doc } from '../src/store/types';
import { appOver, type Body, SCHOOL, seededStore, signInEach, type TestApp } from './helpers';

/**
 * A payment that the collect route accepts; the bad body cases spread it and spoil one field. A
 * refund is the same shape with a negative amount and the status Refunded.
 */
const pay = (amount: number, status = 'Ok') => ({
  dateTime: '2024-06-30 14:05:09',
  amount,
  mode: 'Manual',
  status,
});

describe('the ledger of one structure', () => {
  const fee = { _id: 'f', totalAmount: 10000 };
  // Pending is the total less the discount less what was paid, and it may fall below 0: 10000 -
  // 500 - 10000 = -500. Remaining stops at 0. Fully paid needs pending to be exactly 0, so an
  // overpaid fee counts as part paid until it is refunded, and a discount over the whole total
  // counts as fully paid with no payment. In floats 0.1 + 0.2 is already 0.30000000000000004, so
  // the sum needs exact handling.
  test.each<[string, number[], number | undefined, Doc]>([
    [
      'nothing paid',
      [],
      undefined,
      { totalPaid: 0, pending: 10000, remaining: 10000, isFullyPaid: false, isPartPaid: false },
    ],
    [
      'part paid',
      [6000],
      undefined,
      { totalPaid: 6000, pending: 4000, isFullyPaid: false, isPartPaid: true },
    ],
    [
      'paid in full in parts',
      [6000, 4000],
      undefined,
      { totalPaid: 10000, pending: 0, isFullyPaid: true, isPartPaid: false },
    ],
    [
      'a discount, nothing paid',
      [],
      1000,
      { totalPaid: 0, discount: 1000, pending: 9000, isFullyPaid: false, isPartPaid: false },
    ],
    [
      'a discount after paying in full',
      [10000],
      500,
      { pending: -500, remaining: 0, isFullyPaid: false, isPartPaid: true },
    ],
    [
      'that refunded',
      [10000, -500],
      500,
      { totalPaid: 9500, pending: 0, remaining: 0, isFullyPaid: true },
    ],
    [
      'fractions that would drift as floats',
      [0.1, 0.2, 9999.7],
      undefined,
      { totalPaid: 10000, pending: 0, isFullyPaid: true },
    ],
    ['the discount covering all', [], 10000, { pending: 0, isFullyPaid: true, isPartPaid: false }],
  ])('%s', (_name, amounts, discount, expected) => {
    // An empty list stands for a student with no payment record at all, not for a record without
    // payments.
    const paid = amounts.length ? { payment: amounts.map((a) => pay(a)) } : undefined;
    const off = discount === undefined ? undefined : { _id: 'd', discount };
    const figures = feeFigures(fee, paid, off);
    expect(figures).toMatchObject(expected);
    // With no discount the key itself must be missing; a discount of 0 would fail here.
    if (off) expect(figures.discountsId).toBe('d');
    else expect(figures).not.toHaveProperty('discount');
  });

  test('a student is fully paid only when something applies and all of it is paid', () => {
    const paid = (n: number) => ({ fee, figures: feeFigures(fee, { payment: [pay(n)] }) });
    // With no structures nothing is pending, yet the student must not show as fully paid.
    expect(studentTotals([])).toMatchObject({
      totalFees: 0,
      isFullyPaid: false,
      isPartPaid: false,
    });
    // One structure is settled and the other has 0.1 paid, so 20000 - 10000.1 leaves 9999.9. A
    // single settled structure does not make the student fully paid.
    expect(studentTotals([paid(10000), paid(0.1)])).toMatchObject({
      totalFees: 20000,
      totalPaid: 10000.1,
      pending: 9999.9,
      isFullyPaid: false,
      isPartPaid: true,
    });
    expect(studentTotals([paid(10000)])).toMatchObject({ isFullyPaid: true, isPartPaid: false });
  });

  test.each<[string, Doc, boolean]>([
    ['School Wise to anyone', { type: 'School Wise', standard: null, batch: null }, true],
    ['Standard Wise to its standard', { type: 'Standard Wise', standard: '5', batch: null }, true],
    ['Standard Wise not to another', { type: 'Standard Wise', standard: '4', batch: null }, false],
    ['Batch Wise to its class', { type: 'Batch Wise', standard: '5', batch: 'A' }, true],
    ['Batch Wise not to another batch', { type: 'Batch Wise', standard: '5', batch: 'B' }, false],
    [
      'never an admission fee',
      { type: 'Standard Wise', standard: '5', component: [{ component: 'Admission Fee' }] },
      false,
    ],
  ])('a structure applies: %s', (_n, fee, expected) => {
    // The student sits in standard 5, batch A. A Batch Wise fee has to match both, and an
    // admission fee is left out even when its standard matches.
    expect(applies(fee, { standard: '5', batch: 'A' })).toBe(expected);
  });
});

let t: TestApp;
let store: SqliteStore;
let tok: Record<string, string>;
const scope = (feature: string) => ({ school: SCHOOL, feature });

beforeAll(async () => {
  store = await seededStore('fees-empty');
  t = await appOver(store);
  tok = await signInEach(t, {
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    parent: 'GVS-100006',
  });
});

afterAll(() => t.close());

const STUDENT = 'GVS-200001'; // standard 5, batch A, the demo parent's child

/**
 * Inserts directly, so the checks of the add route do not run and a test can use an empty
 * component list. By default the structure is School Wise with a total of 10000, so it applies to
 * every student.
 */
async function structure(more: Doc = {}): Promise<string> {
  const [f] = await store.insert(scope('fees'), [
    {
      type: 'School Wise',
      standard: null,
      batch: null,
      component: [],
      totalAmount: 10000,
      installmentType: 'One Time',
      ...more,
    },
  ]);
  return String(f._id);
}

/**
 * Payments and discounts refer to structures by id, so all three are emptied together and no
 * figures carry over to the next test.
 */
const reset = async () => {
  for (const f of ['fees', 'feesPaid', 'feesDiscounts']) await store.remove(scope(f), []);
};

/**
 * A malformed body shows in http as 400, while a well-formed payment that breaks a limit is
 * recognised by error.
 */
const collect = (body: unknown, who = 'admin') =>
  t
    .call({ method: 'POST', url: '/api/secure/collectFees', token: tok[who], payload: body as Doc })
    .then((r): Body => ({ http: r.statusCode, ...(r.json() as Body) }));
const get = (url: string, who = 'admin') =>
  t.call({ method: 'GET', url: `/api/secure/${url}`, token: tok[who] }).then((r): Body => ({
    http: r.statusCode,
    ...(r.json() as Body),
  }));
/**
 * The seat is the standard and batch part of the query string; the default is the student's real
 * class.
 */
const feesOf = async (uid = STUDENT, seat = 'standard=5&batch=A', who = 'admin') =>
  (await get(`getStudentFees?uid=${uid}&${seat}`, who)).data as Doc[];
/**
 * Reads the store itself, so a test can see that nothing was written whatever the route replied.
 */
const paidRecords = async () => (await store.find(scope('feesPaid'), [])).records;

describe('collecting fees', () => {
  beforeEach(reset);

  test('a first payment creates the record, a later one extends it, up to the total', async () => {
    const id = await structure();
    expect((await collect({ uid: STUDENT, feesId: id, payment: pay(6000) })).data).toMatchObject({
      upsertedCount: 1,
    });
    expect((await collect({ uid: STUDENT, feesId: id, payment: pay(3999.5) })).data).toMatchObject({
      matchedCount: 1,
      modifiedCount: 1,
    });
    // 6000 + 3999.5 = 9999.5 is paid, so 0.51 would pass the total by 0.01 and is refused, while
    // 0.5 lands exactly on it.
    const over = await collect({ uid: STUDENT, feesId: id, payment: pay(0.51) });
    expect(over.error).toBe('Amount is exeeding total amount, already paid is 9999.5');
    expect(
      (await collect({ uid: STUDENT, feesId: id, payment: pay(0.5) })).data.modifiedCount,
    ).toBe(1);
    const [fee] = await feesOf();
    expect(fee).toMatchObject({
      _id: id,
      uid: STUDENT,
      totalPaid: 10000,
      pending: 0,
      isFullyPaid: true,
    });
    // Three of the four attempts are on record; the refused one left no trace.
    expect((fee.feesPaid as Doc).payment).toHaveLength(3);
  });

  test('with a discount the bound is still the total, and the overpayment is refunded whole', async () => {
    const id = await structure();
    const d = await t
      .records(tok.admin)
      .post('feesDiscounts', { uid: STUDENT, feesId: id, discount: 1000 });
    expect(d.status).toBe(200);
    expect((await feesOf())[0]).toMatchObject({ pending: 9000, discount: 1000 });
    // Only 9000 is due after the discount, but the limit is the full total, so 10000 is accepted
    // and pending becomes 10000 - 1000 - 10000 = -1000.
    expect(
      (await collect({ uid: STUDENT, feesId: id, payment: pay(10000) })).data.upsertedCount,
    ).toBe(1);
    expect((await feesOf())[0]).toMatchObject({ pending: -1000, isFullyPaid: false });
    // A refund has to equal the whole overpayment. With 1000 overpaid, 500 matches the record but
    // changes nothing and returns an error.
    const part = await collect({ uid: STUDENT, feesId: id, payment: pay(-500, 'Refunded') });
    expect(part).toMatchObject({ data: { matchedCount: 1, modifiedCount: 0 } });
    expect(part.error).toBeTruthy();
    const whole = await collect({ uid: STUDENT, feesId: id, payment: pay(-1000, 'Refunded') });
    expect(whole.data).toMatchObject({ matchedCount: 1, modifiedCount: 1 });
    expect((await feesOf())[0]).toMatchObject({ pending: 0, isFullyPaid: true, totalPaid: 9000 });
    // The first refund brought pending to 0, so repeating it finds nothing to give back and the
    // money cannot go out twice.
    const again = await collect({ uid: STUDENT, feesId: id, payment: pay(-1000, 'Refunded') });
    expect(again.data).toMatchObject({ matchedCount: 1, modifiedCount: 0 });
  });

  test('a refund never creates a record, and an unknown structure matches nothing', async () => {
    const id = await structure();
    // There is no payment record to take the refund from, and unlike a first payment it must not
    // create one.
    expect(
      (await collect({ uid: STUDENT, feesId: id, payment: pay(-1, 'Refunded') })).data,
    ).toMatchObject({ matchedCount: 0 });
    expect((await collect({ uid: STUDENT, feesId: 'nope', payment: pay(1) })).data).toMatchObject({
      matchedCount: 0,
    });
    expect(await paidRecords()).toEqual([]);
  });

  test('two collections at once cannot both pass the bound', async () => {
    const id = await structure();
    // Each payment fits alone, but together they make 12000 against 10000. Which of the two is
    // refused is left open; the total paid must be 6000 either way.
    const both = await Promise.all([
      collect({ uid: STUDENT, feesId: id, payment: pay(6000) }),
      collect({ uid: STUDENT, feesId: id, payment: pay(6000) }),
    ]);
    expect(both.filter((r) => r.error)).toHaveLength(1);
    expect(await paidRecords()).toHaveLength(1);
    expect((await feesOf())[0].totalPaid).toBe(6000);
  });

  test.each<[string, Doc]>([
    ['no uid', { payment: pay(1) }],
    ['no payment', {}],
    ['amount 0', { payment: pay(0) }],
    ['amount as text', { payment: { ...pay(1), amount: '100' } }],
    ['three decimals', { payment: pay(1.005) }],
    ['a negative payment', { payment: pay(-5) }],
    ['a date without seconds', { payment: { ...pay(1), dateTime: '2024-06-30 14:05' } }],
    ['another mode', { payment: { ...pay(1), mode: 'Online' } }],
    ['another status', { payment: { ...pay(1), status: 'Pending' } }],
  ])('bad body: %s, 400 and nothing stored', async (_n, body) => {
    const id = await structure();
    // The case is spread last so that it replaces the valid fields. A uid of undefined is dropped
    // when the body is turned into JSON, so the field is really absent from the request.
    const res = await collect({
      uid: STUDENT,
      feesId: id,
      ...body,
      ...(_n === 'no uid' ? { uid: undefined } : {}),
    });
    expect(res.http).toBe(400);
    expect(await paidRecords()).toEqual([]);
  });

  test('a structure of another standard does not apply; a teacher may not collect', async () => {
    // The student is in standard 5, so this structure exists but is not theirs to pay.
    const other = await structure({ type: 'Standard Wise', standard: '4' });
    expect((await collect({ uid: STUDENT, feesId: other, payment: pay(1) })).error).toBeTruthy();
    // This one does apply to the student, so the 403 can only come from the teacher's rights.
    const id = await structure();
    expect((await collect({ uid: STUDENT, feesId: id, payment: pay(1) }, 'teacher')).http).toBe(
      403,
    );
    expect(await paidRecords()).toEqual([]);
  });
});

describe('discounts', () => {
  beforeEach(reset);

  test('one per student and structure, above 0, removed by uid and structure', async () => {
    const id = await structure();
    const r = t.records(tok.admin);
    expect(
      (await r.post('feesDiscounts', { uid: STUDENT, feesId: id, discount: 500 })).status,
    ).toBe(200);
    const twice = await r.post('feesDiscounts', { uid: STUDENT, feesId: id, discount: 700 });
    expect(twice.data).toMatchObject({ code: 11000 });
    // Another student is used, so the discount already stored for the first cannot be the cause of
    // the refusal. JSON has no Infinity and writes it as null.
    for (const bad of [0, -5, '500', Infinity]) {
      expect(
        (await r.post('feesDiscounts', { uid: 'GVS-200002', feesId: id, discount: bad })).status,
      ).not.toBe(200);
    }
    // The fee entry carries the id of its discount record, which is what a change is addressed by.
    const [{ discountsId }] = await feesOf();
    expect(
      (
        await r.put(
          'feesDiscounts',
          { _id: discountsId },
          { uid: STUDENT, feesId: id, discount: 700 },
        )
      ).status,
    ).toBe(200);
    expect((await feesOf())[0]).toMatchObject({ discount: 700, pending: 9300 });
    expect((await r.del({ feature: 'feesDiscounts', uid: STUDENT, feesId: id })).status).toBe(200);
    expect((await feesOf())[0]).not.toHaveProperty('discount');
    // Removing a discount that is already gone still succeeds.
    expect((await r.del({ feature: 'feesDiscounts', uid: STUDENT, feesId: id })).status).toBe(200);
  });

  test('bounded by the total of a structure that applies to the student', async () => {
    const id = await structure();
    const other = await structure({ type: 'Standard Wise', standard: '2', totalAmount: 500 });
    const r = t.records(tok.admin);
    const post = (body: Doc) => r.post('feesDiscounts', body);
    // The cases in turn: 0.01 above the total, a structure of another standard, a well-formed id
    // with no structure, and a uid with no student. The last gets the same message as a structure
    // that does not apply.
    for (const [body, error] of [
      [
        { uid: STUDENT, feesId: id, discount: 10000.01 },
        'Discount must be less than or equal to total amount',
      ],
      [{ uid: STUDENT, feesId: other, discount: 100 }, 'This fee does not apply to this student'],
      [
        { uid: STUDENT, feesId: '0'.repeat(24), discount: 100 },
        'Records does not exist or removed',
      ],
      [{ uid: 'GVS-999999', feesId: id, discount: 100 }, 'This fee does not apply to this student'],
    ] as Array<[Doc, string]>) {
      const res = await post(body);
      expect([res.status, res.error]).toEqual([400, error]);
    }
    expect(await store.find(scope('feesDiscounts'), [])).toMatchObject({ records: [] });
    // The limit is inclusive: a discount equal to the total is allowed and leaves pending at 0.
    expect((await post({ uid: STUDENT, feesId: id, discount: 10000 })).status).toBe(200);
    const [{ discountsId }] = await feesOf();
    const change = (data: Doc) => r.put('feesDiscounts', { _id: discountsId }, data);
    expect((await change({ uid: STUDENT, feesId: id, discount: 10001 })).error).toBe(
      'Discount must be less than or equal to total amount',
    );
    // A change is checked against its structure, so it names both.
    expect((await change({ discount: 10 })).status).toBe(400);
    // Neither refused change may have touched the stored discount.
    expect((await feesOf())[0]).toMatchObject({ discount: 10000, pending: 0 });
  });
});

describe('the dues list', () => {
  // Set up once for the whole block, so a test added here must not write. The student gets the
  // School Wise 10000 and the Batch Wise 2000, with 2500.25 paid: 12000 - 2500.25 = 9499.75.
  // Students outside 5 A have only the 10000.
  beforeAll(async () => {
    await reset();
    const id = await structure();
    await structure({ type: 'Batch Wise', standard: '5', batch: 'A', totalAmount: 2000 });
    await collect({ uid: STUDENT, feesId: id, payment: pay(2500.25) });
  });

  test('pages in uid order with each student’s figures', async () => {
    const res = await get('feesStudents?pageNo=0&pageSize=10');
    expect(res.status).toBe(200);
    const uids = (res.data as Doc[]).map((s) => s.uid as string);
    // The uids are compared with a sorted copy, since sort works in place and would otherwise
    // change the list under test.
    expect(uids).toEqual([...uids].sort());
    expect(res.totalCount).toBeGreaterThanOrEqual(uids.length);
    const mine = (res.data as Doc[]).find((s) => s.uid === STUDENT)!;
    expect(mine).toMatchObject({
      totalFees: 12000,
      totalPaid: 2500.25,
      pending: 9499.75,
      isPartPaid: true,
      isFullyPaid: false,
    });
    expect(mine).not.toHaveProperty('email');
  });

  // Each key alone, and whether it filters the students: the fee list's keys filter nothing here.
  // Only the paging keys ask for a page.
  test.each<[string, string, boolean]>([
    ['firstName', 'Aarav', true],
    ['lastName', 'Sharma', true],
    ['uid', STUDENT, true],
    ['standard', '5', true],
    ['batch', 'B', true],
    ['type', 'School Wise', false],
    ['installmentType', 'Monthly', false],
    ['component.component', 'Exam Fee', false],
  ])('%s: every match without paging keys, a page with them', async (key, value, filters) => {
    // The expected count comes from the store by exact equality, so it follows the seed. A key
    // that filters nothing must return every student.
    const students = (await store.find(scope('students'), [])).records;
    const matches = filters ? students.filter((s) => s[key] === value).length : students.length;
    expect(matches).toBeGreaterThan(0);
    const search = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    const whole = await get(`feesStudents?${search}`);
    expect([whole.status, whole.data.length, whole.totalCount]).toEqual([200, matches, matches]);
    for (const pageNo of [0, 1]) {
      const paged = await get(`feesStudents?${search}&pageNo=${pageNo}&pageSize=10`);
      // Page numbers start at 0. With 13 matches the pages hold 10 and 3, with 4 matches they hold
      // 4 and 0, and the total count stays at all matches on both.
      expect([paged.data.length, paged.totalCount]).toEqual([
        Math.max(0, Math.min(10, matches - pageNo * 10)),
        matches,
      ]);
    }
  });

  test('without any key every student comes; a bad page number is refused', async () => {
    const all = (await store.find(scope('students'), [])).records.length;
    expect(all).toBeGreaterThan(10);
    const whole = await get('feesStudents');
    expect([whole.data.length, whole.totalCount]).toEqual([all, all]);
    // A page size alone is enough to ask for a page, and it gives the first one.
    expect((await get('feesStudents?pageSize=10')).data).toHaveLength(10);
    expect((await get('feesStudents?pageNo=-1&pageSize=10')).http).toBe(400);
  });

  test('a parent reads only their own child, by uid alone', async () => {
    const own = await get(`feesStudents?uid=${STUDENT}`, 'parent');
    expect(own.data[0]).toMatchObject({ uid: STUDENT, totalFees: 12000 });
    // Both structures of this block apply to the child. Had the class in the query been used, 2 B
    // would lose the Batch Wise fee and leave one.
    expect((await feesOf(STUDENT, 'standard=5&batch=A', 'parent')).length).toBe(2);
    // The class is the child's own, whatever the query names.
    expect((await feesOf(STUDENT, 'standard=2&batch=B', 'parent')).length).toBe(2);
    expect((await get('feesStudents?pageNo=0&pageSize=10', 'parent')).http).toBe(403);
    // Finds a student who is not this parent's: the contact number is reduced to its digits first,
    // so spaces or dashes in it do not hide a match, and two uids are ruled out by name.
    const others = (await store.find(scope('students'), [])).records.find(
      (s) =>
        String(s.contactNo).replace(/\D/g, '') !== '9876543210' &&
        s.uid !== STUDENT &&
        s.uid !== 'GVS-200002',
    );
    expect((await get(`feesStudents?uid=${others!.uid}`, 'parent')).http).toBe(403);
    expect((await get(`getStudentFees?uid=${others!.uid}&standard=5&batch=A`, 'parent')).http).toBe(
      403,
    );
    // A parent sees a discount as part of the child's fees, but may not read the discount records
    // themselves.
    expect((await t.records(tok.parent).get('feature=feesDiscounts')).status).not.toBe(200);
  });
});

describe('the demo school', () => {
  test('shows every state of the dues', async () => {
    // The full demo seed, unlike the one used above, already holds structures, payments and
    // discounts.
    const app = await appOver(await seededStore());
    try {
      const admin = await app.signIn('GVS-100002');
      const res = await app.call({
        method: 'GET',
        url: '/api/secure/feesStudents?pageNo=0&pageSize=100',
        token: admin,
      });
      const rows = res.json().data as Doc[];
      // An unknown uid gives undefined despite the assertion, and the expectation on it then
      // fails.
      const of = (uid: string) => rows.find((r) => r.uid === uid)!;
      expect(of('GVS-200001')).toMatchObject({ isPartPaid: true, totalDiscount: 1000 });
      expect(of('GVS-200003')).toMatchObject({ isFullyPaid: true, pending: 0 });
      // Students to whom no fee applies also have both flags false, so the total above 0 is needed
      // to find one who really has not paid yet.
      expect(rows.some((r) => !r.isPartPaid && !r.isFullyPaid && Number(r.totalFees) > 0)).toBe(
        true,
      );
      const second = await app.call({
        method: 'GET',
        url: '/api/secure/getStudentFees?uid=GVS-200002&standard=2&batch=B',
        token: admin,
      });
      // An overpaid fee that still waits for its refund: pending is below 0.
      expect((second.json().data as Doc[]).some((f) => Number(f.pending) === -300)).toBe(true);
      const refunded = await app.call({
        method: 'GET',
        url: '/api/secure/getStudentFees?uid=GVS-200004&standard=2&batch=B',
        token: admin,
      });
      // The fee is picked by its discount of 200; being settled with pending 0 is the state after
      // a refund.
      expect((refunded.json().data as Doc[]).find((f) => Number(f.discount) === 200)).toMatchObject(
        { pending: 0, isFullyPaid: true },
      );
    } finally {
      // Runs even when an expectation throws, so this app is not left open.
      await app.close();
    }
  });
});

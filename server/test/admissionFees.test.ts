/*
 * Checks who may read and collect an admission fee, and what a collection leaves in the store. The
 * tests share one seeded store: beforeAll adds a clerk to it, opens the app over it and signs in
 * both users, so a test can insert an applicant directly, pay through HTTP and then look at the
 * stored row with paidOf. Nothing is reset in between, so each collecting test makes its own
 * applicant and checks rows by that applicant's uid. The seed test also opens a second app,
 * because the long admission comes from a seed of its own.
 */
import { matrix } from '../src/catalogue';
import { LONG_ADMISSION } from '../src/seed/demo-admissions';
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
  type TestApp,
} from './helpers';

let t: TestApp;
let store: SqliteStore;
let tok: Record<string, string>;
/**
 * Direct store calls name both the school and the feature; a request sent with get names only the
 * feature.
 */
const scope = (feature: string) => ({ school: SCHOOL, feature });

/** A clerk whose role grants the admission form and nothing of the fees. */
const CLERK = 'GVS-100301';

beforeAll(async () => {
  store = await seededStore();
  // The predicate holds for 'Admissions' alone, and the 403 checks below rest on that. The user
  // added next names the role by this displayName, so the two strings must stay equal.
  await store.insert(scope('roles'), [
    {
      displayName: 'Admissions Clerk',
      isActive: true,
      permissions: matrix((m) => m === 'Admissions'),
    },
  ]);
  await addUser(store, SCHOOL, {
    uid: CLERK,
    firstName: 'Asha',
    lastName: 'Kale',
    role: 'Admissions Clerk',
    email: 'asha.kale@greenvalley.example',
    contactNo: '9876500301',
    isActive: true,
  });
  // Signing in comes last because the clerk's uid must already be in the store.
  t = await appOver(store);
  tok = await signInEach(t, { admin: 'GVS-100002', clerk: CLERK });
});

afterAll(() => t.close());

const get = (query: Record<string, string>, who = 'admin') => t.records(tok[who]).get(query);
/**
 * Keeps the HTTP code as http beside the status in the JSON body, since the tests need both: a bad
 * payment is read as status 400, a missing right as http 403.
 */
const call = (method: 'GET' | 'POST', url: string, who: string, payload?: Doc) =>
  t
    .call({ method, url: `/api/secure/${url}`, token: tok[who], payload })
    .then((r): Body => ({ http: r.statusCode, ...(r.json() as Body) }));
const collect = (body: Doc, who = 'admin') => call('POST', 'collectFees', who, body);
const pay = (amount: number) => ({
  dateTime: '2024-06-30 14:05:09',
  amount,
  mode: 'Manual',
  status: 'Ok',
});

/**
 * The dotted key looks inside the component list of a fee, and isSingle turns data into one
 * record, so callers read _id from it directly. Keys in more come last and win over the fixed
 * ones.
 */
const admissionFee = async (standard: string, more: Record<string, string> = {}) =>
  (
    await get({
      feature: 'fees',
      standard,
      'component.component': 'Admission Fee',
      isSingle: 'true',
      ...more,
    })
  ).data as Doc;

/** A new application for `course`, as the form leaves it after the course step. */
async function applicant(course: string, firstName: string): Promise<string> {
  // Goes straight to the store, past the checks of the admissions request. The number is derived
  // from the length of the name: 'Ishaan' has 6 letters and gets 9822300006. Names of equal length
  // share a number, so the names themselves must differ.
  const [a] = await store.insert(scope('admissions'), [
    {
      personal: { firstName, lastName: 'Rao' },
      contact: { contactNo: String(9822300000 + firstName.length) },
      course,
      status: 'Pending',
    },
  ]);
  return String(a.uid ?? a._id);
}

/**
 * Finds the row by the pair of uid and fee, as one applicant could hold rows for several fees. It
 * gives undefined when there is none, which the refusal tests take as proof that nothing was
 * stored.
 */
const paidOf = async (uid: string, feesId: string) =>
  (await store.find(scope('feesPaid'), [])).records.find(
    (p) => p.uid === uid && p.feesId === feesId,
  );

describe("a standard's admission fee", () => {
  // Three shapes of the query have to land on the same record, because a payment is filed under
  // the _id of the fee that was read.
  test('the course, payment and preview reads meet one record', async () => {
    const course = await admissionFee('3');
    const payment = await admissionFee('3', { type: 'Standard Wise' });
    // Without this check two missing ids would be equal and the comparison below would pass.
    expect(course._id).toBeDefined();
    expect(payment._id).toBe(course._id);
    const { data } = await get({
      feature: 'fees',
      standard: '3',
      'component.component': 'Admission Fee',
    });
    expect(data).toHaveLength(1);
  });

  // A single read that finds nothing answers something other than 200; the exact code is left
  // open.
  test('the standard left without one has none', async () => {
    expect(
      (
        await get({
          feature: 'fees',
          standard: '10',
          'component.component': 'Admission Fee',
          isSingle: 'true',
        })
      ).status,
    ).not.toBe(200);
  });
});

describe('collecting an admission fee', () => {
  // The amounts are chosen around a total of 5500: 5000 creates the row (upsertedCount 1), 500
  // fills it exactly (modifiedCount 1), and even 0.01 more is refused. The row then still holds
  // two payments, so the refused one left no trace.
  test('the first payment makes the record, the next extends it, up to the total', async () => {
    const uid = await applicant('4', 'Ishaan');
    const fee = await admissionFee('4');
    const feesId = String(fee._id);
    const first = await collect({ uid, feesId, payment: pay(5000) });
    expect(first).toMatchObject({ status: 200, data: { upsertedCount: 1 } });
    const second = await collect({ uid, feesId, payment: pay(500) });
    expect(second).toMatchObject({ status: 200, data: { modifiedCount: 1 } });
    const over = await collect({ uid, feesId, payment: pay(0.01) });
    expect(over.status).toBe(400);
    expect((await paidOf(uid, feesId))?.payment).toHaveLength(2);
  });

  // The rows are functions because the applicant and the fee ids exist only once the test runs.
  // Each gets the applicant's uid, the fee of their own standard and that of another one, and
  // changes a single thing in an otherwise good payment.
  test.each<[string, (uid: string, own: string, other: string) => Doc]>([
    [
      'another standard’s admission fee',
      (uid, _own, other) => ({ uid, feesId: other, payment: pay(100) }),
    ],
    [
      'an admission nobody made',
      (_uid, own) => ({ uid: 'GVS-499999', feesId: own, payment: pay(100) }),
    ],
    ['more than the total at once', (uid, own) => ({ uid, feesId: own, payment: pay(5501) })],
    ['no amount', (uid, own) => ({ uid, feesId: own, payment: { ...pay(1), amount: '' } })],
  ])('refused, nothing stored: %s', async (_name, body) => {
    // The case name's length keeps the applicants apart: 'no amount' gives Kiran9, 'an admission
    // nobody made' gives Kiran24. A new case needs a name of another length.
    const uid = await applicant('5', `Kiran${_name.length}`);
    const own = String((await admissionFee('5'))._id);
    const other = String((await admissionFee('6'))._id);
    const sent = body(uid, own, other);
    const res = await collect(sent);
    expect(res.status).toBe(400);
    // Looks under the uid and fee that were sent, not the applicant's own, since that is where a
    // wrongly accepted payment would be.
    expect(await paidOf(String(sent.uid), String(sent.feesId))).toBeUndefined();
  });

  test("a student's fee is not an admission's, nor the other way round", async () => {
    const uid = await applicant('5', 'Devika');
    const { records: fees } = await store.find(scope('fees'), []);
    // The tuition fee is of the applicant's own standard, so the refusal is down to the kind of
    // fee and not to the class.
    const tuition = fees.find(
      (f) => f.standard === '5' && (f.component as Doc[])[0].component === 'Tuition Fee',
    )!;
    expect((await collect({ uid, feesId: String(tuition._id), payment: pay(10) })).status).toBe(
      400,
    );
  });
});

describe('the Admissions right reaches the admission fee alone', () => {
  test('it reads admission-fee structures and admission payments only', async () => {
    const fees = (await get({ feature: 'fees' }, 'clerk')).data as Doc[];
    // An empty list would pass the loop below without checking anything; the same guard stands
    // before every on the payments.
    expect(fees.length).toBeGreaterThan(0);
    for (const f of fees)
      expect((f.component as Doc[]).map((c) => c.component)).toContain('Admission Fee');
    const paid = (await get({ feature: 'feesPaid' }, 'clerk')).data as Doc[];
    expect(paid.length).toBeGreaterThan(0);
    expect(paid.every((p) => p.admission === true)).toBe(true);
    // The admin must see more rows than the clerk, which shows that the clerk's list was narrowed
    // and that the seed holds other payments too.
    expect((await get({ feature: 'feesPaid' }, 'admin')).data.length).toBeGreaterThan(paid.length);
  });

  // Each read is wrapped in a function because the table is built before beforeAll has filled tok.
  test.each([
    ['discounts', () => get({ feature: 'feesDiscounts' }, 'clerk')],
    ['the dues list', () => call('GET', 'feesStudents', 'clerk')],
    [
      "a student's fees",
      () => call('GET', 'getStudentFees?uid=GVS-200001&standard=5&batch=A', 'clerk'),
    ],
  ])('it is refused %s', async (_name, read) => {
    const res = await read();
    // Takes the status in the body if there is one, otherwise the HTTP code that call adds.
    expect(res.status ?? res.http).toBe(403);
  });

  // Both halves use the clerk's session and differ in the payer and the fee. The refusal is
  // checked on http, as it is the right that is missing, not a fault in the amount.
  test("it collects an admission's admission fee, never a student's fee", async () => {
    const uid = await applicant('7', 'Parth');
    const fee = await admissionFee('7');
    const ok = await collect({ uid, feesId: String(fee._id), payment: pay(100) }, 'clerk');
    expect(ok).toMatchObject({ status: 200, data: { upsertedCount: 1 } });
    const { records: fees } = await store.find(scope('fees'), []);
    const exam = fees.find((f) => f.type === 'School Wise')!;
    const refused = await collect(
      { uid: 'GVS-200001', feesId: String(exam._id), payment: pay(1) },
      'clerk',
    );
    expect(refused.http).toBe(403);
  });
});

describe('the seeds', () => {
  test('each completed demo admission has paid its fee; the long one is long', async () => {
    const { records } = await store.find(scope('admissions'), []);
    const completed = records.filter((a) => a.status === 'Completed');
    expect(completed.length).toBeGreaterThan(0);
    // Each fee is looked up by the admission's own course, so a completed admission in a standard
    // without an admission fee would fail here too.
    for (const a of completed) {
      const fee = await admissionFee(String(a.course));
      expect((await paidOf(String(a.uid), String(fee._id)))?.payment).toHaveLength(1);
    }
    const long = await makeApp({}, { seed: 'admission-long' });
    try {
      const admin = long.records(await long.signIn('GVS-100002'));
      const a = (
        await admin.get({ feature: 'admissions', uid: LONG_ADMISSION.uid, isSingle: true })
      ).data;
      expect(a.education).toHaveLength(8);
      const paid = (
        await admin.get({ feature: 'feesPaid', uid: LONG_ADMISSION.uid, isSingle: true })
      ).data;
      expect(paid.payment).toHaveLength(30);
    } finally {
      // Runs even when an expectation above throws, so the second app is not left open; afterAll
      // closes only t.
      await long.close();
    }
  });
});

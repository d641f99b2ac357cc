/*
 * Tests the two date predicates on plain values, then sends good and bad dates through the
 * endpoints that store them. The setup signs in four users and looks up a fee and a user record
 * whose ids some of the writes need. FIELDS pairs a field's name and kind with a function that
 * writes it, and the last block runs each of these with a real date, an impossible one and plain
 * text. The rows share one app and run in order, which the location rows rely on.
 */
import { isDay, isDayTime } from '../src/dates';
import { type Body, makeApp, type TestApp } from './helpers';

// No value is expected to be both a day and a moment. The value is typed unknown because the
// predicates must also answer false, and not throw, for something that is no text, such as the
// number 20260228.
test.each<[string, unknown, boolean, boolean]>([
  // value, a day?, a moment?
  ['a day', '2026-02-28', true, false],
  ['a leap day', '2024-02-29', true, false],
  ['a leap day of no leap year', '2023-02-29', false, false],
  ['the 31st of a 30-day month', '2026-04-31', false, false],
  ['a thirteenth month', '2026-13-01', false, false],
  ['a day without its zeros', '2026-2-8', false, false],
  ['a moment', '2026-02-28 23:59:59', false, true],
  ['a moment on a day that is none', '2026-02-31 10:00:00', false, false],
  ['a moment past midnight', '2026-02-28 24:00:00', false, false],
  ['a moment with a zone', '2026-02-28T10:00:00Z', false, false],
  ['a number', 20260228, false, false],
  ['text', 'soon', false, false],
])('%s: %p', (_case, value, day, moment) => {
  expect([isDay(value), isDayTime(value)]).toEqual([day, moment]);
});

let t: TestApp;
/**
 * Filled by beforeAll under the short names that send takes as its first argument.
 */
const tok: Record<string, string> = {};
let feesId = '';
let ownId = '';

beforeAll(async () => {
  t = await makeApp();
  for (const [who, user] of Object.entries({
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    driver: 'GVS-100005',
    parent: 'GVS-100006',
  })) {
    tok[who] = await t.signIn(user);
  }
  const fees = await t.call({
    method: 'GET',
    url: '/api/secure/getStudentFees?uid=GVS-200001',
    token: tok.admin,
  });
  // The payment row needs a fee with something left to pay. If none has, reading _id of undefined
  // throws here in the setup, before any date is tried.
  feesId = (fees.json().data as Body[]).find((f) => f.pending > 0)!._id;
  const me = await t
    .records(tok.teacher)
    .get({ feature: 'users', uid: 'GVS-100003', isSingle: true });
  // The teacher's own account record, which the dob row updates with the teacher's token.
  ownId = me.data._id;
});
afterAll(() => t.close());

/**
 * The token is looked up when the request is made. FIELDS can therefore be built while the module
 * loads, before anybody has signed in.
 */
const send = (who: string, method: 'POST' | 'PUT', url: string, payload: Body) =>
  t.call({ method, url: `/api${url}`, token: tok[who], payload });
const create = (who: string, feature: string, data: Body) =>
  send(who, 'POST', '/secure/request', { feature, data });

let n = 0;
/**
 * One counter serves passes, e-mail addresses, phone numbers and titles, so repeated writes do not
 * clash with one another.
 */
const next = () => (n += 1);
/**
 * Shared by the trip row and the point row, so that both speak of the same trip.
 */
const journey = { type: 'Pickup', routeNumber: 'R-101' };
/**
 * The overrides are spread last, so the date under test replaces the default one. The other end of
 * the range keeps its default.
 */
const pass = (more: Body) => ({
  uid: `GATE-PASS-${700000 + next()}`,
  type: 'Visitor',
  purpose: 'Meeting',
  name: 'Tara Singh',
  contactNo: '9811100011',
  validFromDate: '2027-01-05',
  validFromTime: '09:00',
  validThruDate: '2027-12-31',
  validThruTime: '17:00',
  ...more,
});
const student = (more: Body) => ({
  firstName: 'Dated',
  lastName: 'Pupil',
  gender: 'Male',
  address: '1 Main Road',
  bloodGroup: 'B+',
  email: `dated${next()}@x.example`,
  contactNo: '9811122233',
  ...more,
});
/**
 * The counter is padded to five digits to keep the number at ten: 7 gives 9822000007.
 */
const admission = (dateOfBirth: string) => ({
  personal: {
    firstName: 'Meera',
    middleName: 'Devi',
    lastName: 'Rao',
    motherName: 'Sunita',
    gender: 'Female',
    dateOfBirth,
    bloodGroup: 'B+',
    religion: 'Hindu',
    caste: 'General',
    height: '',
    weight: '',
  },
  contact: {
    contactNo: `98220${String(next()).padStart(5, '0')}`,
    email: 'meera@mail.example',
    guardianContact: '',
    motherMobile: '',
  },
  address: { address: '4 Hill Road', city: 'Panaji', state: 'Goa', pincode: '403001' },
});

/** Each date field the records carry, with a write that carries `v` in it. */
const FIELDS: Array<[string, 'day' | 'moment', (v: string) => ReturnType<typeof send>]> = [
  [
    'payment.dateTime',
    'moment',
    (v) =>
      send('admin', 'POST', '/secure/collectFees', {
        uid: 'GVS-200001',
        feesId,
        payment: { dateTime: v, amount: 1, mode: 'Manual', status: 'Ok' },
      }),
  ],
  // The trip's day starts the trip, so the point's rows below find it running.
  [
    'createdAt',
    'day',
    (v) =>
      send('driver', 'POST', '/secure/location', { ...journey, inProgress: true, createdAt: v }),
  ],
  [
    'coords.createdAt',
    'moment',
    (v) =>
      send('driver', 'POST', '/secure/location', {
        ...journey,
        coords: { latitude: 18.5, longitude: 73.8, speed: 0, createdAt: v },
      }),
  ],
  [
    'fromDate',
    'day',
    (v) =>
      create('parent', 'leaves', {
        reason: 'Fever',
        uid: 'GVS-200001',
        fromDate: v,
        toDate: '2027-03-20',
      }),
  ],
  [
    'toDate',
    'day',
    (v) =>
      create('parent', 'leaves', {
        reason: 'Trip',
        uid: 'GVS-200001',
        fromDate: `2027-02-0${next() % 9 || 1}`,
        toDate: v,
      }),
  ],
  ['validFromDate', 'day', (v) => create('admin', 'gatePass', pass({ validFromDate: v }))],
  ['validThruDate', 'day', (v) => create('admin', 'gatePass', pass({ validThruDate: v }))],
  [
    'dueDate',
    'day',
    (v) =>
      create('teacher', 'assignments', {
        title: `Sums ${next()}`,
        standard: '5',
        batch: 'A',
        subject: 'Math',
        type: 'Home Work',
        assignment: [{ id: '1', question: '<p>Add</p>' }],
        dueDate: v,
      }),
  ],
  ['dateOfBirth', 'day', (v) => create('admin', 'students', student({ dateOfBirth: v }))],
  ['personal.dateOfBirth', 'day', (v) => create('admin', 'admissions', admission(v))],
  [
    'dob',
    'day',
    (v) =>
      send('teacher', 'PUT', '/secure/request', {
        feature: 'users',
        query: { _id: ownId },
        data: { dob: v },
      }),
  ],
];

/**
 * The day has to suit the dates around it: 2027-03-09 lies between the default ends of a gate
 * pass, before the leave end 2027-03-20, and after the leave starts, which fall on 1 to 8
 * February.
 */
const GOOD = { day: '2027-03-09', moment: '2026-12-31 10:15:00' };
/**
 * Right in form but not in the calendar. A JavaScript Date built from these numbers would roll
 * over to 3 March, so a check of the pattern or of a valid Date would not be enough.
 */
const IMPOSSIBLE = { day: '2027-02-31', moment: '2026-02-31 10:15:00' };

// Keep the order of FIELDS: the real date goes first within each block, and the trip must be
// running before its points are written.
describe.each(FIELDS)('%s', (field, kind, write) => {
  test.each([
    ['a real one', GOOD[kind], 200],
    ['one the calendar lacks', IMPOSSIBLE[kind], 400],
    ['text that is none', 'next week', 400],
  ])('%s (%s) answers %i', async (_case, value, http) => {
    const res = await write(value);
    expect(res.statusCode).toBe(http);
    // The error has to name the field, so a 400 given for some other reason does not pass as a
    // refused date.
    if (http === 400) expect(res.json().error).toContain(field);
    else expect(res.json().status).toBe(200);
  });
});

/*
 * Checks admissions through the records requests: saving and updating an application, finding
 * duplicates, searching, refusing bad bodies and limiting access by role. One app serves the whole
 * file and its data is never reset. The first group creates one application in its own beforeAll,
 * and its tests change and search that record in turn, so their order matters. The refusal tests
 * work by comparison instead, reading a count or a record before the request and again after it.
 */
import type { Doc } from '../src/store/types';
import { type Body, makeApp, type Records, type TestApp } from './helpers';

let t: TestApp;
let admin: Records;
let accounts: Records;
/**
 * Keyed by plain strings so that a table row can name a role and the test can look up its token
 * when it runs.
 */
const tok: Record<string, string> = {};

/**
 * An applicant the server accepts, with over spread last so that a test can spoil one field.
 * Values are text, height included, and the blank weight shows that an optional field may be
 * empty.
 */
const personal = (over: Doc = {}) => ({
  firstName: 'Rohan',
  middleName: 'Kumar',
  lastName: 'Joshi',
  motherName: 'Sunita',
  gender: 'Male',
  dateOfBirth: '2015-04-02',
  bloodGroup: 'B+',
  religion: 'Hindu',
  caste: 'General',
  height: '120.5',
  weight: '',
  ...over,
});
/**
 * The number is written with brackets and a dash on purpose: it is stored as 9825550101, and the
 * searches and the duplicate check below use those digits.
 */
const contact = (over: Doc = {}) => ({
  contactNo: '(982) 555-0101',
  email: 'rohan@mail.example',
  guardianContact: '',
  motherMobile: '',
  ...over,
});
const address = { address: '4 Hill Road', city: 'Panaji', state: 'Goa', pincode: '403001' };
/**
 * The first argument changes the personal part, the second the contact part; the address stays the
 * same unless a test spreads its own over the result.
 */
const firstStep = (p: Doc = {}, c: Doc = {}) => ({
  personal: personal(p),
  contact: contact(c),
  address,
});

/**
 * Reads the record afresh, so a test checks what was stored and not what the write answered.
 */
const byId = async (who: Records, id: string) =>
  (await who.get({ feature: 'admissions', _id: id, isSingle: true })).data as Body;

beforeAll(async () => {
  t = await makeApp();
  tok.admin = await t.signIn('GVS-100002');
  tok.accounts = await t.signIn('GVS-100004');
  tok.teacher = await t.signIn('GVS-100003');
  tok.parent = await t.signIn('GVS-100006');
  admin = t.records(tok.admin);
  accounts = t.records(tok.accounts);
});

afterAll(() => t.close());

describe('an admission as the form saves it', () => {
  let id: string;
  let created: Body;

  beforeAll(async () => {
    // Sends 'Completed' although the record must start as Pending; the first test checks that the
    // server's choice wins.
    const res = await admin.post('admissions', { ...firstStep(), status: 'Completed' });
    expect(res.status).toBe(200);
    created = res.data;
    id = created._id;
  });

  test('the server makes its uid, never one a student or user holds, and starts it Pending', async () => {
    expect(created.uid).toMatch(/^GVS-\d{6}$/);
    expect(created.status).toBe('Pending');
    expect(created.createdAt).toEqual(expect.any(String));
    // The new uid has the same form as those of students and users, so it is looked up under each
    // feature where it could collide.
    for (const feature of ['students', 'users', 'onboarding']) {
      const clash = await admin.get({ feature, uid: created.uid });
      expect(clash.data).toEqual([]);
    }
    // The number is kept by its digits, so that a search by them finds it.
    expect(created.contact.contactNo).toBe('9825550101');
  });

  test('a PUT replaces each sent part whole and keeps the others', async () => {
    const education = [
      {
        level: '10th',
        board: 'CBSE',
        yearOfPassing: '2022',
        marksOutOf: '60',
        marksObtained: '45',
        percent: 75,
        grade: 'A',
      },
    ];
    // Sends two parts and leaves out address and contact. The personal part is sent in full
    // because a part replaces the stored one as a whole and is not merged field by field. The
    // updatedAt in the body is there only to be overruled.
    const res = await admin.put(
      'admissions',
      { _id: id },
      { personal: personal({ height: '' }), education, updatedAt: '2024-06-30 14:05:09' },
    );
    expect(res.data.matchedCount).toBe(1);
    const doc = await byId(admin, id);
    expect(doc.personal).toEqual(personal({ height: '' }));
    expect(doc.education).toEqual(education);
    expect(doc.address).toEqual(address);
    // The time of the change is the server's, in the form the phone writes it.
    expect(doc.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(doc.updatedAt).not.toBe('2024-06-30 14:05:09');
    expect(doc.uid).toBe(created.uid);

    // An empty list counts as a value that was sent: it clears education, where leaving the key
    // out would keep it.
    const emptied = await admin.put('admissions', { _id: id }, { education: [] });
    expect(emptied.data.matchedCount).toBe(1);
    expect((await byId(admin, id)).education).toEqual([]);
  });

  test('the course is an active standard', async () => {
    // The good course goes in first, so that finding '5' at the end proves that neither refused
    // value was stored.
    expect((await admin.put('admissions', { _id: id }, { course: '5' })).data.matchedCount).toBe(1);
    for (const course of ['Nursery', '55']) {
      const res = await admin.put('admissions', { _id: id }, { course });
      expect(res.status).toBe(400);
      expect(res.error).toMatch(/course/);
    }
    expect((await byId(admin, id)).course).toBe('5');
  });

  test('one application per child: name, birth day and number together', async () => {
    // Differs from the first application in the middle name and in how the number is written.
    // Neither makes it another child: '982-555-0101' comes down to the same digits 9825550101, and
    // the middle name is not part of the key.
    const again = await admin.post(
      'admissions',
      firstStep({ middleName: 'Other' }, { contactNo: '982-555-0101' }),
    );
    expect(again.status).not.toBe(200);
    // 11000 is MongoDB's code for a duplicate key, and keyValue names the fields that clashed.
    expect(again.data.code).toBe(11000);
    // Compared as entries because toEqual ignores the order of keys in an object; as a list, the
    // order is checked as well.
    expect(Object.entries(again.data.keyValue)).toEqual([
      ['personal.firstName', 'Rohan'],
      ['personal.lastName', 'Joshi'],
      ['personal.dateOfBirth', '2015-04-02'],
      ['contact.contactNo', '9825550101'],
    ]);
    // A sibling (another first name) is another child.
    const sibling = await admin.post('admissions', firstStep({ firstName: 'Riya' }));
    expect(sibling.status).toBe(200);
    // An update that would make a second application of the same child is refused too.
    const clash = await admin.put('admissions', { _id: sibling.data._id }, firstStep());
    expect(clash.data.code).toBe(11000);
    expect((await byId(admin, sibling.data._id)).personal.firstName).toBe('Riya');
  });

  test.each([
    ['the list keys', { 'contact.contactNo': '9825550101' }],
    ['two names', { 'personal.firstName': 'Rohan', 'personal.lastName': 'Joshi' }],
    ['the uid', { uid: '@uid' }],
    ['the e-mail', { 'contact.email': 'rohan@mail.example' }],
  ])('a search by %s answers every match', async (_case, keys) => {
    const query = Object.fromEntries(
      Object.entries(keys).map(([k, v]) => [k, v === '@uid' ? created.uid : v]),
    );
    const res = await admin.get({ feature: 'admissions', ...query });
    expect(res.status).toBe(200);
    expect(res.data.map((d: Doc) => d._id)).toContain(id);
    // No page was asked for, so the total and the number of rows returned must agree.
    expect(res.totalCount).toBe(res.data.length);
  });

  test('a search by course and the pages of ten', async () => {
    const res = await admin.get({ feature: 'admissions', course: '5' });
    expect(res.data.every((d: Doc) => d.course === '5')).toBe(true);
    // Pages count from 0. The page holds 10 rows while totalCount covers all matches, hence more
    // than 12.
    const page = await admin.get({ feature: 'admissions', pageNo: 0, pageSize: 10 });
    expect(page.data).toHaveLength(10);
    expect(page.totalCount).toBeGreaterThan(12);
  });
});

describe('bodies refused whole', () => {
  // Most rows take the accepted first step and break one rule, so the refusal can be put down to
  // that. The limits show next to values accepted above: height '120.5' passes as text but 120 as
  // a number does not, and weight may be '' but not '1000'.
  test.each([
    ['a first save without the applicant', { education: [] }],
    ['a name of two letters', firstStep({ firstName: 'Ro' })],
    ['a name with a hyphen', firstStep({ lastName: 'Joshi-Rao' })],
    ['a required field missing', { ...firstStep(), personal: { firstName: 'Rohan' } }],
    ['an optional field failing its rule', firstStep({ weight: '1000' })],
    ['a number with a country prefix', firstStep({}, { contactNo: '+91 9825550101' })],
    ['a field the record does not know', firstStep({ nickname: 'Ro' })],
    ['a number that is not text', firstStep({ height: 120 })],
    ['an address on two lines', { ...firstStep(), address: { ...address, address: 'a\nb' } }],
    ['a pincode of five digits', { ...firstStep(), address: { ...address, pincode: '40300' } }],
    ['a uid of its own', { ...firstStep(), uid: 'GVS-200001' }],
    ['a status of its own kind', { ...firstStep(), status: 'Done' }],
  ])('%s', async (_case, data) => {
    const before = (await admin.get({ feature: 'admissions' })).totalCount;
    const res = await admin.post('admissions', data);
    // Either code counts as a refusal here; what matters is that an error text comes back and that
    // the total has not moved.
    expect(res.status === 400 || res.status === 403).toBe(true);
    expect(res.error).toEqual(expect.any(String));
    expect((await admin.get({ feature: 'admissions' })).totalCount).toBe(before);
  });

  // One education entry with marks and percent left null. Percent is a number when given, unlike
  // the marks and the year, which are text.
  const entry = (over: Doc = {}) => ({
    level: '9th',
    board: 'State Board',
    yearOfPassing: '2021',
    marksOutOf: null,
    marksObtained: null,
    percent: null,
    grade: '',
    ...over,
  });

  // null marks the one case that sends no list but a dotted path into it, 'education.0.board'.
  // Education can only be replaced whole, so that path is refused.
  test.each([
    ['a board with a trailing blank', [entry({ board: 'CBSE ' })]],
    ['no year', [entry({ yearOfPassing: '' })]],
    ['a percent as text', [entry({ percent: '75' })]],
    ['a key of its own', [entry({ remark: 'x' })]],
    ['an entry that is not an object', ['9th']],
    ['one entry changed by its path', null],
  ])('education with %s', async (_case, education) => {
    // Takes whichever admission comes first and compares it with itself afterwards, so the test
    // does not depend on what its education holds.
    const [first] = (await admin.get({ feature: 'admissions', pageNo: 0, pageSize: 1 })).data;
    const data = education === null ? { 'education.0.board': 'x' } : { education };
    const res = await admin.put('admissions', { _id: first._id }, data);
    expect(res.status).toBe(400);
    expect((await byId(admin, first._id)).education).toEqual(first.education);
  });
});

describe('who reaches admissions', () => {
  test.each([
    ['teacher', 403],
    ['parent', 403],
  ])('a %s neither reads nor writes them', async (who, code) => {
    const r = t.records(tok[who]);
    expect((await r.get({ feature: 'admissions' })).status).toBe(code);
    // The body is a complete application under an unused name, so the refusal comes from the role
    // and not from the content or a duplicate.
    expect((await r.post('admissions', firstStep({ firstName: 'Nikhil' }))).status).toBe(code);
  });

  test('accounts staff take applications; the DELETE answers 200 only for a removal', async () => {
    const made = await accounts.post('admissions', firstStep({ firstName: 'Tara' }));
    expect(made.status).toBe(200);
    const q = { feature: 'admissions', _id: made.data._id };
    // The same query is sent twice: the first removes the record, the second finds nothing and
    // must not answer 200.
    expect((await accounts.del(q)).status).toBe(200);
    expect((await accounts.del(q)).status).not.toBe(200);
  });

  test("another school's session reaches none of them", async () => {
    // The token belongs to one school and the identifier header names another; the mismatch alone
    // must be refused.
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=admissions',
      token: tok.admin,
      headers: { identifier: 'OAK' },
    });
    expect(res.statusCode).toBe(403);
  });
});

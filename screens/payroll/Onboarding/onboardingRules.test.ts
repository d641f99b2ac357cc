/*
 * Pins down the onboarding rules without rendering anything: the order of the save checks, the
 * conversion between record and form, the yearly summary, document names and labels, the search
 * filter and the copy into accounts. Most cases start from one valid form and change a few fields,
 * so a failure points at the changed field. The date checks use a fixed moment, which keeps the
 * age and joining limits from moving with the calendar.
 */
import { BANK_TEXT, problemText, SALARY_TEXT } from '@contract/staff';
import { copyOutcome } from '@components/admin';
import { datedDocumentName } from '@services/files';
import type { RecordResult } from '@services/http/records';

import {
  copyEntries,
  documentLabel,
  emptyForm,
  formFromRecord,
  formProblem,
  holderName,
  type OnboardingForm,
  recordFromForm,
  searchFilter,
  summaryTexts,
} from './onboardingRules';

// The school's day: 2024-03-05 in India.
const NOW = new Date('2024-03-05T14:30:15+05:30');

/** A form that passes every check; `over` changes fields. */
const filled = (over: Partial<OnboardingForm> = {}): OnboardingForm => ({
  ...emptyForm(),
  firstName: 'Sunita',
  middleName: 'Kumari',
  lastName: 'Rao',
  contactNo: '9822012345',
  email: 'sunita.rao@school.example',
  address: '4 Lake Road, Pune',
  dob: '1990-02-11',
  doj: '2022-06-01',
  designation: 'Clerk',
  bankAccountHolderName: 'Sunita Kumari Rao',
  bankName: 'Union Bank',
  bankAccountNumber: '1234',
  bankIfscCode: 'UBIN0531',
  payGrade: 'B',
  payFrequency: 'Monthly',
  paymentMethod: 'Account',
  basicSalary: '300000',
  ...over,
});

/**
 * Reduces a problem to something comparable: the field's name for a single field, the shown text
 * for a bank or salary group, null when the form passes.
 */
const problem = (f: OnboardingForm) => {
  const p = formProblem(f, NOW);
  return p === null ? null : 'field' in p ? p.field : problemText(p);
};

describe('the checks before a save, in their order', () => {
  // The first form is wrong in both groups and must report the bank alone; with the bank details
  // whole, the same zero salary is reported. An empty pay grade gives the salary text too, so the
  // group covers the choices as well as the amount.
  test('bank first, then salary, each message alone', () => {
    expect(problem(filled({ bankIfscCode: '', basicSalary: '0' }))).toBe(BANK_TEXT);
    expect(problem(filled({ basicSalary: '0' }))).toBe(SALARY_TEXT);
    expect(problem(filled({ payGrade: '' }))).toBe(SALARY_TEXT);
    expect(problem(filled())).toBeNull();
  });

  // Pairs of rows mark each side of a limit: 3 characters fail and 4 pass for the account number,
  // 9999999.99 passes and 10000000 fails for an amount. The birth limit is 1 January of the year
  // fifteen back, not fifteen years to the day: with the clock at 5 March 2024, 2009-01-01 passes
  // and 2009-01-02 fails. Blanks in an optional number are an error, while an empty one is fine.
  test.each<[string, Partial<OnboardingForm>, string | null]>([
    ['middle name "Ku"', { middleName: 'Ku' }, 'middleName'],
    ['middle name "Kum"', { middleName: 'Kum' }, null],
    ['no middle name', { middleName: '' }, 'middleName'],
    ['an account number of 3 characters', { bankAccountNumber: '123' }, 'bankAccountNumber'],
    ['an account number of 4 characters', { bankAccountNumber: '1234' }, null],
    ['"Teacher" without a department', { designation: 'Teacher' }, 'department'],
    ['"Teacher" of a department', { designation: 'Teacher', department: 'Academics' }, null],
    ['"Clerk" without a department', { designation: 'Clerk' }, null],
    ['a statutory number of blanks', { uanNumber: '   ' }, 'uanNumber'],
    ['an empty statutory number', { uanNumber: '' }, null],
    ['an empty amount box', { bonus: '' }, null],
    ['9999999.99', { bonus: '9999999.99' }, null],
    ['10000000', { bonus: '10000000' }, 'bonus'],
    ['12.345', { epf: '12.345' }, 'epf'],
    ['"abc"', { esic: 'abc' }, 'esic'],
    ['born on 1 January fifteen years back', { dob: '2009-01-01' }, null],
    ['born the day after', { dob: '2009-01-02' }, 'dob'],
    ['joined today', { doj: '2024-03-05' }, null],
    ['joined tomorrow', { doj: '2024-03-06' }, 'doj'],
    ['a ten-digit number with dashes', { contactNo: '982-201-2345' }, null],
  ])('%s', (_case, over, expected) => {
    expect(problem(filled(over))).toBe(expected);
  });

  test('an empty amount box is sent as 0', () => {
    expect(recordFromForm(filled({ bonus: '' })).salaryDetails.bonus).toBe(0);
  });

  // Walks through the refusals in the order a user meets them: bank, then salary, then the first
  // failing field. The copied record has no salary details, so its amounts are empty text and
  // count as 0, which the salary group refuses. Joining date and designation are missing too, but
  // `middleName` is reported before them.
  test('a record copied from accounts is refused until its missing fields are filled', () => {
    const copied = formFromRecord({
      _id: '1',
      uid: 'GVS-100005',
      firstName: 'Manoj',
      lastName: 'Kumar',
      contactNo: '9876500005',
      email: 'driver@greenvalley.example',
      address: '12 MG Road, Pune',
      dob: '1985-01-15',
      isActive: true,
    });
    expect(problem(copied)).toBe(BANK_TEXT);
    const banked = { ...copied, ...bankOf(filled()) };
    expect(problem(banked)).toBe(SALARY_TEXT);
    const paid = { ...banked, payGrade: 'A', payFrequency: 'Monthly', paymentMethod: 'Cheque' };
    expect(problem({ ...paid, basicSalary: '240000' })).toBe('middleName');
    expect(
      problem({
        ...paid,
        basicSalary: '240000',
        middleName: 'Ram',
        doj: '2020-01-06',
        designation: 'Driver',
      }),
    ).toBeNull();
  });

  // The total is only carried along, never computed. The second check uses `in`, since a key
  // present with the value undefined would slip past a looser comparison.
  test('a stored total salary goes back unchanged; a new record has none', () => {
    const opened = formFromRecord({
      _id: '1',
      uid: 'GVS-100001',
      salaryDetails: { totalSalary: 5 } as never,
    });
    expect(recordFromForm(opened).salaryDetails).toMatchObject({ totalSalary: 5 });
    expect('totalSalary' in recordFromForm(filled()).salaryDetails).toBe(false);
  });
});

/**
 * Declared below the `describe` that uses it, which works because test bodies run after the whole
 * module is evaluated. A call directly in a `describe` body above this line would throw.
 */
const bankOf = (f: OnboardingForm) => ({
  bankAccountHolderName: f.bankAccountHolderName,
  bankName: f.bankName,
  bankAccountNumber: f.bankAccountNumber,
  bankIfscCode: f.bankIfscCode,
});

test('"Same as above" joins the three names by single blanks', () => {
  expect(holderName({ firstName: 'Sunita', middleName: 'Kumari', lastName: 'Rao' })).toBe(
    'Sunita Kumari Rao',
  );
});

// Gross is 300000 + 120000 = 420000, deductions are 12000 + 21600 = 33600, and net is 420000 -
// 33600 = 386400. The other amounts stay at the form's '0'. The expected texts use Indian digit
// grouping, hence 4,20,000.
test('the yearly summary', () => {
  const f = filled({
    basicSalary: '300000',
    housingAllowance: '120000',
    taxDeduction: '12000',
    epf: '21600',
  });
  expect(summaryTexts(f)).toEqual({
    gross: 'Gross: ₹4,20,000',
    deductions: 'Deductions: ₹33,600',
    net: 'Net: ₹3,86,400',
  });
});

// The leading 3 is the type code that `documentLabel` reads back and matches against the
// configured values, so the name's first part must stay in front. The stamp is the clock time of
// the +05:30 moment, 14:30:15.
test('the file entry: the name carries type, size and the moment of picking; the label its type', () => {
  const name = datedDocumentName('3', 52000, new Date('2024-03-05T14:30:15+05:30'), 'aadhar.pdf');
  expect(name).toBe('3_52000_20240305143015_aadhar.pdf');
  const docs = [
    { label: 'PAN Card', value: '10' },
    { label: 'Aadhaar Card', value: '3' },
  ];
  expect(documentLabel(name, docs)).toBe('Aadhaar Card');
});

describe('the search filters', () => {
  // The shape of the text decides the field: six digits become a uid with the school's prefix, ten
  // digits a numeric contact number, two words a first and last name, and an email is lowercased.
  // The own-uid exclusion has its own key, so it stands beside a searched `uid` instead of
  // replacing it.
  test.each<[string, string | null, Record<string, unknown>]>([
    ['123456', null, { uid: 'GVS-123456' }],
    ['9822012345', null, { contactNo: 9822012345 }],
    ['John Smith', null, { firstName: 'John', lastName: 'Smith' }],
    ['Sunita.Rao@School.Example', null, { email: 'sunita.rao@school.example' }],
    ['', 'Teacher', { designation: 'Teacher' }],
    ['Priya', 'Teacher', { firstName: 'Priya', designation: 'Teacher' }],
    ['', null, {}],
  ])('"%s" with designation %s', (text, designation, expected) => {
    expect(searchFilter({ text, designation }, 'GVS', 'GVS-100004')).toEqual({
      ...expected,
      uid_$nin: 'GVS-100004',
    });
  });
});

describe("the copy's replies", () => {
  // Matched counts the accounts already there and upserted the new ones, so `ok(1, 1)` is a mixed
  // copy.
  const ok = (matchedCount: number, upsertedCount: number) =>
    ({
      ok: true,
      data: { matchedCount, upsertedCount, modifiedCount: 0 },
      totalCount: undefined,
    }) as RecordResult<never>;
  const refused = (data: unknown, error?: string) =>
    ({ ok: false, refused: true, data, code: undefined, error }) as RecordResult<never>;
  // When nothing was matched or added there is no message. For a duplicate, the name shown comes
  // from the write error's own record; other refusals show the error in the data, or the reply's
  // error when there is no data.
  test.each<[string, RecordResult<never>, ReturnType<typeof copyOutcome>]>([
    ['all new', ok(0, 2), ['success', 'Records copied successfully']],
    ['all there', ok(2, 0), ['warn', 'Records already exist']],
    ['some of each', ok(1, 1), ['success', 'Some records already exist, remaining copied']],
    ['nothing', ok(0, 0), null],
    [
      'a duplicate',
      refused({
        code: 11000,
        writeErrors: [{ err: { op: { firstName: 'Kiran', lastName: 'Rane' } } }],
      }),
      ['warn', 'Records already exist- Kiran Rane'],
    ],
    ['another refusal', refused({ error: 'Not allowed' }), ['error', 'Not allowed']],
    ['a refusal without data', refused(undefined, 'Gone'), ['error', 'Gone']],
  ])('%s', (_case, result, expected) => {
    expect(copyOutcome(result)).toEqual(expected);
  });

  // The source record has a middle name and a designation on purpose: either one leaking into the
  // entry would break the comparison. `isActive` is absent from the source, so the expected true
  // is set by the copy itself.
  test('each entry holds the record’s names and contacts, active, and no role', () => {
    const entries = copyEntries([
      {
        _id: '1',
        uid: 'GVS-100401',
        firstName: 'Kiran',
        middleName: 'Prakash',
        lastName: 'Rane',
        contactNo: '9876504001',
        email: 'k@x.example',
        address: 'A',
        dob: '1988-03-21',
        designation: 'Librarian',
      },
    ]);
    expect(entries).toEqual([
      {
        uid: 'GVS-100401',
        firstName: 'Kiran',
        lastName: 'Rane',
        contactNo: '9876504001',
        email: 'k@x.example',
        address: 'A',
        dob: '1988-03-21',
        isActive: true,
      },
    ]);
  });
});

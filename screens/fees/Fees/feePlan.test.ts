/*
 * Pins the pure rules behind the fee form by running tables of inputs through them, with no
 * rendering, network or mocks. Small builders make rows, academic years and server replies, and
 * the cases override one valid baseline so that a single rule decides each result. The cases
 * follow a structure's path: rows are totalled, the form is tested, a plan is derived, the body
 * and its Summary are built, and the replies to saving, then searching and removal, are
 * interpreted.
 */
import type { RecordResult } from '@services/http/records';
import type { AcademicMonths } from '@services/util';

import {
  addOutcome,
  addRow,
  componentChoices,
  DUPLICATE_TEXT,
  EMPTY_FORM,
  EMPTY_SEARCH,
  type FeeForm,
  feeBody,
  formRefusal,
  planFor,
  quarterCount,
  removalAllowed,
  searchQuery,
  setAmount,
  summaryRows,
  totalOf,
  updateOutcome,
} from './feePlan';

/**
 * Builds rows with distinct component values by position (c0, c1), since rows are matched on that
 * value. An undefined amount leaves the key out altogether, the same shape a freshly picked
 * component has.
 */
const rows = (...amounts: Array<string | undefined>) =>
  amounts.map((amount, i) => ({
    component: `C${i}`,
    componentValue: `c${i}`,
    ...(amount !== undefined ? { amount } : {}),
  }));

/**
 * The tuple holds the months, then the last month, then the first. planFor destructures it in that
 * order, so swapping the two names would still type-check but reverse the plan's range.
 */
const JUNE_TO_APRIL: AcademicMonths = [
  ['06', '07', '08', '09', '10', '11', '12', '01', '02', '03', '04'],
  'April',
  'June',
];
/**
 * Only the length of the month list matters to the cases using this; a length of 0 gives an empty
 * list.
 */
const yearOf = (n: number): AcademicMonths => [
  Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0')),
  'Last',
  'First',
];

describe('the total of the rows', () => {
  // Amounts stay text until summed, and parseInt drops the fraction without rounding, so "12.75"
  // counts 12. Negative rows are subtracted: 1500 - 500 = 1000.
  test.each<[string, Array<string | undefined>, number]>([
    ['one amount', ['600'], 600],
    ['the whole part of a decimal', ['12.75'], 12],
    ['a row without an amount', [undefined], 0],
    ['a negative row against a positive one', ['1500', '-500'], 1000],
  ])('%s', (_case, amounts, total) => {
    expect(totalOf(rows(...amounts))).toBe(total);
  });

  // parseInt gives NaN for a lone "-" or ".", and one NaN spoils the whole sum. Because NaN <= 0
  // is false, formRefusal needs its separate finite check to stop such a form.
  test.each(['-', '.'])('an amount %j makes it no number, and the form is refused', (a) => {
    expect(Number.isFinite(totalOf(rows(a)))).toBe(false);
    // School Wise asks for no standard or batch, so the form gets through the earlier tests and
    // the amount is what refuses it.
    const form: FeeForm = { ...EMPTY_FORM, type: 'School Wise', installmentType: 'Monthly' };
    expect(formRefusal({ ...form, component: rows(a) })).toEqual({
      text: 'Amount cannot be 0 or less',
      vibrate: true,
    });
  });
});

describe('the plans', () => {
  // The count is n / 4 rounded with halves up: 10 / 4 = 2.5 gives 3 and 6 / 4 = 1.5 gives 2, while
  // 1 / 4 = 0.25 gives 0, which planFor turns into no plan.
  test.each([
    [12, 3],
    [11, 3],
    [10, 3],
    [9, 2],
    [6, 2],
    [2, 1],
    [1, 0],
  ])('%i months make %i quarters', (n, q) => {
    expect(quarterCount(n)).toBe(q);
  });

  // Each instalment is rounded on its own, so instalments need not add up to the total: 600 / 11 =
  // 54.5 gives 55, and 11 of those make 605; 1000 / 3 gives 333, and three make 999. A total of 5
  // still yields a monthly plan, with amount 0.
  test.each([
    [600, 55, 200],
    [1000, 91, 333],
    [5, 0, 2],
  ])('over 11 months a total of %i is %i a month or %i a quarter', (total, month, quarter) => {
    expect(planFor('Monthly', total, JUNE_TO_APRIL)?.monthly).toEqual({
      amount: month,
      firstMonth: 'June',
      lastMonth: 'April',
      totalMonths: 11,
    });
    expect(planFor('Quarterly', total, JUNE_TO_APRIL)?.quarterly).toEqual({
      amount: quarter,
      firstMonth: 'June',
      lastMonth: 'April',
      totalQtr: 3,
    });
  });

  // The null return comes before the division, so a count of 0 never becomes a divisor. One month
  // is too short only for Quarterly; Monthly would accept it.
  test.each<[string, number]>([
    ['Quarterly', 1],
    ['Monthly', 0],
    ['Quarterly', 0],
  ])('a %s plan over %i months is none', (type, n) => {
    expect(planFor(type, 600, yearOf(n))).toBeNull();
  });
});

describe('the tests of "Add", in order', () => {
  // Batch Wise with One Time is the baseline because it alone reaches every test: standard, batch
  // and date are all required.
  const ok: FeeForm = {
    type: 'Batch Wise',
    standard: '1',
    batch: 'A',
    component: rows('600'),
    installmentType: 'One Time',
    date: '2024-06-30',
  };
  // The order shows where several fields are wanting: with standard and batch both empty, the
  // standard is reported. The amount test looks at the sum, so rows of 0 and 10 pass with 10. In
  // the null cases the last column is not checked.
  test.each<[string, Partial<FeeForm>, string | null, boolean]>([
    ['nothing chosen', { ...EMPTY_FORM }, 'Please fill valid/required fields', true],
    ['no instalment type', { installmentType: '' }, 'Please fill valid/required fields', true],
    [
      'Standard Wise without a standard',
      { type: 'Standard Wise', standard: '' },
      'Standard is required',
      false,
    ],
    ['Batch Wise without a standard', { standard: '', batch: '' }, 'Standard is required', false],
    ['Batch Wise without a batch', { batch: '' }, 'Batch is required', false],
    ['no component', { component: [] }, 'Components are required', true],
    ['an amount 0', { component: rows('0') }, 'Amount cannot be 0 or less', true],
    ['no amount at all', { component: rows(undefined) }, 'Amount cannot be 0 or less', true],
    ['One Time with the date emptied', { date: '' }, 'Please fill valid/required fields', false],
    ['a row of 0 beside a total above 0', { component: rows('0', '10') }, null, false],
    ['everything set', {}, null, false],
  ])('%s', (_case, change, text, vibrate) => {
    const refusal = formRefusal({ ...ok, ...change });
    expect(refusal?.text ?? null).toBe(text);
    if (refusal) expect(refusal.vibrate).toBe(vibrate);
  });
});

describe('the component picker', () => {
  const components = [
    { label: 'Admission Fee', value: 'a' },
    { label: 'Tuition Fee', value: 't' },
  ];
  // The first component is dropped by position, not by label, so the order of the list matters. An
  // empty type is treated like School Wise.
  test.each([
    ['Standard Wise', ['Admission Fee', 'Tuition Fee']],
    ['School Wise', ['Tuition Fee']],
    ['Batch Wise', ['Tuition Fee']],
    ['', ['Tuition Fee']],
  ])('for %j offers %j', (type, labels) => {
    expect(componentChoices(components, type).map((c) => c.label)).toEqual(labels);
  });

  // addRow compares component values and returns the existing rows unchanged on a match, so
  // picking again cannot wipe a typed amount.
  test('a picked component already listed adds no second row and keeps its amount', () => {
    const once = setAmount(addRow([], components[1]), 't', '500');
    expect(addRow(once, components[1])).toEqual([
      { component: 'Tuition Fee', componentValue: 't', amount: '500' },
    ]);
  });
});

describe('the body sent, by instalment type', () => {
  const form: FeeForm = {
    type: 'School Wise',
    standard: '',
    batch: '',
    component: rows('12.75'),
    installmentType: 'One Time',
    date: '2024-07-01',
  };
  // Both plans fit the total of 12: 12 / 11 rounds to 1 a month, and 12 / 3 is 4 a quarter.
  const monthly = { amount: 1, firstMonth: 'June', lastMonth: 'April', totalMonths: 11 };
  const quarterly = { amount: 4, firstMonth: 'June', lastMonth: 'April', totalQtr: 3 };
  // Both plans are handed in for every case, which proves that feeBody selects by instalment type
  // and nulls the other one, as it does the date outside One Time.
  test.each<[string, Partial<ReturnType<typeof feeBody>>]>([
    ['One Time', { date: '2024-07-01', monthly: null, quarterly: null }],
    ['Monthly', { date: null, monthly, quarterly: null }],
    ['Quarterly', { date: null, monthly: null, quarterly }],
  ])('%s', (installmentType, expected) => {
    const body = feeBody({ ...form, installmentType }, { monthly, quarterly });
    // The row keeps its text "12.75" while totalAmount is the whole-number sum 12.
    expect(body).toMatchObject({
      standard: null,
      batch: null,
      component: [{ amount: '12.75' }],
      totalAmount: 12,
      ...expected,
    });
  });

  test('the Summary shows only the rows that are set', () => {
    const body = feeBody(
      {
        ...form,
        type: 'Standard Wise',
        standard: '1',
        component: rows('600'),
        installmentType: 'Monthly',
      },
      {
        monthly: { amount: 55, firstMonth: 'June', lastMonth: 'April', totalMonths: 11 },
        quarterly: null,
      },
    );
    // The empty batch became null in the body, the date is null for Monthly and there is no
    // quarterly plan, so those three rows drop out and the rest keep their order.
    expect(summaryRows(body)).toEqual([
      ['Standard', '1'],
      ['Installment Type', 'Monthly'],
      ['Total Amount', '₹600'],
      ['Premium', '₹55'],
      ['Total Months', '11'],
      ['First Month', 'June'],
      ['Last Month', 'April'],
    ]);
  });
});

const ok = <T>(data: T): RecordResult<T> => ({ ok: true, data, totalCount: undefined });
/**
 * A duplicate is recognised by the code inside data, whereas 304 and 1004 are read from the
 * reply's own code, hence the two separate arguments.
 */
const refused = (data: unknown, code?: number, error?: string): RecordResult<never> => ({
  ok: false,
  refused: true,
  data,
  code,
  error,
});
/**
 * Carries an error text on purpose: the outcomes below must show the general failure text instead
 * of it.
 */
const noEnvelope: RecordResult<never> = {
  ok: false,
  refused: false,
  data: undefined,
  code: undefined,
  error: 'Not allowed',
};

describe('the replies of a save', () => {
  test.each<[string, RecordResult<unknown>, string, string, string]>([
    ['stored', ok({ _id: 'x' }), 'success', 'Records added successfully', 'added'],
    [
      'a duplicate',
      refused({ code: 11000, keyValue: {} }),
      'warn',
      DUPLICATE_TEXT,
      'fieldsEmptied',
    ],
    [
      'code 304',
      refused(undefined, 304, 'standard must be an active standard'),
      'warn',
      'standard must be an active standard',
      'none',
    ],
    ['code 1004', refused(undefined, 1004, 'Closed'), 'warn', 'Closed', 'toList'],
    ['anything else', noEnvelope, 'error', 'Failed, Please try again', 'none'],
  ])('an add %s', (_case, reply, toast, text, effect) => {
    expect(addOutcome(reply)).toEqual({ toast, text, effect });
  });

  // An ok reply is not yet a success here: the matched and modified counts decide. Code 1004 also
  // differs from an add, as the form stays open instead of going to the list.
  test.each<[string, RecordResult<never>, string, string, string]>([
    [
      'changed',
      ok({ matchedCount: 1, modifiedCount: 1 }) as never,
      'success',
      'Records updated successfully',
      'updated',
    ],
    [
      'gone',
      ok({ matchedCount: 0, modifiedCount: 0 }) as never,
      'warn',
      'Records does not exist or removed',
      'none',
    ],
    [
      'unchanged',
      ok({ matchedCount: 1, modifiedCount: 0 }) as never,
      'warn',
      'Nothing to update',
      'none',
    ],
    ['a duplicate', refused({ code: 11000 }), 'warn', DUPLICATE_TEXT, 'fieldsEmptied'],
    ['code 304', refused(undefined, 304, 'bad'), 'warn', 'bad', 'none'],
    ['code 1004', refused(undefined, 1004, 'closed'), 'warn', 'closed', 'none'],
    ['anything else', noEnvelope, 'error', 'Failed, Please try again', 'none'],
  ])('an update %s', (_case, reply, toast, text, effect) => {
    expect(updateOutcome(reply)).toEqual({ toast, text, effect });
  });
});

describe('the search query and the removal guard', () => {
  // A result of null, not an empty object, means no filter. The component is keyed by its nested
  // path, and "Select" counts as unset.
  test.each<[string, Partial<typeof EMPTY_SEARCH>, Record<string, string> | null]>([
    ['nothing set', {}, null],
    ['"Select" alone', { installmentType: 'Select' }, null],
    ['a type alone', { type: 'School Wise' }, { type: 'School Wise' }],
    [
      'a component and a plan',
      { component: 'Tuition Fee', installmentType: 'Monthly' },
      { installmentType: 'Monthly', 'component.component': 'Tuition Fee' },
    ],
  ])('%s', (_case, values, query) => {
    expect(searchQuery({ ...EMPTY_SEARCH, ...values })).toEqual(query);
  });

  // An ok reply blocks removal only if its record has at least one key. A refusal counts as no
  // payment, while a missing envelope leaves the question open and removeFees stops there.
  test.each<[string, RecordResult<unknown>, string]>([
    ['a payment found', ok({ _id: 'p', feesId: 'f' }), 'paid'],
    ['an empty record', ok({}), 'remove'],
    ['no record (a refusal)', refused(undefined), 'remove'],
    ['no reply envelope', noEnvelope, 'noReply'],
  ])('%s', (_case, reply, decision) => {
    expect(removalAllowed(reply)).toBe(decision);
  });
});

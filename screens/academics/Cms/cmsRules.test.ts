/*
 * Exercises the tabs' rules and the paging of their lists with the HTTP module mocked. Most groups
 * are tables that call a tab's functions directly, reaching the tab by its key in `CMS_TABS`. The
 * last group renders the paging hook over `fetchCmsPage` and queues one reply per expected
 * request, so the order of the queued replies must match the order of the reads.
 */
import { renderHook, act } from '@testing-library/react-native';

import { usePagedList } from '@components/admin';
import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { fetchCmsPage } from '../api';
import { addOutcome, searchQuery, teacherChoices, updateOutcome } from './cmsRules';
import { CMS_TABS } from './tabs';
import { classTeacherBase } from './tabs/classTeacher';

jest.mock('@services/platform/notice', () => ({ notice: { show: jest.fn() } }));
// Jest's Babel transform lifts `jest.mock` above the imports, so the factory has to `require` its
// helper instead of using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const get = httpService.get as jest.Mock;
/**
 * The `!` only quiets the type checker; a key missing from the table would fail where the tab is
 * first used.
 */
const tab = (n: string) => CMS_TABS[n]!;

describe('confirm rules', () => {
  // Spaces are not trimmed: `' '` passes as a standard while `''` and an absent field are refused.
  // Tab 3 needs a standard plus a subject, either picked or typed, and tab 5 needs both of its
  // choices.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['1', { standard: '' }, false],
    ['1', {}, false],
    ['1', { standard: ' ' }, true],
    ['2', { batch: 'A b ' }, true],
    ['6', { examName: '!!' }, false],
    ['6', { examName: '' }, false],
    ['6', { examName: 'Unit Test 1' }, true],
    ['6', { examName: '!-!' }, true],
    ['3', { standardDDLValue: '5', subject: '' }, false],
    ['3', { subject: 'Art' }, false],
    ['3', { standardDDLValue: '5', subject: 'Art' }, true],
    ['3', { standardDDLValue: '5', subjectDDLValueMap1: 'Math', subject: '' }, true],
    ['4', { teacher: '' }, false],
    ['4', { teacher: 'Priya Nair' }, true],
    ['5', { classTeacherDDLValueMap: 'Priya Nair' }, false],
    ['5', { classStandardDDLValueMap: '5' }, false],
    ['5', { classTeacherDDLValueMap: 'Priya Nair', classStandardDDLValueMap: '5' }, true],
  ])('tab %s %j: %s', (n, form, ok) => {
    expect(tab(n).canConfirm(form, undefined)).toBe(ok);
  });
});

describe('records made from the form', () => {
  // A field absent from the form must be absent from the record, while an explicit null must
  // travel: `teacherContactNo: null` gives `contactNo: null`, but a form without `standardActive`
  // gives no `isActive`.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['1', { standard: 'Fifth', standardActive: true }, { title: 'Fifth', isActive: true }],
    ['1', { standard: 'Fifth' }, { title: 'Fifth' }],
    ['2', { batch: 'C', batchActive: false }, { title: 'C', isActive: false }],
    ['6', { examName: 'Unit Test 1' }, { label: 'Unit Test 1' }],
    // A picked existing subject wins over a typed one.
    [
      '3',
      { standardDDLValue: '5', subjectDDLValueMap1: 'Math', subject: 'Art', subjectActive: true },
      { title: 'Math', standard: '5', isActive: true },
    ],
    [
      '3',
      { standardDDLValue: '5', subjectDDLValueMap1: '', subject: 'Art' },
      { title: 'Art', standard: '5' },
    ],
    [
      '4',
      { teacher: 'Priya Nair', uid: 'GVS-100003', teacherContactNo: null, teacherActive: true },
      { title: 'Priya Nair', uid: 'GVS-100003', contactNo: null, isActive: true },
    ],
    [
      '5',
      { classTeacherDDLValueMap: 'Priya Nair', uid: 'GVS-100003', classStandardDDLValueMap: '5' },
      { uid: 'GVS-100003', teacher: 'Priya Nair', standard: '5' },
    ],
  ])('tab %s %j', (n, form, record) => {
    // The JSON round trip drops keys whose value is undefined, which leaves what a request body
    // would carry.
    const made = tab(n).makeRecord(form, undefined);
    // On a refusal the left side is `false`, so the comparison fails plainly instead of throwing
    // on a missing record.
    expect('record' in made && JSON.parse(JSON.stringify(made.record))).toEqual(record);
  });

  // Filling the form and making the record must undo each other, or an edit would lose fields the
  // user never touched. Tab 4 shows this with `standard`, which has to come back along with the
  // name and number.
  test.each<[string, Record<string, unknown>]>([
    ['1', { _id: 'x', title: 'Fifth', isActive: false }],
    ['3', { _id: 'x', title: 'Art', standard: '5', isActive: true }],
    ['4', { _id: 'x', title: 'A B', uid: 'GVS-1', standard: '5', contactNo: 98, isActive: true }],
    ['5', { _id: 'x', uid: 'GVS-1', teacher: 'A B', standard: '5' }],
    ['6', { _id: 'x', label: 'Mid Term', isActive: true }],
  ])('tab %s: an edited record is sent back as it was read', (n, record) => {
    const { form } = tab(n).fillForm({ _id: 'x', ...record }, undefined);
    const made = tab(n).makeRecord(form, undefined);
    // `_id` is taken off because a made record does not carry it; an update sends it separately in
    // its query.
    const { _id, ...rest } = record;
    expect('record' in made && JSON.parse(JSON.stringify(made.record))).toEqual(rest);
  });
});

describe('search query', () => {
  // Joins the two steps of a search: the tab's base first, then the filter values laid over it.
  const query = (n: string, values: Record<string, string>) =>
    searchQuery(tab(n).search!.base(values, 'GVS'), values);

  // For tab 5, `100003` becomes the uid `GVS-100003` and `Priya Nair` goes out as `teacher`.
  // `Priya2`, `ab` and `12345` fit neither pattern, so they add nothing and only the feature and a
  // chosen standard remain. An empty object means there is nothing to ask for.
  test.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['3', {}, {}],
    ['3', { standard: '5' }, { feature: 'subjects', standard: '5' }],
    ['4', { batch: 'A' }, { feature: 'teachers', batch: 'A' }],
    ['4', { standard: '5', batch: 'A' }, { feature: 'teachers', standard: '5', batch: 'A' }],
    ['5', {}, {}],
    ['5', { name: '' }, {}],
    ['5', { name: '100003' }, { feature: 'classTeacher', uid: 'GVS-100003' }],
    ['5', { name: 'Priya Nair' }, { feature: 'classTeacher', teacher: 'Priya Nair' }],
    ['5', { name: 'Priya2' }, { feature: 'classTeacher' }],
    ['5', { name: 'ab' }, { feature: 'classTeacher' }],
    ['5', { standard: '2', name: '12345' }, { feature: 'classTeacher', standard: '2' }],
  ])('tab %s %j', (n, values, expected) => {
    expect(query(n, values)).toEqual(expected);
  });

  // `new` replaces the base's `old`, and `name` is deleted last. A typed name still counts because
  // the tab's base has already turned it into `teacher` or `uid`.
  test('filters lie over the base and name never travels', () => {
    expect(searchQuery({ feature: 'x', standard: 'old' }, { standard: 'new', name: 'Ab' })).toEqual(
      {
        feature: 'x',
        standard: 'new',
      },
    );
    expect(classTeacherBase({ name: 'Priya Nair' }, 'GVS')).toHaveProperty('teacher');
  });
});

// The middle name is left out, so the two teachers labelled `Asha Rao` differ only by uid. The
// text `'9876500001'` becomes a number, while `'none'` and a missing number both become null.
test('teacher choices: "First Last", same names kept, numbers as numbers', () => {
  expect(
    teacherChoices([
      { uid: 'G-1', firstName: 'Asha', middleName: 'K', lastName: 'Rao', contactNo: '9876500001' },
      { uid: 'G-2', firstName: 'Asha', lastName: 'Rao', contactNo: 98765 },
      { uid: 'G-3', firstName: 'Ravi', lastName: 'Das' },
      { uid: 'G-4', firstName: 'Om', lastName: 'Sen', contactNo: 'none' },
    ]),
  ).toEqual([
    { label: 'Asha Rao', value: 'G-1', contactNo: 9876500001 },
    { label: 'Asha Rao', value: 'G-2', contactNo: 98765 },
    { label: 'Ravi Das', value: 'G-3', contactNo: null },
    { label: 'Om Sen', value: 'G-4', contactNo: null },
  ]);
});

describe('save outcomes', () => {
  const replyOf = (data: unknown, status = 200) => reply(data, { status });
  // The status alone does not decide: a 200 with `matchedCount: 0` is a warning, because no record
  // was changed. Code 11000 is MongoDB's duplicate key error, and its text quotes the value from
  // `keyValue`. A plain string or undefined stands for a failed request.
  test.each([
    [addOutcome(replyOf({ _id: 'x' })), 'saved', 'Added successfully'],
    [
      addOutcome(replyOf({ code: 11000, keyValue: { title: 'Fifth' } }, 409)),
      'warn',
      'Records already exist: Fifth',
    ],
    [addOutcome('Not allowed'), 'error', 'Insertion Failed, Please try again'],
    [updateOutcome(replyOf({ matchedCount: 1 })), 'saved', 'Updated successfully'],
    [updateOutcome(replyOf({ matchedCount: 0 })), 'warn', 'Records does not exist or removed'],
    [
      updateOutcome(replyOf({ code: 11000, keyValue: { standard: '5' } }, 409)),
      'warn',
      'Records already exist: 5',
    ],
    [updateOutcome(undefined), 'error', 'Update Failed, Please try again'],
  ])('%j', (outcome, kind, text) => {
    // `toMatchObject` leaves room for further fields on the outcome.
    expect(outcome).toMatchObject({ kind, text });
  });
});

describe('paging of a tab list', () => {
  // Builds page `n` of `total` records: `page(0, 40)` and `page(1, 40)` hold 15 each, and page 2
  // would hold the remaining 10. The page number in each `_id` keeps ids distinct across pages.
  const page = (n: number, total: number) => ({
    status: 200,
    data: {
      status: 200,
      data: Array.from({ length: Math.min(15, total - n * 15) }, (_, i) => ({ _id: `${n}-${i}` })),
      totalCount: total,
    },
  });
  const setup = () =>
    renderHook(() => usePagedList((p: number, s: number) => fetchCmsPage('standards', p, s), 15));

  // `mockReset` also throws away queued replies, so one left over cannot answer the next test's
  // first read.
  beforeEach(() => get.mockReset());

  test('two bottom events during a read send one request', async () => {
    get.mockResolvedValueOnce(page(0, 40));
    const { result } = setup();
    await act(() => result.current.reload());
    // The promise executor below runs at once, so `release` is the real resolver before `loadMore`
    // is called.
    let release: (v: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((r) => (release = r)));
    let first: Promise<void> = Promise.resolve();
    // Both calls fall in one synchronous step, so the second comes while the first read is still
    // held open.
    act(() => {
      first = result.current.loadMore();
      void result.current.loadMore();
    });
    await act(async () => {
      release(page(1, 40));
      await first;
    });
    // One call for `reload` and one for the two `loadMore` calls; a repeated read would make
    // three.
    expect(get).toHaveBeenCalledTimes(2);
    expect(result.current.items).toHaveLength(30);
  });

  test('a failed page is asked again; a failed first page lists nothing', async () => {
    get.mockResolvedValueOnce(page(0, 40));
    const { result } = setup();
    await act(() => result.current.reload());
    // A string is not an accepted reply, so page 1 is reported as failed and the page counter must
    // stay where it was.
    get.mockResolvedValueOnce('Internal server error');
    await act(() => result.current.loadMore());
    get.mockResolvedValueOnce(page(1, 40));
    await act(() => result.current.loadMore());
    // The second argument of `get` is the query string; page 1 appears twice because the failed
    // read is repeated.
    expect(get.mock.calls.map((c) => c[1])).toEqual([
      '?feature=standards&pageNo=0&pageSize=15',
      '?feature=standards&pageNo=1&pageSize=15',
      '?feature=standards&pageNo=1&pageSize=15',
    ]);
    expect(result.current.items).toHaveLength(30);
    // A refused page 0 counts as an empty list, so the 30 rows already held are replaced by none.
    get.mockResolvedValueOnce(undefined);
    await act(() => result.current.reload());
    expect(result.current.items).toEqual([]);
    expect(result.current.totalCount).toBe(0);
  });
});

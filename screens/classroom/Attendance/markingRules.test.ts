/*
 * Checks the rules behind attendance marking without rendering a screen: what a tap posts, how
 * marks are counted, which query loads a class and how dates are written. Three rows, one absent,
 * one unmarked and one present, serve both the tap and the count tests. Dates are built from local
 * parts just after midnight, where a slip into UTC would show as the wrong day in zones ahead of
 * it.
 */
import { type AttendanceRow, dayLine, monthLabel } from '@components/MarkList';

import { markedCounts } from '../StudentAttendance/viewRules';
import { afterTap, classQuery, emptyFilter, markingCounts } from './markingRules';

/**
 * The extra field is unknown to the rules and shows that a row keeps what they do not use.
 */
const A: AttendanceRow = { uid: 'GVS-1', rollNo: 1, name: 'A', isPresent: false, extra: 'kept' };
/**
 * Has no isPresent key at all, which the rules must keep distinct from false.
 */
const B: AttendanceRow = { uid: 'GVS-2', rollNo: 2, name: 'B' };
const C: AttendanceRow = { uid: 'GVS-3', rollNo: 3, name: 'C', isPresent: true };

describe('the list after a tap', () => {
  // The last column lists the marks expected for A, B and C. In the first case B is tapped
  // present, so A keeps false, B turns true and C keeps true.
  test.each([
    ['the day, present on an unmarked row', B, true, '', [false, true, true]],
    ['the day, absent again on an absent row', A, false, '', [false, undefined, true]],
    ['a subject, absent on a present row', C, false, 'Math', [false, undefined, false]],
  ])('%s', (_case, tapped, mark, subject, marks) => {
    const post = afterTap([A, B, C], tapped, mark, '2025-03-07', subject);
    expect(post.createdAt).toBe('2025-03-07');
    expect(post.data.map((r) => r.isPresent)).toEqual(marks);
    for (const row of post.data) {
      expect(row.createdAt).toBe('2025-03-07');
      // Only a chosen subject goes on the rows; every other field travels back unchanged.
      expect('subject' in row).toBe(subject !== '');
      if (subject) expect(row.subject).toBe(subject);
    }
    expect(post.data[0].extra).toBe('kept');
    // The marked row always carries the subject, even an empty one, unlike the rows in data.
    expect(post.marked).toEqual({ ...tapped, isPresent: mark, subject });
  });

  test('an unmarked row stays without a mark, not absent', () => {
    const { data } = afterTap([A, B], A, true, '2025-03-07', '');
    // Looks for the key itself, because reading the value could not tell a missing mark from one
    // set to undefined.
    expect('isPresent' in data[1]).toBe(false);
  });
});

describe('the two count rules', () => {
  // Two rows are present, A is absent and B is unmarked. Marking counts B as absent and reaches 4;
  // the parents' rule leaves B out and reaches 3.
  const rows = [A, B, C, { uid: 'GVS-4', isPresent: true }];
  test.each([
    [
      'marking: an unmarked row counts as absent',
      markingCounts,
      { present: 2, absent: 2, total: 4 },
    ],
    ["parents': only marked rows count", markedCounts, { present: 2, absent: 1, total: 3 }],
  ])('%s', (_case, count, expected) => {
    expect(count(rows)).toEqual(expected);
  });
  test('an empty list counts nothing under either rule', () => {
    expect(markingCounts([])).toEqual({ present: 0, absent: 0, total: 0 });
    expect(markedCounts([])).toEqual({ present: 0, absent: 0, total: 0 });
  });
});

describe('the class query', () => {
  // Months count from zero, so 2 is March.
  const day = new Date(2025, 2, 7, 0, 30);
  // A complete filter that loads; each case below changes only what it tests.
  const base = { ...emptyFilter(day), standard: '5', batch: 'A' };
  test.each([
    ['no batch: nothing to load', { ...base, batch: '' }, undefined],
    ['no day: nothing to load', { ...base, date: null }, undefined],
    ['the day', base, { standard: '5', batch: 'A', createdAt: '2025-03-07' }],
    [
      'six digits, as the school number first, with a subject',
      { ...base, name: '200001', subject: 'Math' },
      { uid: 'GVS-200001', standard: '5', batch: 'A', subject: 'Math', createdAt: '2025-03-07' },
    ],
    [
      'a grouped mobile number by its digits',
      { ...base, name: '(987) 650-0006' },
      { contactNo: 9876500006, standard: '5', batch: 'A', createdAt: '2025-03-07' },
    ],
  ])('%s', (_case, filter, expected) => {
    const q = classQuery(filter, 'GVS');
    expect(q).toEqual(expected);
    // toEqual ignores both key order and keys holding undefined. Comparing the key lists fixes the
    // order and proves that an unchosen subject adds no key.
    if (q) expect(Object.keys(q)).toEqual(Object.keys(expected!));
  });
});

describe('the date texts', () => {
  // Half past midnight in India is still the day before in UTC: the texts follow the local day.
  const d = new Date(2025, 2, 7, 0, 30);
  test.each([
    ['header month', monthLabel(d), 'Mar`25'],
    ['day line', dayLine(d), '07-03-2025 | Friday'],
  ])('%s', (_case, text, expected) => expect(text).toBe(expected));
});

/*
 * Pins down the rules for student lists on plain records, without a server: age, card text,
 * roll-number order and numbering, the reading of a promotion reply and the join of class
 * teachers. Most cases sit at the edges, such as missing values, ties and near matches.
 */
import { ageOf } from '@services/util/dates';

import type { StudentRecord } from './api';
import {
  autoNumbered,
  byRollNo,
  cardLine,
  promotionOutcome,
  rollBodies,
  withClassTeachers,
} from './studentRules';

const s = (uid: string, more: Partial<StudentRecord> = {}): StudentRecord => ({ uid, ...more });
const uids = (list: StudentRecord[]) => list.map((x) => x.uid);

describe('age', () => {
  // The age changes at midnight of the birthday: 11 in the last second of 14 June, 12 from the
  // first of 15 June. The times carry no zone, so they are read as local time and the cases hold
  // in any zone. A day that does not exist, another date format or no date gives an empty text.
  test.each([
    ['2012-06-15', '2024-06-14T23:59:59', '11'],
    ['2012-06-15', '2024-06-15T00:00:00', '12'],
    ['2012-07-01', '2024-06-30T14:05:09', '11'],
    ['2012-02-30', '2024-06-30T14:05:09', ''],
    ['15/06/2012', '2024-06-30T14:05:09', ''],
    [undefined, '2024-06-30T14:05:09', ''],
  ])('born %s, on %s: %j', (born, today, age) => {
    expect(ageOf(born, new Date(today))).toBe(age);
  });
});

describe('the card line', () => {
  // An empty or null roll number counts as none, and the line then keeps the space after the
  // batch.
  test.each([
    [s('GVS-200001', { standard: '5', batch: 'A', rollNo: 1 }), 'GVS-200001 | 5 | A | Roll No - 1'],
    [s('GVS-200002', { standard: '2', batch: 'B', rollNo: '' }), 'GVS-200002 | 2 | B '],
    [s('GVS-200003', { standard: '2', batch: 'B', rollNo: null }), 'GVS-200003 | 2 | B '],
  ])('%#', (student, line) => expect(cardLine(student)).toBe(line));
});

describe('roll-number order', () => {
  test('by number; none, empty or not a number last, in the order they came', () => {
    const list = [
      s('a'),
      s('b', { rollNo: '10' }),
      s('c', { rollNo: '' }),
      s('d', { rollNo: 2 }),
      s('e', { rollNo: null }),
      s('f', { rollNo: 'x' }),
      s('g', { rollNo: '2' }),
    ];
    // The texts compare as numbers, so '10' follows 2, and d stays before g because both read as
    // 2. Empty and null must be caught before the conversion: `Number('')` and `Number(null)` are
    // 0 and would put c and e first.
    expect(uids(byRollNo(list))).toEqual(['d', 'g', 'b', 'a', 'c', 'e', 'f']);
  });
});

describe('automatic numbering', () => {
  test('stable by last name, from the order shown, then 1 to n', () => {
    // In the order of the reply: Chavan, Bose (numbered 4), Arora, Bose.
    const list = [
      s('c', { lastName: 'Chavan' }),
      s('b1', { lastName: 'Bose', rollNo: 4 }),
      s('a', { lastName: 'Arora' }),
      s('b2', { lastName: 'Bose' }),
    ];
    // Ordering by roll number first gives b1, c, a, b2, as only b1 has a number. Sorting by last
    // name then keeps b1 ahead of b2, since both are Bose.
    const numbered = autoNumbered(list);
    expect(numbered.map((x) => [x.uid, x.rollNo])).toEqual([
      ['a', 1],
      ['b1', 2],
      ['b2', 3],
      ['c', 4],
    ]);
    expect(rollBodies(numbered)).toEqual({
      clear: ['a', 'b1', 'b2', 'c'].map((uid) => ({ uid, rollNo: null })),
      numbers: numbered.map((x) => ({ uid: x.uid, rollNo: x.rollNo })),
    });
  });

  test('a missing last name sorts as an empty text; the language orders accents', () => {
    const list = [s('z', { lastName: 'Zoya' }), s('e', { lastName: 'Éclair' }), s('n')];
    // Base sensitivity compares É as E, so Éclair comes before Zoya; by character code É would
    // come after Z.
    expect(uids(autoNumbered(list))).toEqual(['n', 'e', 'z']);
  });
});

describe('the promotion reply', () => {
  const refusal = (code?: number, error?: string) =>
    ({ ok: false, refused: true, data: undefined, code, error }) as const;
  // Only a count of exactly 1 means promoted, so 3 is a failure even though the reply is ok. A
  // refusal without code 402 also counts as failed but keeps its text.
  test.each([
    [
      { ok: true, data: { modifiedCount: 1 }, totalCount: undefined } as const,
      { kind: 'promoted' },
    ],
    [
      { ok: true, data: { modifiedCount: 0 }, totalCount: undefined } as const,
      { kind: 'unchanged' },
    ],
    [
      refusal(402, 'Student GVS-1 does not exist'),
      { kind: 'refused', error: 'Student GVS-1 does not exist' },
    ],
    [
      { ok: true, data: { modifiedCount: 3 }, totalCount: undefined } as const,
      { kind: 'failed', error: undefined },
    ],
    [refusal(undefined, 'Not allowed'), { kind: 'failed', error: 'Not allowed' }],
  ])('%#', (result, outcome) => expect(promotionOutcome(result)).toEqual(outcome));
});

describe('the roster join', () => {
  test('the first record of the same standard gives the teacher, else an empty text', () => {
    const teachers = [
      { standard: '5', teacher: 'Priya Nair' },
      { standard: '5', teacher: 'Second One' },
      { standard: '2 ', teacher: 'Not Exact' },
    ];
    // The standard must match exactly: '2 ' with its trailing space does not serve student b, and
    // c matches none of the records.
    const joined = withClassTeachers(
      [s('a', { standard: '5' }), s('b', { standard: '2' }), s('c')],
      teachers,
    );
    expect(joined.map((x) => x.classTeacher)).toEqual(['Priya Nair', '', '']);
    expect(withClassTeachers([s('a', { standard: '5' })], []).map((x) => x.classTeacher)).toEqual([
      '',
    ]);
  });
});

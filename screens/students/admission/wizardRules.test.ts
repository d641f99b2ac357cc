/*
 * Checks the wizard's plain rules without rendering anything: the validity gate, the swipe limits,
 * the data a step's save sends and the reading of save replies. Most cases sit in tables around a
 * limit, one value on each side. Replies go through unwrap first, so the outcome functions get the
 * same kind of result as in the app.
 */
import { duplicateReply, refusedReply, reply } from '@services/testing/http';
import { unwrap } from '@services/http/records';

import {
  createOutcome,
  isReportValid,
  localStamp,
  saveFor,
  swipeTarget,
  updateOutcome,
} from './wizardRules';
import { emptyPersonal } from './personal/personalRules';

describe('the gate', () => {
  // Only the boolean false blocks: an empty string or null passes. An empty object or list holds
  // no false, so it passes too.
  test.each([
    [{ a: true, b: false }, false],
    [[{ a: true }, { b: false }], false],
    [{ a: true, b: 'text', c: 3, d: '', e: null }, true],
    [[], true],
    [{}, true],
  ])('%j → %s', (report, valid) => {
    expect(isReportValid(report)).toBe(valid);
  });
});

describe('swipes', () => {
  // Just above the 0.3 limit, which a swipe must exceed, so the distance or the direction decides
  // in the rows that use it.
  const fast = 0.31;
  // The numbers are dx, dy, vx, the position before and the position expected. A travel of exactly
  // 100 counts, while exactly 300 up or down no longer does.
  test.each<[string, number, number, number, number, number | null]>([
    ['left 100: next', -100, 0, -fast, 0, 1],
    ['left 99: nothing', -99, 0, -fast, 0, null],
    ['right 100: previous', 100, 0, fast, 1, 0],
    ['right 99: nothing', 99, 0, fast, 1, null],
    ['left from Payment: Preview', -100, 0, -fast, 3, 4],
    ['left from Preview: nothing', -150, 0, -fast, 4, null],
    ['right from Personal: nothing', 100, 0, fast, 0, null],
    ['right from Preview: Payment', 120, 0, fast, 4, 3],
    ['at 0.3 points a ms: too slow', -200, 0, -0.3, 0, null],
    ['299 points down: still horizontal', -120, 299, -fast, 0, 1],
    ['300 points up: no longer horizontal', -120, -300, -fast, 0, null],
  ])('%s', (_n, dx, dy, vx, from, to) => {
    expect(swipeTarget({ dx, dy, vx }, from)).toBe(to);
  });
});

describe('the save a move sends', () => {
  // One flat form holds the fields of all three parts; saveFor sorts city into address and email
  // into contact.
  const personal = { ...emptyPersonal(), firstName: 'Rohan', city: 'Panaji', email: 'r@x.in' };
  const education = [
    { level: '10th', board: 'CBSE', yearOfPassing: '2020', marksOutOf: '60', marksObtained: '45' },
  ];
  const reports = { personal, education, course: { course: '5' } };

  test('Personal: its three parts, each with its own keys', () => {
    const save = saveFor(0, reports) as Record<string, Record<string, string>>;
    expect(Object.keys(save)).toEqual(['personal', 'contact', 'address']);
    // The counts follow the contract's key lists, not what was typed, because a key without a
    // value is sent as an empty string. A key added there changes them.
    expect(Object.keys(save.personal)).toHaveLength(11);
    expect(Object.keys(save.contact)).toHaveLength(4);
    expect(save.address).toEqual({ address: '', city: 'Panaji', state: '', pincode: '' });
    expect(save.contact.email).toBe('r@x.in');
  });

  test.each([
    [1, { education: [{ ...education[0], percent: 75, grade: undefined }] }],
    [2, { course: '5' }],
    [3, null],
    [4, null],
  ])('from position %d', (left, save) => {
    expect(saveFor(left, reports)).toEqual(save);
  });

  test('no rows save an empty list', () => {
    // An empty array is truthy, so removing the last row is saved; only a missing report gives
    // null.
    expect(saveFor(1, { education: [] })).toEqual({ education: [] });
  });

  test('the time of a change is local, "YYYY-MM-DD HH:mm:ss"', () => {
    expect(localStamp(new Date(2024, 5, 30, 14, 5, 9))).toBe('2024-06-30 14:05:09');
  });
});

describe('save replies', () => {
  // The cast to never lets a single helper pass replies of differing shapes to a typed function.
  const put = (r: Parameters<typeof unwrap>[0]) => updateOutcome(unwrap(r) as never);
  const post = (r: Parameters<typeof unwrap>[0]) => createOutcome(unwrap(r) as never);
  // Two fields clash here, yet the toast names the first value alone: "Rohan", not "Joshi".
  const dup = duplicateReply({ 'personal.firstName': 'Rohan', 'personal.lastName': 'Joshi' });

  test.each([
    ['PUT matched 1', put(reply({ matchedCount: 1, modifiedCount: 1 })), true, undefined],
    [
      'PUT matched 0',
      put(reply({ matchedCount: 0, modifiedCount: 0 })),
      false,
      'Records does not exist or removed',
    ],
    ['PUT duplicate', put(dup), false, 'Records already exist: Rohan'],
    ['PUT refused', put(refusedReply()), false, 'Something went wrong!'],
    ['PUT unanswered', put('Bad input'), false, 'Something went wrong!'],
    ['POST stored', post(reply({ _id: 'a1' })), true, 'Form saved successfully'],
    ['POST duplicate', post(dup), false, 'Records already exist: Rohan'],
    ['POST refused', post(refusedReply()), false, 'Something went wrong!'],
  ])('%s', (_case, outcome, accepted, text) => {
    expect(outcome.accepted).toBe(accepted);
    expect(outcome.toast?.text).toBe(text);
  });

  test('a stored first save brings the new id', () => {
    // move keeps this id, and with it later saves become updates.
    expect(post(reply({ _id: 'a1' })).id).toBe('a1');
  });
});

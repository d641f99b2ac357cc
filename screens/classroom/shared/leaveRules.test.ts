/*
 * Pins the rules of the leave form and its status tag from the outside. A complete form is varied
 * one field at a time and passed to the refusal check, which gives a message or null. The body
 * sent for a typed reason is compared whole, and statuses are mapped to tag texts.
 */
import {
  applyRefusal,
  EMPTY_LEAVE,
  INVALID_TEXT,
  leaveBody,
  leaveValidity,
  OTHER_REASON,
  parentTag,
  TO_DATE_TEXT,
} from './leaveRules';

/**
 * A form that passes every check, so each case below differs from it only in the fields it
 * overrides.
 */
const filled = { reason: 'Sick', otherReason: '', fromDate: '2027-01-15', toDate: '2027-01-18' };

describe('the leave form', () => {
  test.each([
    ['an empty form', EMPTY_LEAVE, INVALID_TEXT],
    ['no reason', { ...filled, reason: '' }, INVALID_TEXT],
    ['a short label of the school list', { ...filled, reason: 'Flu' }, null],
    [
      'another reason of three letters',
      { ...filled, reason: OTHER_REASON, otherReason: 'Flu' },
      INVALID_TEXT,
    ],
    [
      'another reason of four letters',
      { ...filled, reason: OTHER_REASON, otherReason: 'Fever' },
      null,
    ],
    ['no last day', { ...filled, toDate: '' }, INVALID_TEXT],
    // The fields are checked before the days' order.
    [
      'a first day after the last and no reason',
      { ...filled, reason: '', fromDate: '2027-02-10', toDate: '2027-02-07' },
      INVALID_TEXT,
    ],
    [
      'a first day after the last',
      { ...filled, fromDate: '2027-02-10', toDate: '2027-02-07' },
      TO_DATE_TEXT,
    ],
    ['one day', { ...filled, toDate: filled.fromDate }, null],
  ])('%s: %s', (_case, form, refusal) => {
    expect(applyRefusal(form)).toBe(refusal);
  });

  test('a typed reason counts only while "Option not listed" is chosen, and is what is sent', () => {
    // The one-letter text is too short to pass by length; it counts as valid only because the
    // reason is "Sick" and not the unlisted option.
    expect(leaveValidity({ ...filled, otherReason: 'x' }).otherReason).toBe(true);
    // The trailing space in "Wedding " shows that the typed reason is trimmed before it is sent.
    const body = leaveBody(
      { ...filled, reason: OTHER_REASON, otherReason: 'Wedding ' },
      { uid: 'GVS-200001', firstName: 'Aarav', lastName: 'Sharma', standard: '5', batch: 'A' },
    );
    expect(body).toEqual({
      reason: 'Wedding',
      uid: 'GVS-200001',
      name: 'Aarav Sharma',
      standard: '5',
      batch: 'A',
      fromDate: '2027-01-15',
      toDate: '2027-01-18',
    });
  });

  test.each([
    [undefined, 'Pending'],
    ['', 'Pending'],
    ['Approved', 'Approved'],
    ['Rejected', 'Rejected'],
    ['Cancelled', undefined],
  ])('an application with status %j is tagged %s', (status, text) => {
    // An unknown status gives no tag at all, so the optional chaining turns that into undefined
    // for the comparison.
    expect(parentTag(status)?.text).toBe(text);
  });
});

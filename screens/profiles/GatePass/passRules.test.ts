/*
 * Checks the pure rules behind the gate pass form and the holder's card, with no screen or server
 * involved. The validity and date cases start from one valid form and change a part of it, so a
 * failure points at a single rule. The status cases pass the current moment in, which keeps their
 * results independent of the day they run.
 */
import {
  EMPTY_PASS,
  holderStatus,
  passRecord,
  passValidity,
  photoNameWithUid,
  pickedPassPhotoName,
  pressStatus,
  purposeColours,
  statusTicks,
  thruAfterFrom,
  type PassFields,
} from './passRules';

/**
 * The optional fields stay empty, and thru lies eight hours after from on the same day, so a case
 * has to override only what it tests.
 */
const good: PassFields = {
  ...EMPTY_PASS,
  type: 'Student',
  purpose: 'Visit',
  name: 'Asha',
  contactNo: '(987) 650-0006',
  validFromDate: '2030-01-05',
  validFromTime: '09:00',
  validThruDate: '2030-01-05',
  validThruTime: '17:00',
};
/**
 * Names the fields whose flag is false, in the order of `PASS_FIELDS`; an empty list means no
 * field holds the save back.
 */
const invalidOf = (v: PassFields) =>
  Object.entries(passValidity(v))
    .filter(([, ok]) => !ok)
    .map(([f]) => f);

describe('the pass form', () => {
  test.each<[string, Partial<PassFields>, string[]]>([
    ['every needed field filled, optional ones empty', {}, []],
    ['no purpose', { purpose: '' }, ['purpose']],
    ['a number of nine digits', { contactNo: '987650000' }, ['contactNo']],
    ['an e-mail without its domain', { email: 'asha@' }, ['email']],
    ['a hidden visitor field typed as blanks still counts', { color: '   ' }, ['color']],
    ['no thru time', { validThruTime: '' }, ['validThruTime']],
    ['remarks of punctuation only', { remarks: '!!' }, ['remarks']],
  ])('%s', (_case, over, invalid) => {
    // Only '' counts as empty. Three blanks in `color` are therefore tested as text and refused,
    // although the type is Student and the field is optional.
    expect(invalidOf({ ...good, ...over })).toEqual(invalid);
  });

  test.each([
    ['09:00', '17:00', true],
    ['09:00', '09:00', false],
    ['10:00', '09:59', false],
  ])('from %s to %s on one day: thru after from is %s', (from, thru, ok) => {
    // The comparison is strict, so a pass that ends in the minute it starts is refused.
    expect(thruAfterFrom({ ...good, validFromTime: from, validThruTime: thru })).toBe(ok);
  });

  test('a thru day before the from day is refused whatever the times', () => {
    // The day comes first in the compared text: "2030-01-05 09:00" already sorts after "2030-01-04
    // 23:59" at the day, so the hours play no part.
    expect(thruAfterFrom({ ...good, validThruDate: '2030-01-04', validThruTime: '23:59' })).toBe(
      false,
    );
  });

  test('the record sends status only once a box was pressed, and the issuer', () => {
    // Undefined means no box was pressed, and the key must be absent, not merely empty.
    expect(passRecord(good, undefined, 'Rohan Mehta')).not.toHaveProperty('status');
    expect(passRecord(good, 'Revoked', 'Rohan Mehta')).toMatchObject({
      status: 'Revoked',
      issuedBy: 'Rohan Mehta',
      companyName: '',
    });
    // An unticked box leaves '', which has to be sent; a plain truthiness check in `passRecord`
    // would lose it.
    expect(passRecord(good, '', 'x').status).toBe('');
  });

  test('the status boxes: one unticks the other, unticking stores none', () => {
    expect(pressStatus('Revoked', true)).toEqual({
      status: 'Revoked',
      isCancelled: false,
      isRevoked: true,
    });
    expect(pressStatus('Cancelled', false)).toEqual({
      status: '',
      isCancelled: false,
      isRevoked: false,
    });
    expect(statusTicks('Suspended')).toEqual({ isCancelled: false, isRevoked: false });
  });

  test.each([
    [
      'picked while new',
      pickedPassPhotoName('')('8', 5120, 'me.png'),
      'GATE-PASS-123456',
      '8_5120_GATE-PASS-123456_me.png',
    ],
    [
      'captured while new',
      '8_200__photo-1.jpg',
      'GATE-PASS-123456',
      '8_200_GATE-PASS-123456_photo-1.jpg',
    ],
    [
      'picked while editing',
      pickedPassPhotoName('GATE-PASS-1')('8', 7, 'a.jpg'),
      'GATE-PASS-1',
      '8_7_GATE-PASS-1_a.jpg',
    ],
  ])('the photo name, %s', (_case, name, uid, want) => {
    // "8_5120__me.png" has an empty place between its two underscores, which takes the uid. The
    // name picked while editing already holds one and comes back unchanged.
    expect(photoNameWithUid(name, uid)).toBe(want);
  });
});

describe("the holder's status", () => {
  const pass = { validThruDate: '2030-01-05', validThruTime: '17:00' };
  // A date and time without a zone is read as local time, matching the local parts `holderStatus`
  // compares, so the cases hold in any time zone.
  const at = (moment: string) => new Date(`${moment}:00`);
  test.each<[string, string | undefined, string, string]>([
    ['at the thru minute', undefined, '2030-01-05T17:00', 'Expired'],
    ['one minute before', undefined, '2030-01-05T16:59', 'Active'],
    ['cancelled before thru', 'Cancelled', '2030-01-01T10:00', 'Cancelled'],
    ['revoked after thru', 'Revoked', '2030-02-01T10:00', 'Revoked'],
    ['a from moment still ahead', undefined, '2029-12-01T10:00', 'Active'],
    ['a status of its own', 'Lost', '2029-12-01T10:00', 'Active'],
  ])('%s', (_case, status, now, want) => {
    expect(holderStatus({ ...pass, status }, at(now))).toBe(want);
  });

  test('a purpose missing from the colour table has no colours of its own', () => {
    expect(purposeColours('Visit')).toEqual({ text: '#6a9618', card: '#f9ffee' });
    expect(purposeColours('Picnic')).toBeUndefined();
    // A plain lookup would find the `toString` that objects inherit; only the table's own keys may
    // count.
    expect(purposeColours('toString')).toBeUndefined();
  });
});

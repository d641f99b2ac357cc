/*
 * Checks how the card record is chosen, how it becomes the text in the QR code, and how a scanned
 * text is taken apart again. The two directions share one format, fields joined by " | " with the
 * signature last, so a change to one side has to keep the other's cases passing.
 */
import { cardRecord, qrText, shownText, splitScanned } from './cardRules';

const parent = {
  uid: 'GVS-100006',
  firstName: 'Vikram',
  lastName: 'Sharma',
  role: 'Parent',
  contactNo: '9876500006',
  schoolInfo: { schoolName: 'Green Valley Public School' },
  idSignature: 'parent-sig',
};
/**
 * Has neither role nor school, so on a parent's card these can only come from the parent.
 */
const child = {
  uid: 'GVS-200001',
  firstName: 'Aarav',
  lastName: 'Sharma',
  rollNo: 1,
  idSignature: 'child-sig',
};

describe('the card record', () => {
  test("a parent's card shows the selected student, with the parent's role and school", () => {
    const card = cardRecord(
      { ...parent, dob: '1985-01-15' },
      { ...child, dateOfBirth: '2016-08-14' },
    );
    expect(card).toMatchObject({ uid: 'GVS-200001', firstName: 'Aarav', role: 'Parent' });
    // The card screen prefers `dob` to `dateOfBirth`, so a parent's date left here would be shown
    // as the student's.
    expect(card.dob).toBeUndefined();
    expect(card.dateOfBirth).toBe('2016-08-14');
    // The school is the parent's, but the signature has to belong to the student whose uid the
    // code carries.
    expect(qrText(card)).toBe(
      'GVS-200001 | Aarav | Sharma | Green Valley Public School | child-sig',
    );
  });

  test("without a selected student a parent's card is the parent's own", () => {
    expect(qrText(cardRecord(parent, null))).toBe(
      'GVS-100006 | Vikram | Sharma | Green Valley Public School | parent-sig',
    );
  });

  test("a staff member's card ignores a stored student", () => {
    // Only the role differs from the parent's case, which shows that the role decides whether the
    // student is used.
    expect(cardRecord({ ...parent, role: 'Teacher' }, child).uid).toBe('GVS-100006');
  });

  test('a record without school or names leaves those parts empty', () => {
    // Missing parts keep their separators, so each field stays at its place.
    expect(qrText({ uid: 'GVS-100009' })).toBe('GVS-100009 |  |  |  | ');
  });
});

describe('a scanned text', () => {
  test.each([
    ['a small letter first', 'GVS-100001 | asha | Verma | School | s'],
    ['a second capital', 'GVS-100001 | McKay | Verma | School | s'],
    ['a hyphen', 'GVS-100001 | Anne-Marie | Verma | School | s'],
    ['an apostrophe', "GVS-100001 | Asha | O'Neil | School | s"],
    ['a blank', 'GVS-100001 | Asha Rani | Verma | School | s'],
    ['a letter outside A to Z', 'GVS-100001 | Åsa | Verma | School | s'],
    ['a lower-case abbreviation', 'gvs-100001 | Asha | Verma | School | s'],
    ['five digits', 'GVS-10001 | Asha | Verma | School | s'],
  ])('with %s is no card', (_case, scanned) => {
    // Each case alters one part of an otherwise ordinary text, so the refusal comes from that part
    // alone.
    expect(splitScanned(scanned)).toBeUndefined();
  });

  test('the signature is the last field; a school name may hold the separator', () => {
    // The first three fields are taken from the front and the signature from the end; what lies
    // between is the school. `shown` leaves the signature out.
    expect(splitScanned('GVS-100001 | Asha | Verma | Green | Valley | abc_DEF-1')).toEqual({
      uid: 'GVS-100001',
      firstName: 'Asha',
      lastName: 'Verma',
      schoolName: 'Green | Valley',
      signature: 'abc_DEF-1',
      shown: 'GVS-100001 | Asha | Verma | Green | Valley',
    });
  });

  test('a text without a signature carries an empty one', () => {
    expect(splitScanned('GVS-100001 | Asha | Verma | Green Valley')).toMatchObject({
      schoolName: 'Green Valley',
      signature: '',
    });
    // A text that is no card is shown as it was scanned.
    expect(shownText('not a card')).toBe('not a card');
  });
});

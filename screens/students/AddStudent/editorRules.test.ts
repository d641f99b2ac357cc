/*
 * Pins the editor's rules as plain functions, without rendering a screen: field validity, the
 * birth date limits, and the conversion of a stored record into form values and files. Dates are
 * passed in as arguments, so results do not depend on the day the tests run.
 */
import {
  anyInvalid,
  birthDateBounds,
  EDITOR_FIELDS,
  editorBody,
  EMPTY_FORM,
  duplicateText,
  fieldValidity,
  filesOf,
  formFromRecord,
  personalValidity,
  pickedBirthDate,
  type PersonalField,
} from './editorRules';

// Three results are possible: true, false, and '' for an optional field left empty. An e-mail
// address inside longer text is accepted, and a contact number may have dashes but not spaces.
describe('page "1" validity', () => {
  test.each<[PersonalField, string, boolean | '']>([
    ['firstName', '', false],
    ['firstName', 'Al', false],
    ['firstName', 'Asha', true],
    ['firstName', 'Asha2', false],
    ['middleName', '', ''],
    ['middleName', 'Vi', false],
    ['lastName', 'Rao', true],
    ['gender', '', false],
    ['gender', 'Female', true],
    ['dateOfBirth', '', ''],
    ['address', '12 MG Road, Pune', true],
    ['address', 'ab', false],
    ['bloodGroup', '', false],
    ['bloodGroup', 'O+', true],
    ['contactNo', '98765 43210', false],
    ['contactNo', '987-654-3210', true],
    ['motherMobile', '', ''],
    ['motherMobile', '12345', false],
    ['email', 'my mail: asha@mail.example now', true],
    ['email', 'asha@mail', false],
    ['height', '', ''],
    ['height', '120.55', true],
    ['weight', '1200', false],
  ])('%s %j is %j', (field, value, valid) => {
    // toBe is strict, so '' and false cannot stand in for each other.
    expect(fieldValidity(field, value)).toBe(valid);
  });

  test('an empty form is invalid; optional fields left empty never block', () => {
    expect(anyInvalid(personalValidity(EMPTY_FORM))).toBe(true);
    const filled = {
      ...EMPTY_FORM,
      firstName: 'Asha',
      lastName: 'Rao',
      gender: 'Female',
      address: '12 MG Road',
      bloodGroup: 'O+',
      contactNo: '9876543210',
      email: 'a@b.co',
    };
    // Middle name, birth date, mother's mobile, height and weight are still empty here, so '' must
    // not count as invalid.
    expect(anyInvalid(personalValidity(filled))).toBe(false);
    // Comparing arrays fixes the order of the body's keys as well as their names.
    expect(Object.keys(editorBody(filled))).toEqual([...EDITOR_FIELDS]);
    expect(EDITOR_FIELDS).toHaveLength(15);
  });
});

describe('birth date', () => {
  // Months count from zero, so this is 30 June 2024, in the afternoon.
  const today = new Date(2024, 5, 30, 14, 5, 9);
  test('bounds: 1980-01-01 to 1 January of last year', () => {
    const { minimumDate, maximumDate } = birthDateBounds(today);
    expect([minimumDate.toDateString(), maximumDate.toDateString()]).toEqual([
      new Date(1980, 0, 1).toDateString(),
      new Date(2023, 0, 1).toDateString(),
    ]);
  });
  // The limit goes by calendar day: 23:59 the day before is taken, while midnight today is refused
  // although it lies before the given time.
  test.each([
    [new Date(2015, 2, 4), '2015-03-04'],
    [new Date(2024, 5, 29, 23, 59), '2024-06-29'],
    [new Date(2024, 5, 30, 0, 0), undefined],
    [new Date(2024, 6, 1), undefined],
  ])('picked %s is taken as %j', (picked, held) => {
    expect(pickedBirthDate(picked, today)).toBe(held);
  });
});

describe('a stored student in the form', () => {
  test('missing fields read as empty text, numbers as their text, and nothing else is taken', () => {
    const form = formFromRecord({
      firstName: 'Asha',
      height: 142,
      bloodGroup: 'Bombay',
      standard: '5',
      rollNo: 7,
      weight: null,
    });
    // The null weight becomes '' and rollNo is dropped.
    expect(form).toEqual({
      ...EMPTY_FORM,
      firstName: 'Asha',
      height: '142',
      bloodGroup: 'Bombay',
      standard: '5',
    });
  });

  // The photo is found by id, not by position: it comes second in the list here.
  test('the photo ("8") apart from the documents; entries without a path are no files', () => {
    const photo = { id: '8', name: '8_1_p.png', path: '/files/a/8_1_p.png' };
    const doc = { id: '3', name: '3_2_b.pdf', path: '/files/b/3_2_b.pdf' };
    expect(filesOf({ files: [doc, photo, { id: '4', name: 'x' }, null] })).toEqual({
      photo,
      documents: [doc],
    });
    expect(filesOf({})).toEqual({ photo: undefined, documents: [] });
  });

  test.each([
    [{ aadharNumber: '1111 2222 3333' }, 'Records already exist: 1111 2222 3333'],
    [{ email: 'a@b.co', uid: 'GVS-1' }, 'Records already exist: a@b.co'],
    [undefined, 'Records already exist: '],
  ])('the duplicate %j', (keyValue, text) => {
    expect(duplicateText(keyValue)).toBe(text);
  });
});

/*
 * Checks the rules of the personal form without rendering anything: which values a field accepts,
 * when it is marked, how typed and saved values are brought into the form, and which days the date
 * picker offers. The table drives the validity cases, one field at a time on an otherwise empty
 * form. Validity has three results, true, false and an empty string for an optional field left
 * blank, and the marking tests rest on that difference.
 */
import type { PersonalKey } from '@contract/admissions';

import {
  birthDateBounds,
  dayText,
  emptyPersonal,
  entered,
  fieldDanger,
  personalFromRecord,
  pickerLook,
  validityOf,
} from './personalRules';

// Each field with a passing value and the values that fail it.
const CASES: Array<[PersonalKey, string, string[]]> = [
  ['firstName', 'Rohan', ['Ro', 'R'.repeat(51), 'Anne-Marie', "D'Souza", 'Rohan2', 'Zoë', '']],
  ['middleName', 'Kumar', ['']],
  ['lastName', 'Joshi', ['Jo']],
  ['motherName', 'Sunita Devi', ['']],
  ['gender', 'Other', ['']],
  ['dateOfBirth', '2015-04-02', ['']],
  ['bloodGroup', 'B+', ['']],
  ['religion', 'Hindu', ['']],
  ['caste', 'General', ['']],
  ['height', '120.55', ['1000', '120.', '1.234']],
  ['weight', '35', ['abc']],
  ['contactNo', '(982) 555-0101', ['982555010', '98255501011', '+919825550101', '']],
  ['motherMobile', '982-555-0101', ['12345']],
  ['guardianContact', '9825550101', ['98 2555 0101']],
  ['email', 'rohan@mail.in', ['rohan@mail', '']],
  ['address', "4, O' Hill Road", ['a\nb', 'ab', '']],
  ['state', 'Himachal Praddesh', ['Goa ', '']],
  ['city', 'Hardoi ', ['']],
  ['pincode', '403001', ['40300', '4030011', '']],
];

describe('personal fields', () => {
  test.each(CASES)('%s passes %j and fails the others', (key, good, bad) => {
    const form = emptyPersonal();
    // Just the field under test is filled and just its own result is read, so the failing empty
    // fields around it do not matter.
    expect(validityOf({ ...form, [key]: good })[key]).toBe(true);
    // The value is paired with its result so that a failed expectation names the value that was
    // let through.
    for (const value of bad)
      expect([value, validityOf({ ...form, [key]: value })[key]]).toEqual([value, false]);
  });

  test('the four optional fields left empty are untested, never marked', () => {
    const valid = validityOf(emptyPersonal());
    for (const key of ['height', 'weight', 'motherMobile', 'guardianContact'] as const) {
      // Not false: fieldDanger marks on false alone, so even with submitted true these four stay
      // unmarked.
      expect(valid[key]).toBe('');
      expect(fieldDanger(key, emptyPersonal(), valid, true)).toBe(false);
    }
  });

  test('a required field is marked once it fails, or once submitted empty', () => {
    const form = emptyPersonal();
    expect(fieldDanger('firstName', form, validityOf(form), false)).toBe(false);
    expect(fieldDanger('firstName', form, validityOf(form), true)).toBe(true);
    // Two letters fail the rule and the field is not empty, so the mark comes without a submit.
    const typed = { ...form, firstName: 'Ro' };
    expect(fieldDanger('firstName', typed, validityOf(typed), false)).toBe(true);
    expect([pickerLook('', false), pickerLook('', true), pickerLook('Goa', true)]).toEqual([
      'plain',
      'danger',
      'chosen',
    ]);
  });

  test.each([
    ['firstName', 'rohan kumar', 'Rohan kumar'],
    ['email', 'Rohan@Mail.IN', 'rohan@mail.in'],
    ['address', 'hill road', 'hill road'],
  ] as const)('%s typed %j is held as %j', (key, typed, held) => {
    expect(entered(key, typed)).toBe(held);
  });

  test('a saved admission fills the form, numbers as text and missing fields empty', () => {
    // The cast puts a number where the type wants text, to try the conversion; the contact part is
    // left out, which is why email comes back empty.
    const form = personalFromRecord({
      personal: { firstName: 'Rohan', height: 120 as unknown as string },
      address: { state: 'Goa', city: 'Panaji' },
    });
    expect([form.firstName, form.height, form.state, form.city, form.email]).toEqual([
      'Rohan',
      '120',
      'Goa',
      'Panaji',
      '',
    ]);
  });

  test('the date picker runs from 1947-01-01 to 1 January of the year before last', () => {
    // Month 5 is June. 2024 - 2 gives 2022, and the time 14:05:09 must not carry over into the
    // bound.
    const { minimumDate, maximumDate } = birthDateBounds(new Date(2024, 5, 30, 14, 5, 9));
    expect([dayText(minimumDate), dayText(maximumDate)]).toEqual(['1947-01-01', '2022-01-01']);
    expect(maximumDate.getHours()).toBe(0);
  });
});

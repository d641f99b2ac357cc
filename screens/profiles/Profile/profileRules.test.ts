/*
 * Checks the pure rules behind the profile screen: the completion percentage, the merging of
 * record, stored sign-in and staff look-up, the tests and conversions of the form, and the
 * birthday limits. Nothing is rendered or fetched. Most cases vary one full record, and the
 * current time is passed in, so results do not depend on the day of the run.
 */
import {
  birthdayBounds,
  completion,
  formOf,
  formPasses,
  passes,
  phoneNumber,
  pickedBirthday,
  profileOf,
  savedFields,
  type Profile,
} from './profileRules';

/**
 * photoOf goes by the id "8", so this one entry counts as the photo.
 */
const PHOTO = [{ id: '8', path: '/files/x/8_1_a.png' }];
/**
 * Fills all nine counted items. isStaff is not set, so the designation is not counted until a case
 * sets it to true.
 */
const FULL: Profile = {
  uid: 'GVS-100003',
  firstName: 'Priya',
  lastName: 'Nair',
  email: 'teacher@greenvalley.example',
  contactNo: 9876500003,
  altContactNo: 9876510003,
  emergencyContactNo: 9876520003,
  address: '12 MG Road',
  dob: '1990-01-01',
  files: PHOTO,
  role: 'Teacher',
};

describe('the completion', () => {
  // The percentage is rounded down: 7 of 9 is 77.7 and gives 77, 8 of 9 is 88.8 and gives 88. An
  // alternate number of 0 counts as empty, like an empty text.
  test.each<[string, Profile, number]>([
    ['7 of 9', { ...FULL, role: 'Parent', files: [], altContactNo: '' }, 77],
    ['8 of 9: all but the photo', { ...FULL, role: 'Parent', files: [] }, 88],
    ['9 of 10: staff without a designation', { ...FULL, isStaff: true, designation: '' }, 90],
    ['8 of 10', { ...FULL, isStaff: true, designation: 'Teacher', dob: '', altContactNo: 0 }, 80],
    ['a parent with a staff record counts 9', { ...FULL, role: 'Parent', isStaff: true }, 100],
    ['staff without a staff record counts 9', { ...FULL, isStaff: false }, 100],
    ['a photo of another kind is no photo', { ...FULL, files: [{ id: '11', path: '/f' }] }, 88],
    ['nothing', {}, 0],
  ])('%s gives %i', (_case, profile, percent) => {
    expect(completion(profile)).toBe(percent);
  });

  test('the profile lays the stored sign-in under the record and adds the staff look-up', () => {
    const stored = { uid: 'GVS-100003', dob: '1985-01-01', schoolInfo: { schoolName: 'GV' } };
    // dob is present but undefined here, and a plain spread would let it cover the stored date.
    // The staff look-up makes the designation a tenth item, so 100 means ten of ten, while the
    // absent department reads as empty and is not counted.
    const p = profileOf({ ...FULL, dob: undefined }, stored, { designation: 'Teacher' });
    expect(p).toMatchObject({
      dob: '1985-01-01',
      schoolInfo: { schoolName: 'GV' },
      isStaff: true,
      designation: 'Teacher',
      department: '',
      profileComplete: 100,
    });
    expect(profileOf(FULL, { firstName: 'Old' }, null)).toMatchObject({
      firstName: 'Priya',
      isStaff: false,
    });
  });
});

describe('the form', () => {
  // Lacks three fields, to tell a value the record never had from one the user emptied. The first
  // passes for address and birthday but not for the alternate number.
  const loaded: Profile = { ...FULL, address: undefined, dob: undefined, altContactNo: undefined };

  test.each<[string, Partial<Record<string, string>>, string, boolean]>([
    ['an address the record never had', {}, 'address', true],
    ['a birthday the record never had', {}, 'dob', true],
    ['an alternate number the record never had', {}, 'altContactNo', false],
    ['an emptied alternate number', { altContactNo: '' }, 'altContactNo', false],
    [
      'a number with brackets and a hyphen',
      { altContactNo: '(987) 654-3210' },
      'altContactNo',
      true,
    ],
    ['a name of two letters', { firstName: 'Al' }, 'firstName', false],
    ['an e-mail the pattern refuses: not tested here', { email: 'not-an-address' }, 'email', true],
  ])('%s passes: %s', (_case, form, field, ok) => {
    expect(passes(form, loaded, field as never)).toBe(ok);
  });

  test('the numbers lose brackets, blanks and hyphens; nothing else becomes a number', () => {
    expect(phoneNumber('(987) 654-3210')).toBe(9876543210);
    expect(phoneNumber('98765 43210')).toBe(9876543210);
    // Number('') would be 0, so empty text has to be refused before the conversion.
    expect(phoneNumber('')).toBeNull();
    expect(phoneNumber('98a')).toBeNull();
    expect(phoneNumber(undefined)).toBeNull();
  });

  test('the save sends the edited fields, numbers as numbers, e-mail and number as loaded', () => {
    // The changed e-mail is there to be ignored: the expected save holds the loaded one.
    const form = { ...formOf(FULL), altContactNo: '(987) 654-3210', email: 'x@y.example' };
    expect(formPasses(form, FULL)).toBe(true);
    expect(savedFields(form, FULL)).toEqual({
      firstName: 'Priya',
      lastName: 'Nair',
      email: 'teacher@greenvalley.example',
      contactNo: 9876500003,
      altContactNo: 9876543210,
      emergencyContactNo: 9876520003,
      address: '12 MG Road',
      dob: '1990-01-01',
    });
    // An empty form adds no keys, and a contact number that was never loaded is left out too.
    expect(savedFields({}, { email: 'a@b.cd' })).toEqual({ email: 'a@b.cd' });
  });
});

describe('the birthday picker', () => {
  // Months count from 0, so this is 10 June 2027.
  const NOW = new Date(2027, 5, 10, 9, 30);

  test('offers 1 January 1947 to 1 January fifteen years back', () => {
    const { minimumDate, maximumDate } = birthdayBounds(NOW);
    expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([
      1947, 0, 1,
    ]);
    expect([maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()]).toEqual([
      2012, 0, 1,
    ]);
  });

  test('a picked day before today is written YYYY-MM-DD; today or later changes nothing', () => {
    expect(pickedBirthday(new Date(1990, 2, 5), NOW)).toBe('1990-03-05');
    // Days are compared as YYYY-MM-DD text, so the hour plays no part: 23:00 on the same day gives
    // the same text, which is not earlier.
    expect(pickedBirthday(new Date(2027, 5, 10, 23), NOW)).toBeUndefined();
  });
});

/*
 * Pins down the pure form rules of the auth screens: how a typed name is classified and addressed
 * to a school, which marks an input shows, and which fields each form holds to be wrong. The form
 * tests start from one baseline object and override single fields, so a failing row points at one
 * rule. `anyFalse` turns a set of marks into a verdict, in which an undefined mark does not count
 * as a failure.
 */
import {
  anyFalse,
  fieldMarks,
  forgotMarks,
  heldContact,
  loginMarks,
  registerMarks,
  signInTarget,
  userNameKind,
} from './rules';

describe('the sign-in name', () => {
  // The near misses set the lengths: nine digits are no mobile number and five digits after the
  // hyphen are no user ID, while brackets, blanks and hyphens in a number are accepted.
  test.each([
    ['parent@greenvalley.example', 'email'],
    ['Parent@GreenValley.example', 'email'],
    ['9876500006', 'mobile'],
    ['(987) 650-0006', 'mobile'],
    ['987650000', 'invalid'],
    ['GVS-100001', 'uid'],
    ['gvs-100001', 'uid'],
    ['GVS-10001', 'invalid'],
    ['', 'invalid'],
  ])('%s is read as %s', (text, kind) => {
    expect(userNameKind(text)).toBe(kind);
  });

  // The second row shows that a user ID overrides the picker: with GVS chosen, "abc-123456" still
  // goes to ABC, the part before its hyphen.
  test.each([
    ['gvs-100001', 'ABC', { userName: 'GVS-100001', identifier: 'GVS' }],
    ['abc-123456', 'GVS', { userName: 'ABC-123456', identifier: 'ABC' }],
    [
      'parent@greenvalley.example',
      'GVS',
      { userName: 'parent@greenvalley.example', identifier: 'GVS' },
    ],
    ['9876500006', 'GVS', { userName: '9876500006', identifier: 'GVS' }],
  ])('%s with school %s is sent as %o', (typed, school, target) => {
    expect(signInTarget(typed, school)).toEqual(target);
  });

  test('an address is held in small letters, anything else as typed', () => {
    expect(heldContact('Parent@GreenValley.Example')).toBe('parent@greenvalley.example');
    // Capitals for a user ID are applied only in `signInTarget`, so the form keeps the mixed case
    // here.
    expect(heldContact('Gvs-100001')).toBe('Gvs-100001');
  });
});

describe('field marks', () => {
  // An empty field stays unmarked until the form is submitted, and even a valid mark gives no
  // success without text; wrong text shows danger at once.
  test.each([
    ['', true, false, { success: false, danger: false }],
    ['', false, false, { success: false, danger: false }],
    ['', false, true, { success: false, danger: true }],
    ['x', false, false, { success: false, danger: true }],
    ['x', true, true, { success: true, danger: false }],
  ])('text %p valid %p submitted %p', (text, valid, submitted, marks) => {
    expect(fieldMarks(text, valid, submitted)).toEqual(marks);
  });
});

describe('the sign-in form', () => {
  // The dialog fields are empty on purpose: they must not fail the form while no dialog is open.
  const form = {
    userName: 'GVS-100001',
    identifierLabel: 'Green Valley Public School',
    password: '',
    email: '',
    confirmPassword: '',
  };

  test('without a dialog only the name and the school count', () => {
    expect(anyFalse(loginMarks(form, 'none'))).toBe(false);
    expect(anyFalse(loginMarks({ ...form, identifierLabel: '' }, 'none'))).toBe(true);
    expect(anyFalse(loginMarks({ ...form, userName: '987650000' }, 'none'))).toBe(true);
  });

  // The second and third rows each miss one thing the last one has, the "@" and the capital
  // letter.
  test.each([
    ['', false],
    ['Zenmo2026', false],
    ['zenmo@2026', false],
    ['Zenmo@2026', true],
  ])('the password dialog with %p passes: %p', (password, passes) => {
    expect(!anyFalse(loginMarks({ ...form, password }, 'password'))).toBe(passes);
  });

  // Each failing row breaks one rule: the confirmation differs, the address is malformed, or the
  // password is too weak although both entries match.
  test.each([
    [{ email: 'a@b.co', password: 'Zenmo@2026', confirmPassword: 'Zenmo@2026' }, true],
    [{ email: 'a@b.co', password: 'Zenmo@2026', confirmPassword: 'Zenmo@2027' }, false],
    [{ email: 'not-an-address', password: 'Zenmo@2026', confirmPassword: 'Zenmo@2026' }, false],
    [{ email: 'a@b.co', password: 'short', confirmPassword: 'short' }, false],
  ])('the set-password dialog with %o passes: %p', (fields, passes) => {
    expect(!anyFalse(loginMarks({ ...form, ...fields }, 'setPassword'))).toBe(passes);
  });
});

describe('the registration form', () => {
  const valid = {
    identifierLabel: 'Green Valley Public School',
    firstName: 'Asha',
    lastName: 'Rao',
    contactNo: '9876500099',
    email: 'asha@example.com',
    password: 'Zenmo@2026',
    confirmPassword: 'Zenmo@2026',
    agreed: true,
  };

  test('a complete form passes', () => {
    expect(anyFalse(registerMarks(valid))).toBe(false);
  });

  // The password row changes the confirmation too; otherwise the two would differ and
  // `confirmPassword` would fail as well.
  test.each([
    ['firstName', { firstName: 'As' }],
    ['lastName', { lastName: 'R4o' }],
    ['contactNo', { contactNo: '98765' }],
    ['email', { email: 'asha' }],
    ['password', { password: 'zenmo2026', confirmPassword: 'zenmo2026' }],
    ['confirmPassword', { confirmPassword: 'Zenmo@2027' }],
    ['agreed', { agreed: false }],
    ['identifierLabel', { identifierLabel: '' }],
  ])('%s fails alone', (field, change) => {
    const marks = registerMarks({ ...valid, ...change });
    // Comparing the whole list of failed marks also proves that no other field was dragged along.
    expect(Object.entries(marks).filter(([, m]) => m === false)).toEqual([[field, false]]);
  });
});

describe('the forgotten-password form', () => {
  const valid = {
    email: 'driver@greenvalley.example',
    otp: '123456',
    password: 'Zenmo@2027',
    confirmPassword: 'Zenmo@2027',
  };

  test.each([
    ['email', { email: 'driver' }],
    ['otp', { otp: '12345' }],
    ['password', { password: 'zenmo', confirmPassword: 'zenmo' }],
    ['confirmPassword', { confirmPassword: 'Zenmo@2028' }],
  ])('%s fails alone', (field, change) => {
    const marks = forgotMarks({ ...valid, ...change });
    // `toContain` is needed because the password row fails two marks: `forgotMarks` tests the
    // confirmation against the password pattern as well, so "zenmo" is refused in both.
    expect(
      Object.entries(marks)
        .filter(([, m]) => m === false)
        .map(([k]) => k),
    ).toContain(field);
    // The school is not among these marks, so a missing choice cannot show up through `anyFalse`
    // here.
    expect(marks).not.toHaveProperty('identifierLabel');
  });

  test('a complete form passes', () => {
    expect(anyFalse(forgotMarks(valid))).toBe(false);
  });
});

import { validationPatterns } from '@services/util/patterns';

const { email, mobile, uidC, password, name, sixDigit } = validationPatterns;

export type UserNameKind = 'email' | 'mobile' | 'uid' | 'invalid';

/** How the sign-in form reads its one name field; an address is tested first. */
export function userNameKind(text: string): UserNameKind {
  if (email.test(text)) return 'email';
  if (mobile.test(text)) return 'mobile';
  if (uidC.test(text)) return 'uid';
  return 'invalid';
}

/** The text the form holds for what was typed: an address is kept in small letters. */
export function heldContact(typed: string): string {
  return email.test(typed) ? typed.toLowerCase() : typed;
}

/** A mobile number without brackets, blanks or hyphens, as the server files it. */
export function mobileDigits(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

/**
 * What a check or sign-in sends: an address or a number goes to the chosen school; a user ID
 * names its own school by its three letters, and both travel in capitals.
 */
export function signInTarget(
  userName: string,
  schoolValue: string,
): { userName: string; identifier: string } {
  const kind = userNameKind(userName);
  if (kind === 'uid') {
    const upper = userName.toUpperCase();
    return { userName: upper, identifier: upper.split('-')[0] };
  }
  return { userName, identifier: schoolValue };
}

/** A validity mark: true, false, or not checked (which never stops a request). */
export type Mark = boolean | undefined;
export type Marks = Record<string, Mark>;

export const anyFalse = (marks: Marks): boolean => Object.values(marks).some((m) => m === false);

/** The marks an input shows: success for valid text, danger for text or a pressed button. */
export function fieldMarks(
  text: string,
  valid: Mark,
  submitted: boolean,
): { success: boolean; danger: boolean } {
  return {
    success: text !== '' && valid === true,
    danger: (text !== '' || submitted) && valid !== true,
  };
}

export const passwordsMatch = (pass: string, confirm: string) => pass !== '' && confirm === pass;

export type LoginDialog = 'none' | 'password' | 'setPassword';

export interface LoginForm {
  userName: string;
  identifierLabel: string;
  password: string;
  email: string;
  confirmPassword: string;
}

export function loginMarks(form: LoginForm, dialog: LoginDialog): Marks {
  const withPassword = dialog === 'password' || dialog === 'setPassword';
  const setting = dialog === 'setPassword';
  return {
    userName: userNameKind(form.userName) !== 'invalid',
    identifierLabel: form.identifierLabel !== '',
    password: withPassword ? password.test(form.password) : undefined,
    email: setting ? email.test(form.email) : undefined,
    confirmPassword: setting ? passwordsMatch(form.password, form.confirmPassword) : undefined,
  };
}

export interface RegisterForm {
  identifierLabel: string;
  firstName: string;
  lastName: string;
  contactNo: string;
  email: string;
  password: string;
  confirmPassword: string;
  agreed: boolean;
}

export function registerMarks(form: RegisterForm): Marks {
  return {
    firstName: name.test(form.firstName),
    lastName: name.test(form.lastName),
    contactNo: mobile.test(form.contactNo),
    email: email.test(form.email),
    password: password.test(form.password),
    confirmPassword: passwordsMatch(form.password, form.confirmPassword),
    agreed: form.agreed,
    identifierLabel: form.identifierLabel !== '',
  };
}

export interface ForgotForm {
  email: string;
  otp: string;
  password: string;
  confirmPassword: string;
}

export function forgotMarks(form: ForgotForm): Marks {
  return {
    email: email.test(form.email),
    otp: sixDigit.test(form.otp),
    password: password.test(form.password),
    confirmPassword: password.test(form.confirmPassword) && form.confirmPassword === form.password,
  };
}

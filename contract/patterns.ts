/**
 * The app's validation patterns that the server applies too, written as the app writes them
 * (`services/util/patterns.ts`): `text` and `email` are unanchored, so they pass when any part of
 * the value matches.
 */
export const PATTERNS = {
  name: /^[a-zA-Z ]{3,50}$/,
  text: /[a-zA-Z0-9&._-]{1,}/,
  textSpace: /^([a-zA-Z0-9]+\s)*[a-zA-Z0-9]+$/,
  email: /[A-Za-z0-9]+@[A-Za-z0-9]+\.[A-Za-z]{2,6}/,
  mobile: /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/,
  address: /^[a-zA-Z0-9 /',!@#$%\\^&*:)(+=._-]{3,250}$/,
  textWithSpecial: /^[a-zA-Z0-9 /!@#$%\\^&*:)(+=._-]{1,250}$/,
  pincode: /^[0-9]{6,6}$/,
  heightWeight: /^\d{1,3}(\.\d{1,2})?$/,
  amt: /^\d{1,7}(\.\d{1,2})?$/,
} as const;

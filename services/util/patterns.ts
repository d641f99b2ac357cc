// Sources are written character for character, quirks included (String.raw keeps every
// backslash). Only `url` ignores case; `text` and `email` are unanchored, so they pass when any
// part of the value matches. No pattern has the "g" flag, so `test` keeps no state between calls.
const pattern = (source: string, flags?: string) => new RegExp(source, flags);

export const validationPatterns = {
  name: pattern(String.raw`^[a-zA-Z ]{3,50}$`),
  text: pattern(String.raw`[a-zA-Z0-9&._-]{1,}`),
  textSpace: pattern(String.raw`^([a-zA-Z0-9]+\s)*[a-zA-Z0-9]+$`),
  email: pattern(String.raw`[A-Za-z0-9]+@[A-Za-z0-9]+\.[A-Za-z]{2,6}`),
  password: pattern(String.raw`^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#\$%\^&\*]).{8,}$`),
  mobile: pattern(String.raw`^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$`),
  address: pattern(String.raw`^[a-zA-Z0-9 /',!@#$%\\^&*:)(+=._-]{3,250}$`),
  textWithSpecial: pattern(String.raw`^[a-zA-Z0-9 /!@#$%\\^&*:)(+=._-]{1,250}$`),
  sixDigit: pattern(String.raw`^[0-9]{6,6}$`),
  amt: pattern(String.raw`^\d{1,7}(\.\d{1,2})?$`),
  pincode: pattern(String.raw`^[0-9]{6,6}$`),
  url: pattern(
    String.raw`^(https?|ftp):\/\/(([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|localhost)(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$`,
    'i',
  ),
  vehicleNumber: pattern(String.raw`^[A-Z]{2}[0-9]{1,2}(?: [A-Z])?(?:[A-Z]*)?[0-9]{4}$`),
  uid: pattern(String.raw`^\d{6}$`),
  uidC: pattern(String.raw`^[A-Za-z]{3}-\d{6}$`),
  numbers: pattern(String.raw`^[0-9]+([.][0-9]+)?$`),
  verifyIdentity: pattern(String.raw`^[A-Z]{3}-\d{6} \| [A-Z][a-z]+ \| [A-Z][a-z]+ \| .+$`),
  latLang: pattern(String.raw`^[-+]?\d{1,3}\.\d+,[-+]?\d{1,3}\.\d+$`),
  heightWeight: pattern(String.raw`^\d{1,3}(\.\d{1,2})?$`),
} as const;

export type PatternName = keyof typeof validationPatterns;

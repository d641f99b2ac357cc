/*
 * Runs every named validation pattern against strings it must accept and strings it must refuse,
 * then checks the catalogue as a whole. The `cases` table drives the first part: its keys select
 * the pattern and its two lists become separate tests. The final test guards the number of
 * patterns and their flags, which the samples alone would not reveal.
 */
import { type PatternName, validationPatterns } from './patterns';

/**
 * Keying the record by `PatternName` makes the type checker ask for samples for each name. Many
 * rows sit on a limit: 50 letters pass as a `name` and 51 fail, and `amt` takes seven whole digits
 * but not eight. `email` accepts an address inside a longer sentence, so it does not prove that
 * the entire input is an address. `latLang` demands decimals on both numbers and no space after
 * the comma.
 */
const cases: Record<PatternName, { pass: string[]; fail: string[] }> = {
  name: {
    pass: ['Ravi Kumar', 'abc', 'A B', 'x'.repeat(50)],
    fail: ['Ra', 'Ravi1', 'Ravi-Kumar', 'x'.repeat(51), ''],
  },
  text: {
    pass: ['a', 'R&D', '...', '  hi  ', '!!x!!'],
    fail: ['', '   ', '!@#', 'é'],
  },
  textSpace: {
    pass: ['Class 10', 'abc', 'a b c', 'a\tb'],
    fail: ['a  b', ' a', 'a ', 'a-b', ''],
  },
  email: {
    pass: ['ravi@school.com', 'Mail: ravi@school.co.in please', 'a1@b2.info', 'x.y@mail.com'],
    fail: ['ravi@school', 'ravi.school.com', '@school.com', 'ravi@.com', 'ravi@school.c'],
  },
  password: {
    pass: ['Abcdef1!', 'xY9$long password', 'Aa1^aaaa', 'Aa1*aaaa'],
    fail: ['Abcde1!', 'abcdefg1!', 'ABCDEFG1!', 'Abcdefgh!', 'Abcdefg12', 'Abcdefg1?'],
  },
  mobile: {
    pass: ['9876543210', '(987)654-3210', '987-654-3210', '987 654 3210', '(987) 654 3210'],
    fail: ['98765432101', '987654321', '987--654-3210', '+919876543210', '98765 43210'],
  },
  address: {
    pass: ["12/B, O'Neil Road", 'Flat #4 (2nd floor) + Lift = ok', 'a\\b^c', 'abc'],
    fail: ['ab', 'Road; 5', 'Line\nbreak', 'x'.repeat(251), 'Pune?'],
  },
  textWithSpecial: {
    pass: ['a', 'Note: 50% off!', 'a\\b', 'x'.repeat(250)],
    fail: ['', "O'Neil", 'a,b', 'x'.repeat(251)],
  },
  sixDigit: {
    pass: ['123456', '000000'],
    fail: ['12345', '1234567', '12345a', ' 123456'],
  },
  amt: {
    pass: ['0', '1234567', '12.5', '12.50'],
    fail: ['12345678', '12.', '12.345', '.5', '-5', '1,000'],
  },
  pincode: {
    pass: ['411001'],
    fail: ['41100', '4110011', 'abcdef'],
  },
  url: {
    pass: [
      'https://school.example.com',
      'HTTP://School.Example.COM/Path',
      'http://localhost/app',
      'ftp://files.example.org/a/b.txt',
      'https://example.com/search?q=a+b&x=1#top',
    ],
    fail: [
      'example.com',
      'https://',
      'https://localhost:8080',
      'mailto:a@b.com',
      'https://ex ample.com',
    ],
  },
  vehicleNumber: {
    pass: ['MH12AB1234', 'MH1A1234', 'MH12 A1234', 'MH12 AB1234', 'DL11234'],
    fail: ['mh12ab1234', 'MH12AB123', 'MH123AB1234', 'MH 12AB1234', 'M12AB1234'],
  },
  uid: {
    pass: ['123456'],
    fail: ['12345', 'ABC-123456', '1234567'],
  },
  uidC: {
    pass: ['ABC-123456', 'abc-123456', 'AbC-000001'],
    fail: ['AB-123456', 'ABCD-123456', 'ABC123456', 'ABC-12345', 'A1C-123456'],
  },
  numbers: {
    pass: ['0', '42', '3.14'],
    fail: ['3.', '.5', '-1', '1e3', ''],
  },
  verifyIdentity: {
    pass: ['ABC-123456 | Ravi | Kumar | Parent', 'XYZ-000001 | Asha | Rao | x'],
    fail: [
      'abc-123456 | Ravi | Kumar | Parent',
      'ABC-123456 | ravi | Kumar | Parent',
      'ABC-123456 | Ravi | Kumar | ',
      'ABC-123456|Ravi|Kumar|Parent',
      'ABC-123456 | Ravi | Kumar',
    ],
  },
  latLang: {
    pass: ['73.8567,18.5204', '-122.4194,+37.7749', '0.1,0.2'],
    fail: ['73.8567, 18.5204', '73,18', '1234.5,18.5', '73.8567'],
  },
  heightWeight: {
    pass: ['150', '72.5', '1', '999.99'],
    fail: ['1000', '72.555', '72.', 'abc'],
  },
};

// `Object.keys` is typed as plain strings, so the cast is needed to index the catalogue by name.
describe.each(Object.keys(cases) as PatternName[])('pattern %s', (name) => {
  const pattern = validationPatterns[name];
  test.each(cases[name].pass)('accepts %j', (value) => {
    // The same RegExp object serves all samples of a name. A global one would carry `lastIndex`
    // from one `test` call to the next and make results depend on order, which is why the last
    // test rules that flag out.
    expect(pattern.test(value)).toBe(true);
  });
  test.each(cases[name].fail)('refuses %j', (value) => {
    expect(pattern.test(value)).toBe(false);
  });
});

test('the catalogue holds the named patterns, only url ignoring case', () => {
  // This count is written by hand and must change together with the catalogue and `cases`.
  expect(Object.keys(validationPatterns)).toHaveLength(19);
  const caseless = Object.entries(validationPatterns).filter(([, p]) => p.flags.includes('i'));
  expect(caseless.map(([n]) => n)).toEqual(['url']);
  expect(Object.values(validationPatterns).every((p) => !p.global)).toBe(true);
});

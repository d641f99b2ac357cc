/*
 * Pins the exact output of the query-string, text-case and money helpers, imported through the
 * folder's index as callers do. Each table row becomes a test of its own, with the input and
 * expected result in its title. Results are compared with `toBe`, so the string '0' and the number
 * 0 count as different answers.
 */
import {
  capitalizeAllFirstLetters,
  capitalizeFirstLetter,
  jsonToQueryString,
  moneyFormat,
  numberFormat,
  roundOff,
  toSentenceCase,
} from './index';

describe('jsonToQueryString', () => {
  // Keys and values are both percent-encoded, while an empty object yields no "?" at all. Null and
  // undefined are sent as words, so a caller must drop a key itself to leave it out.
  test.each<[string, Record<string, unknown>, string]>([
    ['no keys', {}, ''],
    ['keys in the given order', { feature: 'students', pageNo: 0 }, '?feature=students&pageNo=0'],
    [
      'paging read',
      { feature: 'students', pageNo: 0, pageSize: 12 },
      '?feature=students&pageNo=0&pageSize=12',
    ],
    ['blank and $ encoded', { uid_$nin: 'ABC 1' }, '?uid_%24nin=ABC%201'],
    ['unreserved marks kept', { k: "a-_.!~*'()" }, "?k=a-_.!~*'()"],
    [
      'flags and decimals as text',
      { isSingle: true, done: false, amt: 12.5 },
      '?isSingle=true&done=false&amt=12.5',
    ],
    ['list joined by commas', { ids: ['a', 'b', 3] }, '?ids=a%2Cb%2C3'],
    ['utf-8 bytes', { name: 'é&=' }, '?name=%C3%A9%26%3D'],
    ['dotted key', { 'correction.remarks_$nin': '' }, '?correction.remarks_%24nin='],
    [
      'absent value still sent',
      { standard: undefined, batch: null },
      '?standard=undefined&batch=null',
    ],
  ])('%s', (_name, filters, expected) => {
    expect(jsonToQueryString(filters)).toBe(expected);
  });
});

describe('text case', () => {
  test.each([
    ['hello world', 'Hello world'],
    ['', ''],
    ['1abc', '1abc'],
  ])('capitalizeFirstLetter(%j) = %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });

  // Whitespace runs survive unchanged, letters after the first keep their case, and an accented
  // initial stays as it is.
  test.each([
    ['ravi kumar sharma', 'Ravi Kumar Sharma'],
    ['a  b\tc\nd', 'A  B\tC\nD'],
    ['éclair bun 2nd', 'éclair Bun 2nd'],
    ['mIXED case', 'MIXED Case'],
  ])('capitalizeAllFirstLetters(%j) = %j', (input, expected) => {
    expect(capitalizeAllFirstLetters(input)).toBe(expected);
  });

  // A leading capital also gets a space before it, hence ' Date'; in a run of capitals just the
  // first is split off.
  test.each([
    ['feeType', 'Fee Type'],
    ['Date', ' Date'],
    ['totalPDFCount', 'Total PDFCount'],
    ['amount', 'Amount'],
  ])('toSentenceCase(%j) = %j', (input, expected) => {
    expect(toSentenceCase(input)).toBe(expected);
  });
});

describe('moneyFormat', () => {
  // For -1234567.4, `toFixed(2)` gives "1234567.40", the part before the point groups to
  // 12,34,567, and the sign goes ahead of "₹". Null converts to 0 and is formatted, whereas
  // undefined converts to NaN and returns the bare number 0.
  test.each<[unknown, string | 0]>([
    [100000, '₹1,00,000'],
    [12345678, '₹1,23,45,678'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [0, '₹0'],
    [-500, '-₹500'],
    [-1234567.4, '-₹12,34,567'],
    [512.5, '₹512'],
    [999.999, '₹1,000'],
    [999.994, '₹999'],
    [-999.995, '-₹1,000'],
    ['2500', '₹2,500'],
    [' 42.7 ', '₹42'],
    ['', '₹0'],
    [null, '₹0'],
    [undefined, 0],
    ['abc', 0],
    [NaN, 0],
    [{}, 0],
  ])('moneyFormat(%j) = %j', (input, expected) => {
    expect(moneyFormat(input)).toBe(expected);
  });
});

describe('numberFormat', () => {
  // 0.4 is above 0, so it is formatted and cut to the string '0'; 0 and -20 stop at the guard and
  // return the number 0.
  test.each<[unknown, string | 0]>([
    [1500, '1,500'],
    [1234567, '12,34,567'],
    ['99.999', '100'],
    [0.4, '0'],
    [0, 0],
    [-20, 0],
    ['abc', 0],
    [undefined, 0],
  ])('numberFormat(%j) = %j', (input, expected) => {
    expect(numberFormat(input)).toBe(expected);
  });
});

describe('roundOff', () => {
  test.each([
    [12.7, 12],
    [-3.7, -3],
    [50000 / 12, 4166],
    [7, 7],
  ])('roundOff(%p) = %p', (input, expected) => {
    expect(roundOff(input)).toBe(expected);
  });
});

/*
 * Checks dialler addresses and the web address test through tables of inputs and expected results.
 */
import { dialAddress, isWebAddress } from './shared';

describe('what leaves the app', () => {
  test.each([
    ['9876500005', 'tel:9876500005'],
    ['+91 98765-00005', 'tel:+919876500005'],
    [' (020) 2612 3456 ', 'tel:02026123456'],
    [9876500005, 'tel:9876500005'],
    ['9876500005;ext=1?call=evil', 'tel:98765000051'],
    ['', null],
    ['no number', null],
    [undefined, null],
  ])('dialling %j opens %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });

  test.each([
    ['https://example.com/a', true],
    ['tel:123', false],
    ['javascript:alert(1)', false],
  ])('%s is a web address: %s', (url, yes) => {
    expect(isWebAddress(url)).toBe(yes);
  });
});

/*
 * Pins down which inputs may become an address that leaves the app, and in what exact form. Each
 * table row is a raw input with its expected result, undefined meaning that nothing is opened.
 */
import { isWebAddress, mailAddress, telAddress } from './shared';

describe('the addresses that leave the app', () => {
  test.each([
    ['https://greenvalley.example', true],
    ['http://greenvalley.example/about', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['greenvalley.example', false],
  ])('%s opens as a web page: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  // Non-digits are dropped rather than ending the number, so the 1 of "ext=1" is kept as the last
  // digit.
  test.each([
    ['020 2612 3456', 'tel:02026123456'],
    [' (020) 2612 3456 ', 'tel:02026123456'],
    ['+91 98765-00001', 'tel:+919876500001'],
    [9876500005, 'tel:9876500005'],
    ['9876500005;ext=1?call=evil', 'tel:98765000051'],
    ['call us', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the phone %j dials %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  // The second row fails because "?" is barred, which keeps extra mail headers out.
  test.each([
    ['office@greenvalley.example', 'mailto:office@greenvalley.example'],
    ['a@b.example?cc=all@x.example', undefined],
    ['not an address', undefined],
  ])('the e-mail %j mails %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});

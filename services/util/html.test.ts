import { htmlToText, sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  test.each([
    ['<b>Sports</b> day', '<b>Sports</b> day'],
    ['<img src=x onerror="alert(1)">hi', 'hi'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<p onclick="x()">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<a href="https://school.example">x</a>', '<a href="https://school.example">x</a>'],
    ['<iframe src="https://evil.example"></iframe>text', 'text'],
  ])('%s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out);
  });

  test('anything but text gives the empty text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(42)).toBe('');
  });
});

test('htmlToText keeps lines and decodes entities', () => {
  expect(htmlToText('<p>Fish &amp; chips</p><p>a&nbsp;b<br>c</p>')).toBe('Fish & chips\na b\nc');
});

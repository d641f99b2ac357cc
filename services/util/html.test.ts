/*
 * Checks the three HTML helpers by exact output: what the sanitiser keeps of a fragment, how a
 * fragment reads as plain text, and how a plain value is escaped for markup. The sanitiser rows
 * pair an accepted form with near misses, so loosening a tag, style or picture rule should show up
 * as a changed string.
 */
import { escapeHtml, htmlToText, sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  // A refused link address leaves a bare `href`, because the filter returns an empty value but
  // keeps the tag; a refused picture disappears entirely, since `onTag` replaces it with nothing.
  // In the single-quoted link the address passes the http(s) test, and its inner double quotes
  // become `&quot;`, so they cannot end the rewritten attribute.
  test.each([
    ['<b>Sports</b> day', '<b>Sports</b> day'],
    ['<img src=x onerror="alert(1)">hi', 'hi'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<p onclick="x()">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<a href="https://school.example">x</a>', '<a href="https://school.example">x</a>'],
    ['<iframe src="https://evil.example"></iframe>text', 'text'],
    [
      '<a href=\'https://x.example" onclick="alert(1)\'>x</a>',
      '<a href="https://x.example&quot; onclick=&quot;alert(1)">x</a>',
    ],
    ['<span style="color:red;position:fixed">a</span>', '<span style="color:red;">a</span>'],
    [
      '<p style="text-align:center;background-image:url(https://t.example)">a</p>',
      '<p style="text-align:center;">a</p>',
    ],
    ['<font color="#ff0000" onmouseover="x()">a</font>', '<font color="#ff0000">a</font>'],
    ['<img src="https://t.example/pixel.png">a', 'a'],
    // Pictures of questions travel in the text as PNG data; nothing else of a picture survives.
    [
      '<p>Q<img src="data:image/png;base64, iVBORw0KGgo=" alt="Unable to upload image"></p>',
      '<p>Q<img src="data:image/png;base64, iVBORw0KGgo=" alt="Unable to upload image"></p>',
    ],
    [
      '<img src="data:image/png;base64,iVBOR" onerror="alert(1)" onload="x()">',
      '<img src="data:image/png;base64,iVBOR">',
    ],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">a', 'a'],
    ['<img src="data:text/html;base64,PHNjcmlwdD4=">a', 'a'],
    ['<img src="data:image/png;base64,AA\'&quot; onerror=x">a', 'a'],
    ['<img alt="no picture">a', 'a'],
  ])('%s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out);
  });

  test('anything but text gives the empty text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(42)).toBe('');
  });
});

test('htmlToText keeps lines and decodes entities', () => {
  // Each closing `</p>` becomes a line break, and the final trim removes the last one.
  expect(htmlToText('<p>Fish &amp; chips</p><p>a&nbsp;b<br>c</p>')).toBe('Fish & chips\na b\nc');
});

describe('escapeHtml', () => {
  // Text that is already escaped is escaped again, so '&amp;' grows to '&amp;amp;'; a value should
  // pass through once only.
  test.each([
    [
      `St. Mary's "Little" <Angels> & Co`,
      'St. Mary&#39;s &quot;Little&quot; &lt;Angels&gt; &amp; Co',
    ],
    ['&amp;', '&amp;amp;'],
    [450, '450'],
    [undefined, ''],
    [null, ''],
  ])('%p', (value, out) => {
    expect(escapeHtml(value)).toBe(out);
  });
});

/*
 * Checks the pure helpers behind the PDF viewer: building addresses, passing arguments into the
 * page, reading its reports and judging links. The address and argument tests pass their own API
 * base, so the results don't depend on the app's configuration.
 */
import {
  isWebLink,
  originOf,
  parseReport,
  pdfDocumentUrl,
  scriptSafeJson,
  viewerArgs,
  viewerHash,
  withViewerArgs,
} from './viewerPage';

const API = 'http://127.0.0.1:8080/api';

// An unencoded "#" or "?" in a name would start a fragment or query; as "%23" and "%3F" they stay
// in the path, and the viewer flags remain the only fragment.
test.each([
  [
    '/uploads/ABC/report card.pdf',
    `${API}%2Fuploads%2FABC%2Freport%20card.pdf#toolbar=0&navpanes=0`,
  ],
  ['a#b?c&d.pdf', `${API}a%23b%3Fc%26d.pdf#toolbar=0&navpanes=0`],
])('the document address of %p', (path, url) => {
  expect(pdfDocumentUrl(path, API)).toBe(url);
});

describe('the file name written into the page', () => {
  const page = '<script id="viewer-args" type="application/json">%VIEWER_ARGS%</script>';
  // The last name holds replacement patterns: "$&" survives because withViewerArgs gives replace a
  // function, whose result is inserted literally.
  test.each([
    'Term "1" result.pdf',
    'x</script><script>alert(1)</script>.pdf',
    "it's & <b>bold</b>\u2028.pdf",
    '$& $1 $$.pdf',
  ])('%p cannot end the script and reads back exactly', (fileName) => {
    const args = viewerArgs('/f.pdf', fileName, API);
    const html = withViewerArgs(page, args);
    // Cutting at the last closing tag keeps one leaked from the name inside body, where the next
    // check fails on it.
    const body = html.slice(html.indexOf('>') + 1, html.lastIndexOf('</script>'));
    expect(body).not.toMatch(/[<>&]/);
    expect(JSON.parse(body)).toEqual(args);
    expect(JSON.parse(decodeURIComponent(viewerHash(args).slice(1)))).toEqual(args);
  });

  test('any value stays JSON after escaping', () => {
    expect(JSON.parse(scriptSafeJson({ a: '</script>\u2029' }))).toEqual({ a: '</script>\u2029' });
  });
});

// Reports may come as JSON text or as an object.
test.each([
  ['{"type":"ready","pages":3}', { type: 'ready', pages: 3 }],
  [
    { type: 'failed', message: 'Missing PDF' },
    { type: 'failed', message: 'Missing PDF' },
  ],
  ['{"type":"download"}', null],
  ['not json', null],
  [null, null],
])('report %p', (data, report) => {
  expect(parseReport(data)).toEqual(report);
});

test.each([
  ['https://example.org/x', true],
  ['HTTP://example.org', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
])('link %p leaves for the browser: %p', (url, ok) => {
  expect(isWebLink(url)).toBe(ok);
});

// A relative address has no host to take, and the native viewer then falls back to about:blank.
test.each([
  [API, 'http://127.0.0.1:8080/'],
  ['https://school.example/api', 'https://school.example/'],
  ['/api', undefined],
])('origin of %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

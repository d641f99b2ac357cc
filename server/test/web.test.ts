/*
 * Checks the security headers a server puts on the pages, scripts and API answers of a web export.
 * A small export is written to a temporary folder before the tests and served by one shared app,
 * so the bytes behind each expected hash are set right here. Requests go through that app's call
 * method, and the policy header is split into directives so that a test can compare one source
 * list at a time.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inlineScriptHashes } from '../src/plugins/webHeaders';
import { makeApp, type TestApp } from './helpers';

/**
 * The line breaks and spaces count: a policy hash covers the exact text between the script tags,
 * so this one constant feeds both the page and the expected hash.
 */
const VIEWER_SCRIPT = '\n      (function () { window.ready = true; })();\n    ';
/**
 * Two data blocks of types a browser does not run, then one script it does run: of the three, just
 * the last may yield a hash.
 */
const VIEWER =
  '<!doctype html><html><body>' +
  '<script id="args" type="application/json">{"a":1}</script>' +
  '<script id="lib" type="text/plain">AAAA</script>' +
  `<script>${VIEWER_SCRIPT}</script></body></html>`;
const sha = (text: string) => createHash('sha256').update(text).digest('base64');

let t: TestApp;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-web-'));
  fs.writeFileSync(
    path.join(webDir, 'index.html'),
    '<!doctype html><script src="/app.js"></script>',
  );
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  fs.mkdirSync(path.join(webDir, 'assets', 'viewer'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'assets', 'viewer', 'pdfViewer.abc.html'), VIEWER);
  t = await makeApp({}, { webDir });
});
afterAll(async () => {
  await t.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Turns "object-src 'none'; img-src 'self' blob:" into { 'object-src': ["'none'"], 'img-src':
 * ["'self'", 'blob:'] }. A missing header becomes the text "undefined", so a lookup gives
 * undefined and the expectation fails without a throw.
 */
const directives = (csp: unknown) =>
  Object.fromEntries(
    String(csp)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

describe('headers of the web app', () => {
  test.each([
    ['the app page', '/'],
    ['a route drawn by the app page', '/Dashboard/Alerts'],
    ['a script of the export', '/app.js'],
  ])('%s: scripts of its own origin only, no framing by others', async (_n, url) => {
    const res = await t.call({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(200);
    const csp = directives(res.headers['content-security-policy']);
    expect(csp['script-src']).toEqual(["'self'"]);
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['object-src']).toEqual(["'none'"]);
    // Other sources may stand beside these two, whereas the toEqual checks fail on a single extra
    // source.
    expect(csp['connect-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']));
    expect(csp['frame-ancestors']).toEqual(["'self'"]);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  test("the bundled PDF viewer may run its own inline script and pdf.js's blobs, nothing else", async () => {
    const res = await t.call({ method: 'GET', url: '/assets/viewer/pdfViewer.abc.html' });
    const csp = directives(res.headers['content-security-policy']);
    // The exact list also proves that the two data blocks of the page added no hash of their own.
    expect(csp['script-src']).toEqual(["'self'", 'blob:', `'sha256-${sha(VIEWER_SCRIPT)}'`]);
    expect(csp['worker-src']).toContain('blob:');
  });

  test('the API answers carry no page policy but refuse sniffing', async () => {
    const res = await t.call({ method: 'GET', url: '/api/commonConfig' });
    expect(res.headers['content-security-policy']).toBeUndefined();
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  test('only scripts a browser runs are hashed', () => {
    expect(inlineScriptHashes(VIEWER)).toEqual([sha(VIEWER_SCRIPT)]);
    // A module script runs, so its text is hashed; a script with src has no inline text to hash.
    expect(
      inlineScriptHashes('<script type="module">a()</script><script src="x.js"></script>'),
    ).toEqual([sha('a()')]);
  });
});

test('another API origin is allowed to the pages when set', async () => {
  // The setting is given when the app is made, so this test needs its own app, over the same
  // folder. It is closed even when an expectation fails.
  const other = await makeApp({ webApiOrigin: 'https://school.example' }, { webDir });
  try {
    const res = await other.call({ method: 'GET', url: '/' });
    const csp = directives(res.headers['content-security-policy']);
    expect(csp['connect-src']).toContain('https://school.example');
    expect(csp['img-src']).toContain('https://school.example');
  } finally {
    await other.close();
  }
});

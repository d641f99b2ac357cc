/*
 * Checks how a server delivers a web export: which compressed copy it picks, and how long a
 * browser may keep each file. The setup writes a page, a script and a font to a temporary folder,
 * with .br and .gz copies beside the first two, and one app serves them to all the tests. Each
 * test requests a path with a chosen accept-encoding and compares headers, and unpacks the body
 * where its content matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { makeApp, type TestApp } from './helpers';

/**
 * Both names carry 32 hex digits before the extension, the mark of a content-named file that the
 * long cache lifetime below is expected for.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf';

let web: string;
let t: TestApp;

beforeAll(async () => {
  // A small web export as the export step leaves it: compressed copies beside the files.
  web = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-web-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>'.padEnd(2000, ' '),
    [SCRIPT]: 'console.log("app");'.repeat(200),
    [FONT]: 'font'.repeat(500),
  };
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(web, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    // The font is left without copies, so that it can stand for a file that must go out as it is
    // even to a browser accepting br and gzip.
    if (name !== FONT) {
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
    }
  }
  t = await makeApp({}, { webDir: web });
});

afterAll(async () => {
  await t.close();
  fs.rmSync(web, { recursive: true, force: true });
});

/**
 * With no encoding given the header is left out altogether, which is the case of a client that
 * asks for no compression.
 */
const get = (url: string, encoding?: string) =>
  t.call({
    method: 'GET',
    url,
    headers: { accept: 'text/html,*/*', ...(encoding ? { 'accept-encoding': encoding } : {}) },
  });

describe('the web export', () => {
  test.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ] as const)(
    'a browser accepting %s gets the %s copy of a script',
    async (accepts, sent, unpack) => {
      const res = await get(`/${SCRIPT}`, accepts);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(sent);
      // The type must be that of the script, not of the .br or .gz file the bytes come from.
      expect(res.headers['content-type']).toMatch(/javascript/);
      // Without this header a shared cache could hand the brotli bytes to a client that cannot
      // unpack them.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(unpack(res.rawPayload).toString()).toBe('console.log("app");'.repeat(200));
    },
  );

  test('without compression, or for a file without copies, the file as it is', async () => {
    const plain = await get(`/${SCRIPT}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('console.log("app");'.repeat(200));
    const font = await get(`/${FONT}`, 'br, gzip');
    expect(font.statusCode).toBe(200);
    expect(font.headers['content-encoding']).toBeUndefined();
  });

  // 31536000 seconds are 365 days. That suits a file whose name changes with its content; the page
  // keeps its name, so it must be checked again before each reuse.
  test.each([
    ['a content-named script', `/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['a content-named asset', `/${FONT}`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a route of the app, answered by the page', '/Login', 'no-cache'],
  ])('%s (%s) is cached as %s', async (_label, url, cacheControl) => {
    const res = await get(url, 'br, gzip');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  test('the page is sent compressed too, also as the answer for a route of the app', async () => {
    // No file is named Login, so the second answer must come from the page, and in its brotli
    // copy.
    for (const url of ['/', '/Login']) {
      const res = await get(url, 'br');
      expect(res.headers['content-encoding']).toBe('br');
      expect(zlib.brotliDecompressSync(res.rawPayload).toString()).toContain('id="root"');
    }
  });
});

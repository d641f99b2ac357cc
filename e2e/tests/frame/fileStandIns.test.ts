import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import ts from 'typescript';

import { test, expect } from '../../fixtures/test';
import { root } from '../../fixtures/paths';

/*
 * The web stand-ins of the file facilities, driven in the browser on a small host page before
 * any screen uses them: their modules are served as the browser reads them (TypeScript
 * stripped), with the test driver on, from the back end's origin.
 */

const PLATFORM = path.join(root, 'services', 'platform');

/** A module of the platform folder the way Metro picks it for the web: `.web` first. */
function moduleSource(route: string): string | undefined {
  const base = path.resolve(PLATFORM, route);
  if (!base.startsWith(PLATFORM + path.sep)) return undefined;
  const file = [`${base}.web.ts`, `${base}.ts`, path.join(base, 'index.web.ts')].find((f) =>
    existsSync(f),
  );
  if (!file) return undefined;
  return ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

const HOST = `<!doctype html><body>
<script>window.process = { env: { EXPO_PUBLIC_E2E: '1' } };</script>
<script type="importmap">
  { "imports": { "react-native": "data:text/javascript,export const Platform = { OS: 'web' };" } }
</script>
<script type="module">
  import { files } from '/stand-ins/files/index';
  import { documentPicker } from '/stand-ins/documentPicker/index';
  import { imageResize } from '/stand-ins/imageResize/index';
  window.standIns = { files, documentPicker, imageResize };
</script>
</body>`;

async function openHost(page: Page, baseUrl: string) {
  await page.route(`${baseUrl}/stand-ins/**`, (route) => {
    const source = moduleSource(
      new URL(route.request().url()).pathname.slice('/stand-ins/'.length),
    );
    return source === undefined
      ? route.fulfill({ status: 404 })
      : route.fulfill({ body: source, contentType: 'text/javascript' });
  });
  await page.route(`${baseUrl}/host-under-test.html`, (route) =>
    route.fulfill({ body: HOST, contentType: 'text/html' }),
  );
  await page.goto(`${baseUrl}/host-under-test.html`);
  await page.waitForFunction(() => 'standIns' in window);
}

/** A one-pixel PNG. */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Win = Window & {
  standIns: {
    files: import('../../../services/platform/files/types').FilesFacility;
    documentPicker: import('../../../services/platform/documentPicker/types').DocumentPickerFacility;
    imageResize: import('../../../services/platform/imageResize/types').ImageResizeFacility;
  };
  __zenmo: {
    script(facility: string, key: string, ...answers: unknown[]): void;
    callsOf(facility: string, method?: string): { args: unknown[] }[];
  };
};

test.describe('file stand-ins of the web build', () => {
  test('a download reports its progress, and a file written into the granted folder is a browser download under its bare name', async ({
    page,
    baseURL,
  }) => {
    const bytes = Buffer.alloc(300_000, 7);
    await page.route(`${baseURL}/api/files/0123/report.pdf`, (route) =>
      route.fulfill({ body: bytes, contentType: 'application/pdf' }),
    );
    await openHost(page, baseURL!);

    const fetched = await page.evaluate(async () => {
      const { files } = (window as unknown as Win).standIns;
      const reports: { written: number; expected: number }[] = [];
      const uri = await files.download(
        '/api/files/0123/report.pdf',
        files.documentsFolder,
        '../../report.pdf',
        (p) => reports.push(p),
      );
      const facts = await files.getInfo(uri);
      const base64 = await files.readBase64(uri);
      return { uri, facts, reports, length: atob(base64).length };
    });
    expect(fetched.uri).toBe('memory://documents/report.pdf');
    expect(fetched.facts).toMatchObject({ exists: true, isDirectory: false });
    expect(fetched.length).toBe(bytes.length);
    expect(fetched.reports.at(-1)).toEqual({ written: bytes.length, expected: bytes.length });
    const written = fetched.reports.map((r) => r.written);
    expect(written).toEqual([...written].sort((a, b) => a - b));

    const download = page.waitForEvent('download');
    const granted = await page.evaluate(async (uri) => {
      const { files } = (window as unknown as Win).standIns;
      const access = await files.requestFolderAccess();
      if (!access.granted) return access;
      const target = await files.createFile(
        access.folder,
        'a/../../Report 1.pdf',
        'application/pdf',
      );
      await files.writeBase64(target, await files.readBase64(uri));
      return access;
    }, fetched.uri);
    expect(granted.granted).toBe(true);
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('Report 1.pdf');
    expect(readFileSync((await saved.path())!).equals(bytes)).toBe(true);
    const calls = await page.evaluate(() =>
      (window as unknown as Win).__zenmo.callsOf('files', 'save').map((c) => c.args[0]),
    );
    expect(calls).toEqual([{ name: 'Report 1.pdf', type: 'application/pdf', size: bytes.length }]);
  });

  test('the folder answer a test queues, and a download that finds no file', async ({
    page,
    baseURL,
  }) => {
    await openHost(page, baseURL!);
    const answers = await page.evaluate(async () => {
      const { standIns, __zenmo } = window as unknown as Win;
      __zenmo.script('files', 'folder', 'declined', 'failed');
      const declined = await standIns.files.requestFolderAccess();
      const failed = await standIns.files.requestFolderAccess().catch(() => 'rejected');
      const missing = await standIns.files
        .download(
          '/api/files/00000000000000000000000000000000/gone.pdf',
          standIns.files.documentsFolder,
          'gone.pdf',
        )
        .catch(() => 'rejected');
      return { declined, failed, missing };
    });
    expect(answers).toEqual({
      declined: { granted: false },
      failed: 'rejected',
      missing: 'rejected',
    });
  });

  test('a picked file: from the browser test or the file input, resized, and sent as a form part', async ({
    page,
    baseURL,
  }) => {
    const sent: Buffer[] = [];
    await page.route(`${baseURL}/echo-under-test`, (route) => {
      sent.push(route.request().postDataBuffer()!);
      return route.fulfill({ body: 'ok' });
    });
    await openHost(page, baseURL!);

    const scripted = await page.evaluate(async (pixel) => {
      const { standIns, __zenmo } = window as unknown as Win;
      __zenmo.script(
        'documentPicker',
        'pick',
        { name: 'pic.png', type: 'image/png', size: 1234, bytes: pixel },
        'cancel',
      );
      const [picked] = (await standIns.documentPicker.pick({ types: ['image/*'] }))!;
      const cancelled = await standIns.documentPicker.pick({ types: ['image/*'] });
      const resized = await standIns.imageResize.resize(picked.uri, { width: 500, height: 500 });
      const drawn = await new Promise<number[]>((resolve) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.src = resized.uri;
      });
      const form = new FormData();
      await standIns.documentPicker.appendToForm(form, 'file', {
        uri: resized.uri,
        name: `8_${picked.size}_${picked.name}`,
        type: picked.mimeType,
        file: resized.file,
      });
      await fetch('/echo-under-test', { method: 'POST', body: form });
      const broken = await standIns.imageResize
        .resize(URL.createObjectURL(new Blob(['not a picture'])), { width: 500, height: 500 })
        .catch(() => 'rejected');
      return {
        picked: {
          name: picked.name,
          size: picked.size,
          mimeType: picked.mimeType,
          isFile: picked.file instanceof File,
        },
        cancelled,
        resized: { name: resized.name, uri: resized.uri, width: resized.width, drawn },
        broken,
        picks: __zenmo.callsOf('documentPicker', 'pick').map((c) => c.args[0]),
      };
    }, PIXEL);
    expect(scripted.picked).toEqual({
      name: 'pic.png',
      size: 1234,
      mimeType: 'image/png',
      isFile: true,
    });
    expect(scripted.cancelled).toBeNull();
    expect(scripted.resized.drawn).toEqual([500, 500]);
    // The blob address has no name: the resizer names the picture after the address's id.
    const id = scripted.resized.uri.slice(scripted.resized.uri.lastIndexOf('/') + 1);
    expect(scripted.resized.name).toBe(`${id}.jpg`);
    expect(scripted.broken).toBe('rejected');
    expect(scripted.picks).toEqual([
      { types: ['image/*'], multiple: false },
      { types: ['image/*'], multiple: false },
    ]);
    const part = sent[0].toString('latin1');
    expect(part).toContain('name="file"; filename="8_1234_pic.png"');
    // The picked type stays while the content is the resized JPEG.
    expect(part).toContain('Content-Type: image/png');
    expect(part).toContain('\xff\xd8\xff');

    // Without a queued answer the browser's own file input opens, limited to the types asked.
    const chooser = page.waitForEvent('filechooser');
    const picking = page.evaluate(async () => {
      const picked = await (window as unknown as Win).standIns.documentPicker.pick({
        types: ['image/*', 'application/pdf'],
      });
      return picked?.map(({ name, size, mimeType, file }) => ({
        name,
        size,
        mimeType,
        isFile: file instanceof File,
      }));
    });
    const input = await chooser;
    expect(await input.element().getAttribute('accept')).toBe('image/*,application/pdf');
    expect(input.isMultiple()).toBe(false);
    await input.setFiles({
      name: 'bc.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(2048),
    });
    expect(await picking).toEqual([
      { name: 'bc.pdf', size: 2048, mimeType: 'application/pdf', isFile: true },
    ]);
  });
});

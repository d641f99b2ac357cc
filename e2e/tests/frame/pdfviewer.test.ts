import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { test, expect } from '../../fixtures/test';
import { root } from '../../fixtures/paths';
import { apiAs } from '../../pages/auth';
import { contentSecurityPolicy, inlineScriptHashes } from '../../../server/src/plugins/webHeaders';

// The viewer page as the app bundles it, served from the back end's origin as the app serves it.
const VIEWER = readFileSync(
  path.join(root, 'src', 'components', 'PdfViewer', 'viewer', 'pdfViewer.html'),
);

// The policy the server sends with the viewer page of the web export.
const VIEWER_POLICY = contentSecurityPolicy({
  inlineScripts: inlineScriptHashes(VIEWER.toString('utf8')),
  blobScripts: true,
});

/** A one-page PDF with a line of text, its cross-reference table counted out. */
function onePagePdf(): string {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 18 Tf 40 100 Td (Report card) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

async function uploadPdf(baseUrl: string, name: string): Promise<string> {
  const admin = await apiAs(baseUrl, 'GVS-100002');
  const form = new FormData();
  form.append('feature', 'users');
  form.append('uid', 'GVS-100006');
  form.append('file', new Blob([onePagePdf()], { type: 'application/pdf' }), name);
  const res = await fetch(`${baseUrl}/api/secure/upload`, {
    method: 'POST',
    headers: { authorization: admin.token },
    body: form,
  });
  const body = (await res.json()) as { data: { files: { name: string; path: string }[] } };
  return body.data.files.find((f) => f.name === name)!.path;
}

/** Opens the viewer page in a frame of a host page of the same origin that keeps its reports. */
async function showInFrame(page: Page, baseUrl: string, filePath: string, fileName: string) {
  await page.route(`${baseUrl}/viewer-under-test.html`, (route) =>
    route.fulfill({
      body: VIEWER,
      contentType: 'text/html',
      headers: { 'content-security-policy': VIEWER_POLICY },
    }),
  );
  await page.route(`${baseUrl}/host-under-test.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body style="margin:0"><script>window.reports = [];addEventListener("message", (e) => reports.push(e.data));</script></body>',
    }),
  );
  await page.goto(`${baseUrl}/host-under-test.html`);
  // The document's address: the API base, the path as one encoded component, the viewer flags.
  const args = {
    url: `${baseUrl}/api${encodeURIComponent(filePath)}#toolbar=0&navpanes=0`,
    fileName,
  };
  await page.evaluate(
    (hash) => {
      const frame = document.createElement('iframe');
      frame.style.cssText = 'border:0;width:412px;height:900px';
      frame.src = `/viewer-under-test.html#${hash}`;
      document.body.appendChild(frame);
    },
    encodeURIComponent(JSON.stringify(args)),
  );
  return page.frameLocator('iframe');
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { reports: unknown[] }).reports);

test('a PDF served by the back end is drawn, named as written, with no controls', async ({
  page,
  server,
}) => {
  const name = '6_report card.pdf';
  const filePath = await uploadPdf(server.url, name);
  const shownName = 'Term "1" </script><b>result</b>.pdf';
  const frame = await showInFrame(page, server.url, filePath, shownName);
  await expect.poll(() => reports(page)).toEqual([{ type: 'ready', pages: 1 }]);
  await expect(frame.locator('canvas[data-page="1"]')).toBeVisible();
  await expect(frame.locator('#title')).toHaveText(shownName);
  await expect(frame.locator('b')).toHaveCount(0);
  // Nothing to download, zoom or search with.
  await expect(frame.locator('button, input, a, select, [role="button"]')).toHaveCount(0);
  const drawn = await frame.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark += 1;
    return dark;
  });
  expect(drawn).toBeGreaterThan(0);
});

test('a file the back end does not have is reported as failed', async ({ page, server }) => {
  await showInFrame(
    page,
    server.url,
    '/files/00000000000000000000000000000000/gone.pdf',
    'gone.pdf',
  );
  await expect.poll(() => reports(page)).toEqual([{ type: 'failed', message: expect.any(String) }]);
});

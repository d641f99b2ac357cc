import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { root } from '../fixtures/paths';

const ORIGIN = 'http://pdf-reader.test';
const PDFJS = path.join(root, 'node_modules', 'pdfjs-dist', 'build');

/**
 * The text of each page of a PDF, read by pdfjs-dist in a page of the test browser of its own
 * (served from a made-up origin, so the app's pages and checks are not involved).
 */
export async function pdfPages(browser: Browser, pdf: Buffer): Promise<string[]> {
  const page = await browser.newPage();
  try {
    await page.route(`${ORIGIN}/**`, (route) => {
      const name = new URL(route.request().url()).pathname.slice(1);
      if (name === '') {
        return route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><body></body>' });
      }
      if (name === 'doc.pdf') return route.fulfill({ contentType: 'application/pdf', body: pdf });
      return route.fulfill({
        contentType: 'text/javascript',
        body: fs.readFileSync(path.join(PDFJS, path.basename(name))),
      });
    });
    await page.goto(`${ORIGIN}/`);
    return await page.evaluate(async (origin) => {
      const pdfjs = await import(`${origin}/pdf.mjs`);
      pdfjs.GlobalWorkerOptions.workerSrc = `${origin}/pdf.worker.mjs`;
      const doc = await pdfjs.getDocument(`${origin}/doc.pdf`).promise;
      const texts: string[] = [];
      for (let i = 1; i <= doc.numPages; i += 1) {
        const content = await (await doc.getPage(i)).getTextContent();
        texts.push(content.items.map((it: { str?: string }) => it.str ?? '').join(' '));
      }
      return texts;
    }, ORIGIN);
  } finally {
    await page.close();
  }
}

/** The HTML printed to PDF by the test browser itself at A4, as a phone's HTML printing would. */
export async function browserPdf(browser: Browser, html: string): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    await page.setContent(html);
    return await page.pdf({ format: 'A4', preferCSSPageSize: true, printBackground: true });
  } finally {
    await page.close();
  }
}

import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { root } from '../fixtures/paths';

/** One piece of text on a PDF page, placed in points from the page's bottom left corner. */
export interface PdfText {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PdfPage {
  width: number;
  height: number;
  texts: PdfText[];
}

const read = (file: string) =>
  fs.readFileSync(path.join(root, 'node_modules', 'pdfjs-dist', 'build', file), 'utf8');

/**
 * A blank page of the test browser with pdf.js loaded: PDFs are read and drawn there, apart
 * from the app (whose policy refuses the scripts this takes).
 */
export async function pdfReader(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto('about:blank');
  await page.evaluate(
    async ([lib, worker]) => {
      const url = (src: string) =>
        URL.createObjectURL(new Blob([src], { type: 'text/javascript' }));
      const pdfjs = await import(/* @vite-ignore */ url(lib));
      pdfjs.GlobalWorkerOptions.workerSrc = url(worker);
      (window as unknown as { pdfjs: unknown }).pdfjs = pdfjs;
    },
    [read('pdf.min.mjs'), read('pdf.worker.min.mjs')] as const,
  );
  return new PdfReader(page);
}

export class PdfReader {
  constructor(readonly page: Page) {}

  /** Every page's size and text pieces. */
  async pages(bytes: Buffer): Promise<PdfPage[]> {
    return this.page.evaluate(async (b64) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const pdfjs = (window as any).pdfjs;
      const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const doc = await pdfjs.getDocument({ data }).promise;
      const out = [];
      for (let n = 1; n <= doc.numPages; n++) {
        const p = await doc.getPage(n);
        const view = p.getViewport({ scale: 1 });
        const content = await p.getTextContent();
        const texts = content.items
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          .filter((i: any) => typeof i.str === 'string' && i.str.trim() !== '')
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          .map((i: any) => ({
            text: i.str,
            x: i.transform[4],
            y: i.transform[5],
            width: i.width,
            height: i.height,
          }));
        out.push({ width: view.width, height: view.height, texts });
      }
      return out;
    }, bytes.toString('base64'));
  }

  /** Draws each page to a PNG, saved as `<prefix>-<n>.png`; returns the files. */
  async pictures(bytes: Buffer, prefix: string): Promise<string[]> {
    const shots: string[] = await this.page.evaluate(async (b64) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const pdfjs = (window as any).pdfjs;
      const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const doc = await pdfjs.getDocument({ data }).promise;
      const urls = [];
      for (let n = 1; n <= doc.numPages; n++) {
        const p = await doc.getPage(n);
        const viewport = p.getViewport({ scale: 1.25 });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        await p.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
        urls.push(canvas.toDataURL('image/png'));
      }
      return urls;
    }, bytes.toString('base64'));
    fs.mkdirSync(path.dirname(prefix), { recursive: true });
    return shots.map((url, i) => {
      const file = `${prefix}-${i + 1}.png`;
      fs.writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
      return file;
    });
  }
}

/** A page's text in reading order, one line per baseline. */
export function linesOf(page: PdfPage): string[] {
  const rows = new Map<number, PdfText[]>();
  for (const t of page.texts) {
    const key = Math.round(t.y);
    rows.set(key, [...(rows.get(key) ?? []), t]);
  }
  return [...rows.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([, ts]) =>
      ts
        .sort((a, b) => a.x - b.x)
        .map((t) => t.text)
        .join(' '),
    );
}

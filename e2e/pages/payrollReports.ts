import type { Browser, Locator, Page } from '@playwright/test';
import Papa from 'papaparse';

import type { RunningServer } from '../fixtures/server';
import { goToRoute, waitForRoute } from './app';
import { pdfReader } from './pdf';
import { pdfPages } from './pdfText';
import { apiAs } from './students';

/** Wednesday 23 December 2026, 10:00 in the school's time zone: the reports tests' moment. */
export const REPORTS_NOW = new Date('2026-12-23T10:00:00+05:30');
export const REPORT_MONTH = '2026-12';
export const SHOTS = process.env.SHOTS_DIR ?? '/tmp/zenmo-report-pages';

/** Signs in at the fixed moment and opens a route. */
export async function openAt(
  page: Page,
  signedInAs: (user: string, extra?: Record<string, unknown>) => Promise<unknown>,
  user: string,
  route: string,
) {
  await page.clock.install({ time: REPORTS_NOW });
  await signedInAs(user);
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

/** The file a press hands the browser as a download: its name and bytes. */
export async function downloadOf(page: Page, press: Locator) {
  const [download] = await Promise.all([page.waitForEvent('download'), press.click()]);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return { name: download.suggestedFilename(), bytes: Buffer.concat(chunks) };
}

/** A downloaded CSV, parsed: the header row and the rows as they were written. */
export function csvOf(bytes: Buffer) {
  const { data } = Papa.parse<string[]>(bytes.toString('utf8'), { skipEmptyLines: true });
  const [header, ...rows] = data;
  return { header, rows, text: bytes.toString('utf8') };
}

/** A downloaded PDF: each page's text, and each page drawn to a picture under `name`. */
export async function pdfOf(page: Page, browser: Browser, bytes: Buffer, name: string) {
  const texts = await pdfPages(browser, bytes);
  const reader = await pdfReader(page.context());
  const pictures = await reader.pictures(bytes, `${SHOTS}/${name}`);
  await reader.page.close();
  return { texts, text: texts.join(' ').replace(/\s+/g, ' '), pictures };
}

/** What the files facility was asked to share, as the web build recorded it. */
export async function sharedFiles(
  page: Page,
): Promise<Array<{ name: string; mimeType: string; UTI: string; text?: string }>> {
  return page.evaluate(() => {
    const z = (
      window as unknown as {
        __zenmo: { callsOf(f: string, m?: string): Array<{ args: unknown[] }> };
      }
    ).__zenmo;
    return z
      .callsOf('files', 'share')
      .map((c) => c.args[0] as { name: string; mimeType: string; UTI: string; text?: string });
  });
}

export interface Row {
  _id: string;
  uid: string;
  createdAt: string;
  isPresent?: boolean;
  correction?: { remarks?: string; isCorrected?: boolean };
}

/** The records of a feature as the payroll office reads them straight from the server. */
export async function payrollApi(server: RunningServer, user = 'GVS-100002') {
  const api = await apiAs(server, user);
  return {
    ...api,
    list: async <T = Row>(query: Record<string, string>) =>
      ((await api.get(query)).data ?? []) as T[],
  };
}

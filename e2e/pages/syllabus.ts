import type { Page } from '@playwright/test';

import { seedStorage, signedInStorage } from '../fixtures/test';
import type { RunningServer } from '../fixtures/server';
import { childrenRead, goToRoute, selectChild, waitForApp, waitForRoute } from './app';

type Doc = Record<string, unknown>;

/** Calls the record request with a demo user's session, as the app would. */
export async function api(
  server: RunningServer,
  userName: string,
  method: 'GET' | 'POST' | 'PUT',
  query: string | object,
): Promise<{ status: number; data: unknown; totalCount?: number }> {
  const signed = await signedInStorage(server, userName);
  const headers = {
    identifier: 'GVS',
    authorization: signed['zenmo.secure.webToken'],
    'content-type': 'application/json',
  };
  const url = `${server.url}/api/secure/request${method === 'GET' ? `?${query}` : ''}`;
  const res = await fetch(url, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(query),
  });
  return (await res.json()) as { status: number; data: unknown; totalCount?: number };
}

export async function syllabusRecords(server: RunningServer, filter: string): Promise<Doc[]> {
  return (await api(server, 'GVS-100002', 'GET', `feature=syllabus&${filter}`)).data as Doc[];
}

/** The demo parent's child of the given first name, as the parent dashboard stores it. */
export async function demoChild(server: RunningServer, firstName: string): Promise<Doc> {
  const reply = await api(server, 'GVS-100006', 'GET', 'feature=students&contactNo=9876500006');
  const child = (reply.data as Doc[]).find((s) => s.firstName === firstName);
  if (!child) throw new Error(`no demo child ${firstName}`);
  return child;
}

/** Starts the app signed in as the demo parent with a selected student (or none). */
/**
 * Signs the demo parent in; `student` then replaces the child the dashboard selected, and
 * null removes it.
 */
export async function startAsParent(page: Page, server: RunningServer, student?: Doc | null) {
  const signed = await signedInStorage(server, 'GVS-100006');
  await seedStorage(page, signed);
  const children = childrenRead(page);
  await page.goto('/');
  await waitForApp(page);
  if (student !== undefined) await selectChild(page, children, student);
}

/** Opens a route, asking again while the stack is still settling on its first screen. */
export async function openRoute(page: Page, name: string, params?: object) {
  for (let attempt = 0; ; attempt += 1) {
    await goToRoute(page, name, params);
    try {
      await waitForRoute(page, name, 2000);
      return;
    } catch (err) {
      if (attempt >= 4) throw err;
    }
  }
}

export async function openParentSyllabus(page: Page) {
  await openRoute(page, 'Syllabus');
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** The parents' syllabus view. */
export class ParentSyllabusPage {
  constructor(readonly page: Page) {}

  readonly hi = () => this.page.getByTestId('syllabus.hi');
  readonly greeting = () => this.page.getByTestId('syllabus.greeting');
  readonly summary = () => this.page.getByTestId('syllabus.summary');
  readonly ring = () => this.page.getByTestId('syllabus.ring');
  readonly ringValue = () => this.page.getByTestId('syllabus.ring.value');
  readonly noData = () => this.page.getByTestId('syllabus.nodata');
  readonly rows = () =>
    this.page.locator('[data-testid^="syllabus.row."]:not([data-testid*=".icon."])');
  readonly row = (i: number) => this.page.getByTestId(`syllabus.row.${i}`);
  readonly rowIcon = (i: number, icon: string) =>
    this.page.getByTestId(`syllabus.row.${i}.icon.${icon}`);
  readonly dialog = () => this.page.getByTestId('syllabus.topics');
  readonly dialogTopic = (n: number) => this.page.getByTestId(`syllabus.topics.topic.${n}`);
  readonly ok = () => this.page.getByTestId('syllabus.topics.ok');

  /** The row of a subject by its visible name. */
  rowOf(subject: string) {
    return this.rows().filter({ has: this.page.getByText(subject, { exact: true }) });
  }
}

/** Tab "7" of the academic setup screen, beside what CmsPage offers for every tab. */
export class SyllabusTabPage {
  constructor(readonly page: Page) {}

  readonly addMore = () => this.page.getByTestId('cms.form.topics.add');
  /** The heading boxes of the topic editor, one per topic. */
  readonly headings = () =>
    this.page.locator('[data-testid^="cms.form.topic."][data-testid$=".heading"]');
  readonly heading = (n: number) => this.page.getByTestId(`cms.form.topic.${n}.heading`);
  readonly description = (n: number) => this.page.getByTestId(`cms.form.topic.${n}.description`);
  readonly removeTopic = (n: number) => this.page.getByTestId(`cms.form.topic.${n}.delete`);
  readonly active = () => this.page.getByRole('checkbox', { name: 'Active' });

  /** The cards of the list. */
  cards() {
    return this.page
      .locator('[data-testid^="cms.row."]')
      .filter({ has: this.page.locator('[data-testid$=".subject"]') });
  }

  card(standard: string, subject: string) {
    return this.cards()
      .filter({ has: this.page.locator('[data-testid$=".standard"]', { hasText: standard }) })
      .filter({ has: this.page.getByText(subject, { exact: true }) });
  }

  async openTopics(standard: string, subject: string) {
    await this.card(standard, subject).locator('[data-testid$=".topics"]').click();
    await this.dialog().waitFor();
  }

  readonly dialog = () => this.page.getByTestId('cms.topics');
  readonly dialogTopic = (n: number) => this.page.getByTestId(`cms.topics.topic.${n}`);
  readonly completed = (n: number) => this.dialogTopic(n).getByRole('checkbox');
  readonly ok = () => this.page.getByTestId('cms.topics.ok');
  readonly setCompleted = () => this.page.getByTestId('cms.topics.save');

  /** Opens a dropdown and lists the entries it offers, by their shown text (it stays open). */
  async options(testID: string): Promise<string[]> {
    await this.page.getByTestId(testID).click();
    const prefix = `${testID}.option.`;
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length));
  }
}

import { expect, type Page, type Request } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { DEMO_PASSWORD } from '../fixtures/test';
import { AdminPage } from './admin';
import { script } from './auth';

/** The browser tests' fixed moment: a Sunday afternoon in the school's time zone. */
export const STUDENTS_NOW = new Date('2024-06-30T14:05:09+05:30');

/** The record requests of a session made straight to the server, as a second phone would. */
export async function apiAs(server: RunningServer, userName: string) {
  const res = await fetch(`${server.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName, password: DEMO_PASSWORD }),
  });
  const token = String(((await res.json()) as { data: { webToken: string } }).data.webToken);
  const call = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await r.json()) as Record<string, unknown> & { data?: unknown };
  };
  return {
    get: (query: Record<string, string>) =>
      call('GET', `/secure/request?${new URLSearchParams(query).toString()}`),
    put: (feature: string, query: object, data: object) =>
      call('PUT', '/secure/request', { feature, query, data }),
    del: (query: Record<string, string>) =>
      call('DELETE', `/secure/request?${new URLSearchParams(query).toString()}`),
    removeFile: (uid: string, file: string) =>
      call(
        'DELETE',
        `/secure/removefile?${new URLSearchParams({ feature: 'students', uid, file, type: 'file' }).toString()}`,
      ),
    /** A student's upload as the editor sends it: the text fields, then the files. */
    upload: async (
      uid: string,
      fields: Record<string, string>,
      files: { name: string; type: string; bytes: Buffer }[] = [],
    ) => {
      const form = new FormData();
      form.append('feature', 'students');
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      for (const f of files)
        form.append('file', new Blob([new Uint8Array(f.bytes)], { type: f.type }), f.name);
      const r = await fetch(
        `${server.url}/api/secure/upload?uid=${encodeURIComponent(uid)}&feature=students`,
        { method: 'POST', headers: { authorization: token }, body: form },
      );
      return { status: r.status, body: (await r.json()) as Record<string, unknown> };
    },
    /** One stored student, as the server holds it. */
    student: async (uid: string) =>
      (await call('GET', `/secure/request?feature=students&isSingle=true&uid=${uid}`))
        .data as Record<string, unknown> & {
        files?: { id: string; name: string; path: string; type: string }[];
      },
  };
}

/** The focused route's parameters, through the app's test driver. */
export async function routeParams(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    return nav?.params();
  });
}

/** The query of a record read, as sent. */
export const queryOf = (req: Request) => Object.fromEntries(new URL(req.url()).searchParams);

/** Keeps every request whose path and query match, in the order they were sent. */
export function recordRequests(page: Page, match: (req: Request) => boolean) {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (match(req)) seen.push(req);
  });
  return seen;
}

export const isStudentsRead = (req: Request) =>
  req.method() === 'GET' &&
  req.url().includes('/api/secure/request?') &&
  new URL(req.url()).searchParams.get('feature') === 'students';

/** The administrators' student list, its search panel, details and dialogs. */
export class StudentsPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'students');
  }

  /** The cards, by the line under each name. */
  rows() {
    return this.page.locator('[data-testid^="students.list.row."][data-testid$=".line"]');
  }

  row(uid: string) {
    return this.page.getByTestId(`students.list.row.${uid}`);
  }

  tick(uid: string) {
    return this.page.getByTestId(`students.list.row.${uid}.check`).click();
  }

  button(name: 'add' | 'rollNumbers' | 'promoteButton' | 'delete') {
    return this.page.getByTestId(`students.${name}`);
  }

  /** Chooses in one of the screen's class dropdowns (`students.search`, `students.promote` ...). */
  async choose(prefix: string, which: 'standard' | 'batch', title: string) {
    await this.page.getByTestId(`${prefix}.${which}`).click();
    await this.page.getByTestId(`${prefix}.${which}.option.${title}`).click();
  }

  async promote(standard?: string, batch?: string) {
    await this.button('promoteButton').click();
    if (standard) await this.choose('students.promote', 'standard', standard);
    if (batch) await this.choose('students.promote', 'batch', batch);
    await this.page.getByTestId('students.promote.run').click();
  }
}

/** A picture the browser decodes (1 by 1 PNG); the picker pads it with zeros to the size asked. */
export const PNG_BYTES =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/** The start of a PDF file, as Base64. */
export const PDF_HEAD = Buffer.from('%PDF-1.4\n').toString('base64');

/** The personal fields of a new student, as typed. */
export const NEW_STUDENT = {
  firstName: 'asha',
  lastName: 'rao',
  address: '12 Lake Road, Pune',
  contactNo: '9876500099',
  email: 'Asha.Rao@Mail.Example',
};

/** `AddStudent`: the student editor's two pages, its photo, documents, preview and download. */
export class StudentEditorPage {
  constructor(readonly page: Page) {}

  field(name: string) {
    return this.page.getByTestId(`students.editor.${name}`);
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  title() {
    return this.page.getByTestId('header.title').filter({ visible: true });
  }

  tab(name: '1' | '2') {
    return this.page.getByTestId(`students.editor.tabs.${name}`);
  }

  save(page: 'personal' | 'education') {
    return this.page.getByTestId(`students.editor.${page}.save`).click();
  }

  async choose(field: string, label: string, search?: string) {
    await this.field(field).click();
    if (search !== undefined) await this.field(`${field}.search`).fill(search);
    await this.field(`${field}.option.${label}`).click();
  }

  /** The required personal fields of a valid student. */
  async fillPersonal(values: Partial<typeof NEW_STUDENT> = {}) {
    const v = { ...NEW_STUDENT, ...values };
    for (const key of ['firstName', 'lastName', 'address', 'contactNo', 'email'] as const) {
      await this.field(key).fill(v[key]);
    }
    await this.choose('gender', 'Female');
    await this.choose('bloodGroup', 'O+', 'O');
  }

  /** Queues the picker's next file, then presses the button that opens it. */
  async pick(button: 'photo.pick' | 'docs.pick', file: object | 'cancel') {
    await script(this.page, 'documentPicker', 'pick', file);
    await this.field(button).click();
  }

  doc(code: string) {
    return this.page.getByTestId(`students.editor.doc.${code}`);
  }

  async addDocument(type: string, file: object) {
    await this.choose('docType', type);
    await this.pick('docs.pick', file);
  }

  async removeDocument(code: string) {
    await this.page.getByTestId(`students.editor.doc.${code}.delete`).click();
    await this.page.getByTestId('students.editor.remove.yes').click();
  }

  preview() {
    return this.page.getByTestId('students.editor.preview');
  }

  async closePreview() {
    await this.page.getByTestId('students.editor.preview.ok').click();
    await expect(this.preview()).toHaveCount(0);
  }
}

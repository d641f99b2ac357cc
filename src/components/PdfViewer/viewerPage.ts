import { appConfig } from '@services/config';

/** What the bundled viewer page is told: the document's address and the name it shows. */
export interface ViewerArgs {
  url: string;
  fileName: string;
}

/**
 * The document's address: the back-end base URL, the file's path as one percent-encoded URI
 * component (slashes included), and the viewer flags that hide its toolbar and side panes.
 */
export function pdfDocumentUrl(path: string, apiUrl: string = appConfig.API_URL): string {
  return `${apiUrl}${encodeURIComponent(path)}#toolbar=0&navpanes=0`;
}

export function viewerArgs(path: string, fileName: string, apiUrl?: string): ViewerArgs {
  return { url: pdfDocumentUrl(path, apiUrl), fileName: String(fileName ?? '') };
}

/**
 * JSON that is safe inside a script element of the page: no "<", ">" or "&" that could close the
 * element, and no line separators that older engines treat as line ends.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const ARGS_MARK = '%VIEWER_ARGS%';

/** The viewer page text with the arguments written into it (native web view). */
export function withViewerArgs(page: string, args: ViewerArgs): string {
  return page.replace(ARGS_MARK, () => scriptSafeJson(args));
}

/** The fragment that hands the arguments to the page when it is loaded by address (iframe). */
export function viewerHash(args: ViewerArgs): string {
  return `#${encodeURIComponent(JSON.stringify(args))}`;
}

export type ViewerReport = { type: 'ready'; pages?: number } | { type: 'failed'; message: string };

/** A report of the page, or null for anything else. */
export function parseReport(data: unknown): ViewerReport | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const report = value as { type?: unknown; message?: unknown; pages?: unknown };
  if (report.type === 'ready') {
    return { type: 'ready', pages: typeof report.pages === 'number' ? report.pages : undefined };
  }
  if (report.type === 'failed') return { type: 'failed', message: String(report.message ?? '') };
  return null;
}

/** Links leave the viewer only for the web: anything but http(s) is refused. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The origin of an http(s) address ("http://host:port/"), the page's base on native. */
export function originOf(url: string): string | undefined {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return m ? `${m[1]}/` : undefined;
}

import { recordCall, takeScripted } from '../testDriver';
import { base64FromBlob, bytesFromBase64 } from './bytes';
import { saveInBrowser } from './browserSave';
import { bareName } from './shared';
import type { DownloadProgress, FilesFacility } from './types';

export type { DownloadProgress, FilesFacility, FolderAccess, PathFacts, ShareType } from './types';
export { FALLBACK_FILE_NAME, bareName, progressPercent } from './shared';

/*
 * A browser gives a page no file system: the documents folder lives in the page's memory, and
 * the one folder the dialog grants is the browser's downloads, where every file written becomes
 * a download under its bare name.
 */
const DOCUMENTS = 'memory://documents/';
const DOWNLOADS = 'downloads://';

const folders = new Set<string>([DOCUMENTS]);
const stored = new Map<string, Blob>();
/** Files created in the downloads folder, waiting for their content. */
const waiting = new Map<string, { name: string; type: string }>();

const inFolder = (folder: string, name: string) =>
  `${folder.endsWith('/') ? folder : `${folder}/`}${bareName(name)}`;

/** A stored copy, or what the address holds for the browser itself (blob:, data:, http:). */
async function blobAt(uri: string): Promise<Blob> {
  const copy = stored.get(uri);
  if (copy) return copy;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Cannot read ${uri}`);
  return answer.blob();
}

/** The length the body will have, or -1 when the answer gives none that counts decoded bytes. */
function expectedLength(answer: Response): number {
  const encoding = answer.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return -1;
  const length = Number(answer.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : -1;
}

export const files: FilesFacility = {
  documentsFolder: DOCUMENTS,
  async getInfo(uri) {
    if (folders.has(uri)) return { uri, exists: true, isDirectory: true };
    if (stored.has(uri)) return { uri, exists: true, isDirectory: false };
    return { uri, exists: false, isDirectory: null };
  },
  async makeDirectory(uri) {
    folders.add(uri);
  },
  async download(url, folder, name, onProgress) {
    recordCall('files', 'download', { url, name });
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    const expected = expectedLength(answer);
    const chunks: BlobPart[] = [];
    let written = 0;
    const report = (progress: DownloadProgress) => {
      recordCall('files', 'progress', progress);
      onProgress?.(progress);
    };
    if (answer.body) {
      const reader = answer.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        written += value.byteLength;
        report({ written, expected });
      }
    } else {
      const whole = await answer.arrayBuffer();
      chunks.push(whole);
      written = whole.byteLength;
      report({ written, expected });
    }
    const uri = inFolder(folder, name);
    stored.set(uri, new Blob(chunks, { type: answer.headers.get('content-type') ?? '' }));
    return uri;
  },
  readBase64: async (uri) => base64FromBlob(await blobAt(uri)),
  async writeBase64(uri, base64) {
    const target = waiting.get(uri);
    const blob = new Blob([bytesFromBase64(base64)], { type: target?.type ?? '' });
    if (!target) {
      stored.set(uri, blob);
      return;
    }
    waiting.delete(uri);
    recordCall('files', 'save', { name: target.name, type: target.type, size: blob.size });
    saveInBrowser(target.name, blob);
  },
  async requestFolderAccess() {
    recordCall('files', 'requestFolderAccess');
    const answer = takeScripted<string>('files', 'folder')?.value;
    if (answer === 'declined') return { granted: false };
    if (answer === 'failed') throw new Error('The folder dialog failed');
    return { granted: true, folder: DOWNLOADS };
  },
  async createFile(folder, name, mimeType) {
    const uri = inFolder(folder, name);
    if (folder === DOWNLOADS) waiting.set(uri, { name: bareName(name), type: mimeType });
    else stored.set(uri, new Blob([], { type: mimeType }));
    return uri;
  },
  async writeText(folder, name, text) {
    const uri = inFolder(folder, name);
    stored.set(uri, new Blob([text], { type: 'text/plain' }));
    return uri;
  },
  async share(uri, type) {
    const kept = await blobAt(uri);
    const name = bareName(uri);
    const blob = new Blob([kept], { type: type.mimeType });
    // A text file goes to the test driver whole, so a test reads what the user would get.
    const text = kept.type.startsWith('text/') ? await kept.text() : undefined;
    recordCall('files', 'share', { name, mimeType: type.mimeType, UTI: type.UTI, text });
    saveInBrowser(name, blob);
  },
};

/*
 * Carries out the app's file operations on a phone through expo-file-system and expo-sharing.
 * Addresses go in and out as plain strings: each call builds a short-lived native object from one
 * and returns at most its address, so nothing is kept between calls. Where a caller supplies a
 * file name, it is reduced to its bare form before it meets the folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { bareName } from './shared';
import type { FilesFacility } from './types';

export type { DownloadProgress, FilesFacility, FolderAccess, PathFacts, ShareType } from './types';
export { FALLBACK_FILE_NAME, bareName, progressPercent } from './shared';

/*
 * The native classes' members this facility uses, spelled out: the web pass of the type check
 * sees the module's web stub, which has none of them.
 */
interface NativeFile {
  readonly uri: string;
  base64(): Promise<string>;
  write(content: string, options?: { encoding: 'base64' | 'utf8' }): void;
}
interface NativeDirectory {
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  createFile(name: string, mimeType: string | null): NativeFile;
}
/**
 * Constructing the object only names a place; the disk is touched when one of its methods is
 * called.
 */
const fileAt = (...parts: string[]) => new File(...parts) as unknown as NativeFile;
const directoryAt = (uri: string) => new Directory(uri) as unknown as NativeDirectory;

/** The picker's "cancelled" codes (ERR_PICKER_CANCELLED on Android, …_CANCELLED on iOS). */
const isCancelled = (error: unknown) =>
  /CANCEL/i.test(String((error as { code?: unknown } | null)?.code ?? ''));

export const files: FilesFacility = {
  documentsFolder: (Paths.document as unknown as NativeDirectory).uri,
  async getInfo(uri) {
    const { exists, isDirectory } = Paths.info(uri);
    // A missing path would otherwise report false and look like a file.
    return { uri, exists, isDirectory: exists ? isDirectory : null };
  },
  async makeDirectory(uri, intermediates) {
    // With `idempotent`, a folder that already exists is no error, so callers need not check
    // first.
    directoryAt(uri).create({ intermediates, idempotent: true });
  },
  async download(url, folder, name, onProgress) {
    // A name such as "../../x.pdf" becomes "x.pdf" here and so stays inside the folder.
    const target = new File(folder, bareName(name));
    // A total of 0 or less is passed on as -1, the one value that callers read as unknown; without
    // a listener, no progress callback is handed over.
    const copy = await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: onProgress
        ? ({ bytesWritten, totalBytes }) =>
            onProgress({ written: bytesWritten, expected: totalBytes > 0 ? totalBytes : -1 })
        : undefined,
    });
    return (copy as unknown as NativeFile).uri;
  },
  readBase64: (uri) => fileAt(uri).base64(),
  async writeBase64(uri, base64) {
    // The encoding makes the native side decode the text; without it the Base64 characters
    // themselves would be written.
    fileAt(uri).write(base64, { encoding: 'base64' });
  },
  async requestFolderAccess() {
    try {
      const folder = await Directory.pickDirectoryAsync();
      return { granted: true, folder: (folder as unknown as NativeDirectory).uri };
    } catch (error) {
      // Backing out is an ordinary answer, while any other failure must still reach the caller.
      if (isCancelled(error)) return { granted: false };
      throw error;
    }
  },
  async createFile(folder, name, mimeType) {
    return directoryAt(folder).createFile(bareName(name), mimeType).uri;
  },
  async writeText(folder, name, text) {
    const file = fileAt(folder, bareName(name));
    file.write(text);
    return file.uri;
  },
  async share(uri, type) {
    await Sharing.shareAsync(uri, type);
  },
};

/**
 * The phone's file system as the download and upload operations use it: the app's private
 * documents folder, downloads with progress, Base64 reads and writes, and the folder-access
 * dialog through which the user picks where a copy goes.
 *
 * Addresses are the platform's own (`file://`, Android's `content://`); a screen passes back what
 * the facility gave it. Every file name passes through `bareName` first, so a name that came from
 * the server never reaches outside the folder it is meant for.
 *
 * - Phones: expo-file-system; the folder dialog is Android's Storage Access Framework picker (the
 *   Files app's folder picker on iOS).
 * - Web: downloads are fetches whose streamed body reports progress, kept in the page's memory;
 *   the folder dialog is granted at once, and a file written into the granted folder becomes a
 *   browser download under its bare name.
 * - The E2E web build (EXPO_PUBLIC_E2E=1) records `download` ({ url, name }), each `progress`
 *   report, `requestFolderAccess` and `save` ({ name, type, size }) under the facility "files".
 *   A test queues the folder answer under "files"/"folder": "declined", or "failed" for a dialog
 *   that breaks; anything else, or nothing queued, grants it.
 * - A file the app writes itself (`writeText`) lies in a folder of the app, on the web in the
 *   page's memory; `share` hands it to the share sheet, on the web as a browser download under
 *   its bare name, recorded as `share` ({ name, mimeType, UTI, text }).
 */

/** How the share sheet is told what a file is: the type identifier (iOS) and MIME type. */
export interface ShareType {
  UTI: string;
  mimeType: string;
}

/** One progress report of a download: bytes written so far, bytes expected (-1: not known). */
export interface DownloadProgress {
  written: number;
  expected: number;
}

/** What the file system knows of an address. */
export interface PathFacts {
  uri: string;
  exists: boolean;
  /** True for a folder, false for a file, null when nothing is there. */
  isDirectory: boolean | null;
}

/** The folder-access dialog's answer: the folder the user picked, or a decline. */
export type FolderAccess = { granted: true; folder: string } | { granted: false };

export interface FilesFacility {
  /** The app's private documents folder. */
  readonly documentsFolder: string;
  /** The facts of a folder or file; never rejects for a missing one. */
  getInfo(uri: string): Promise<PathFacts>;
  /** Creates a folder, with missing parent folders when `intermediates`; an existing one is kept. */
  makeDirectory(uri: string, intermediates: boolean): Promise<void>;
  /**
   * Downloads `url` (no session header: attachments are fetched by plain address) into `folder`
   * under the bare form of `name`, replacing an older copy, and resolves to the copy's address.
   * Rejects when no file arrives, a non-2xx answer included.
   */
  download(
    url: string,
    folder: string,
    name: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<string>;
  readBase64(uri: string): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
  /** Asks the user for a folder; resolves to a decline when the user backs out, rejects on failure. */
  requestFolderAccess(): Promise<FolderAccess>;
  /** Creates an empty file of the MIME type under the bare form of `name`; resolves to its address. */
  createFile(folder: string, name: string, mimeType: string): Promise<string>;
  /** Writes a text file (UTF-8) into `folder` under the bare form of `name`; resolves to its address. */
  writeText(folder: string, name: string, text: string): Promise<string>;
  /** Offers a file of the app to the share sheet; ends when the sheet closes. */
  share(uri: string, type: ShareType): Promise<void>;
}

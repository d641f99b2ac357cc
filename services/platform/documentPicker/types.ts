/**
 * The platform's document picker, and the one way a local file goes into an upload's form.
 *
 * - Phones: expo-document-picker, the picked file copied into the app's cache (the picker's own
 *   address may stop working once the picker is gone).
 * - Web: the browser's file input; `file` holds the picked `File`, which goes into the form as
 *   itself.
 * - The E2E web build (EXPO_PUBLIC_E2E=1) records each `pick` ({ types, multiple }) under the
 *   facility "documentPicker" and takes a queued answer under "documentPicker"/"pick" in place
 *   of the file input: "cancel", or a `ScriptedFile` (several in a list for a multiple pick).
 */

export interface PickedDocument {
  /** The file's own name, as the user sees it. */
  name: string;
  /** Bytes. */
  size: number;
  /** Phones: the copy in the app's cache; web: a blob: address of the picked file. */
  uri: string;
  /** The type the platform reports, "" when it does not know. */
  mimeType: string;
  /** Web only: the picked file itself. */
  file?: Blob;
}

export interface PickOptions {
  /** MIME types or patterns the picker offers ("image/*", "application/pdf"). */
  types: string[];
  /** Several files at once; otherwise one. */
  multiple?: boolean;
}

/** A local file as an upload sends it: content at `uri`, sent under `name` with type `type`. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** Web only: the content itself, when the stand-in that made the file holds it. */
  file?: Blob;
}

/** A file a browser test hands to the picker: its content is `bytes`, padded with zeros to `size`. */
export interface ScriptedFile {
  name: string;
  /** MIME type ("" for one the browser would not know). */
  type: string;
  /** Bytes; at least the length of `bytes`. */
  size?: number;
  /** The first bytes, as Base64 text or a list of numbers. */
  bytes?: string | number[];
}

export interface DocumentPickerFacility {
  /** The picked files, or null when the user cancelled. */
  pick(options: PickOptions): Promise<PickedDocument[] | null>;
  /** Adds the file to the form as a file part of `field`. */
  appendToForm(form: FormData, field: string, file: UploadFile): Promise<void>;
}

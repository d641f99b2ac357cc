/**
 * How the editors name the files they upload. The server learns a file's type code from the
 * part of its name before the first "_", so every name starts with the code (or the editor's
 * prefix) and the parts are joined by "_".
 */

/** The base name and extension of an address: between the last "/" and the last ".", and after. */
export function baseAndExtension(address: string): { base: string; extension: string } {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot < 0
    ? { base: last, extension: '' }
    : { base: last.slice(0, dot), extension: last.slice(dot + 1) };
}

const joined = (...parts: Array<string | number>) => parts.map(String).join('_');

/** A photo picked from the phone's files: code, size in bytes, the file's own name. */
export const pickedPhotoName = (code: string, size: number, name: string) =>
  joined(code, size, name);

/**
 * A photo taken with the camera: code, "200", the owner's uid (empty while the record has none
 * yet), then the resized file's base name and extension.
 */
export function capturedPhotoName(code: string, uid: string, resized: string): string {
  const { base, extension } = baseAndExtension(resized);
  return `${joined(code, '200', uid, base)}${extension ? `.${extension}` : ''}`;
}

/** A typed document: its type code, size in bytes, the file's own name. */
export const documentName = (code: string, size: number, name: string) => joined(code, size, name);

/** The uid place of a captured photo's name, filled once the create reply gave the uid. */
export function withUid(name: string, code: string, uid: string): string {
  const blank = `${code}_200__`;
  return name.startsWith(blank) ? `${code}_200_${uid}_${name.slice(blank.length)}` : name;
}

/** The refusal of a file above an editor's limit, in millions of bytes. */
export const tooLargeMessage = (limitBytes: number) =>
  `File is too large, limit is ${limitBytes / 1_000_000} MB`;

const FILE_ICONS: Record<string, string> = {
  png: 'fileImage',
  jpeg: 'fileImage',
  jpg: 'fileImage',
  pdf: 'filePdf',
  xlsx: 'fileSheet',
};

/** A file's icon by the exact text after the last "." of its name. */
export function fileIcon(name: string | undefined): string {
  const n = name ?? '';
  const dot = n.lastIndexOf('.');
  return (dot >= 0 ? FILE_ICONS[n.slice(dot + 1)] : undefined) ?? 'fileOther';
}
const two = (n: number) => String(n).padStart(2, '0');

/** A moment's local time as "YYYYMMDDHHmmss". */
export const compactStamp = (d: Date) =>
  `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}` +
  `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;

/** A typed document named with the moment it was picked: code, size, "YYYYMMDDHHmmss", name. */
export const datedDocumentName = (code: string, size: number, at: Date, name: string) =>
  joined(code, size, compactStamp(at), name);

/** The type code of an uploaded file's name: the part before the first "_". */
export const typeCodeOf = (name: string) => name.split('_')[0];

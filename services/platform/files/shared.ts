/** The name a file is saved under when it has none that is usable. */
export const FALLBACK_FILE_NAME = 'File';

/**
 * A file name reduced to a bare name: the part after the last separator, without control
 * characters; nothing usable ("", ".", "..") gives "File". A name that came from the server
 * then names a file inside the folder it is saved to and nowhere else.
 */
export function bareName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? FALLBACK_FILE_NAME : clean;
}

/**
 * The whole percent of a progress fraction, as the download overlay shows it (0.459 shows 45).
 * Bytes written over bytes expected can land a hair under a whole percent in binary (29 / 100
 * times 100 is 28.999…), hence an allowance far below one byte's share of any file under
 * 10 GB; a negative or broken fraction (an unknown size) shows 0 and more than all shows 100.
 */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction) || fraction <= 0) return 0;
  return Math.min(100, Math.trunc(fraction * 100 + 1e-10));
}

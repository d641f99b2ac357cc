import type { ConfigEntry } from '@services/session';

/** A document of the staff record as the server lists it. */
export interface StaffFile {
  name?: string;
  /** Bytes, as text. */
  size?: string | number;
  path: string;
  type?: string;
}

/**
 * The attaching day of a document name ("code_size_YYYYMMDDHHmmss_name") as "DD/MM/YYYY";
 * nothing when the stamp part is missing or "null".
 */
export function attachedOn(name: string | undefined): string {
  const stamp = (name ?? '').split('_')[2];
  if (!stamp || stamp === 'null') return '';
  return `${stamp.slice(6, 8)}/${stamp.slice(4, 6)}/${stamp.slice(0, 4)}`;
}

/** "1.54 KB | 17/11/2023": the size in thousands of bytes, then the attaching day if known. */
export function fileLine(file: Pick<StaffFile, 'name' | 'size'>): string {
  const bytes = Number(file.size);
  const size = `${(Number.isFinite(bytes) ? bytes / 1000 : 0).toFixed(2)} KB |`;
  const day = attachedOn(file.name);
  return day ? `${size} ${day}` : size;
}

/** The document type's label: the entry whose code begins the name; nothing when none does. */
export function documentLabel(name: string | undefined, docs: readonly ConfigEntry[]): string {
  const code = (name ?? '').split('_')[0];
  return docs.find((d) => d.value === code)?.label ?? '';
}

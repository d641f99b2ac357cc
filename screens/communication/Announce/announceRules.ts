import dayjs from 'dayjs';

export const TITLE_MAX = 40;
export const MESSAGE_MAX = 550;
/** The push message box shows this many lines. */
export const MESSAGE_LINES = 8;

/** Valid when, trimmed, it has more than 3 and at most `max` characters. */
export const validText = (text: string, max: number) => {
  const n = text.trim().length;
  return n > 3 && n <= max;
};

/** The counter under an input: the text as typed, blanks included. */
export const counter = (text: string, max: number) => `${text.length}/${max}`;

/** The phone's local time as "YYYYMMDDHHmmss", the stamp of every file name the screen makes. */
export const stamp = (at: Date = new Date()) => dayjs(at).format('YYYYMMDDHHmmss');

/** The name an attached document is uploaded under. */
export const documentName = (name: string, at?: Date) => `ANC_${stamp(at)}_${name}`;
/** The name of a picked picture of a push. */
export const pickedImageName = (name: string, at?: Date) => `push_${stamp(at)}_${name}`;
/** The name of a captured photo of a push. */
export const capturedImageName = (resized: string, at?: Date) => {
  const file = resized.split(/[\\/]/).pop() ?? resized;
  const dot = file.lastIndexOf('.');
  const base = dot > 0 ? file.slice(0, dot) : file;
  const ext = dot > 0 ? file.slice(dot + 1) : 'jpg';
  return `announce_${stamp(at)}_${base}.${ext}`;
};

/** A local file of the form, picked but not uploaded yet. */
export interface LocalFile {
  name: string;
  size: number;
  uri: string;
  type: string;
  file?: Blob;
}

/**
 * The list with `file` added; a pick of the same file name replaces the earlier entry (its
 * stamp aside, the name after it is the user's own).
 */
export function withFile<F extends { name?: string }>(list: F[], file: F): F[] {
  const own = (n: string | undefined) => (n ?? '').replace(/^ANC_\d{14}_/, '');
  return [...list.filter((f) => own(f.name) !== own(file.name)), file];
}

/** What the document picker offers for an announcement: pictures and application files. */
export const DOCUMENT_TYPES = ['image/*', 'application/*'];

/** The search panel's filters; a title never typed is null, one typed and erased the empty text. */
export interface AnnounceSearch {
  title: string | null;
  standard: string;
}
export const EMPTY_SEARCH: AnnounceSearch = { title: null, standard: '' };

/**
 * What a search sends: a title once typed (also when erased again, as the empty text), and in
 * announcement mode a chosen standard; with neither, the feature alone.
 */
export function searchFilters(announcing: boolean, v: AnnounceSearch): Record<string, string> {
  const q: Record<string, string> = {};
  if (v.title !== null) q.title = v.title;
  if (announcing && v.standard !== '') q.standard = v.standard;
  return q;
}

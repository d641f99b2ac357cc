/*
 * The learning library's record rules, shared by the editors (their validity marks) and the
 * server (which refuses a body that breaks them). The patterns are the app's validation
 * patterns of the same names.
 */
export const LIBRARY_PATTERNS = {
  text: /[a-zA-Z0-9&._-]{1,}/,
  url: /^(https?|ftp):\/\/(([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|localhost)(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i,
} as const;

export const LIBRARY_FEATURES = ['books', 'videos', 'knowledge', 'skills'] as const;
export type LibraryFeature = (typeof LIBRARY_FEATURES)[number];

/** "Academic" items are for one standard, "Others" for one age group. */
export const LIBRARY_TYPES = ['Academic', 'Others'] as const;
export type LibraryType = (typeof LIBRARY_TYPES)[number];

/** What a knowledge or skills item holds. */
export const CONTENT_TYPES = ['Book', 'Video'] as const;

export const DESCRIPTION_LIMIT = 125;

/** The earliest written or created day an item may carry. */
export const FIRST_LIBRARY_DAY = '1947-01-01';

/** The file codes of a book: its cover and its PDF. */
export const COVER_CODE = '1';
export const PDF_CODE = '2';

/** The features whose items carry a book's cover and PDF (knowledge and skills as "Book"). */
export const BOOK_FILE_FEATURES: readonly LibraryFeature[] = ['books', 'knowledge', 'skills'];

/** The first size refused, in bytes, of a book's cover and of its PDF. */
export const BOOK_FILE_LIMITS = { [COVER_CODE]: 5_000_000, [PDF_CODE]: 100_000_000 } as const;

/**
 * The most bytes the server takes for one uploaded file of `feature` whose name begins with
 * `code` and "_", where that is more than its general bound: a book's PDF. Undefined for every
 * other file, which keeps the general bound.
 */
export function wideUploadBound(feature: unknown, code: string): number | undefined {
  const book = (BOOK_FILE_FEATURES as readonly unknown[]).includes(feature);
  return book && code === PDF_CODE ? BOOK_FILE_LIMITS[PDF_CODE] - 1 : undefined;
}

/** The most bytes any upload of the server takes, whatever its feature and file. */
export const WIDEST_UPLOAD_BOUND = BOOK_FILE_LIMITS[PDF_CODE] - 1;

/** The identifiers the phone makes for the features whose `uid` it brings. */
export const PHONE_UID_PREFIX: Partial<Record<LibraryFeature, string>> = {
  videos: 'VIDEO-',
  skills: 'KNOWLEDGE-',
};

/** Whether `text` is an identifier of `prefix` and a number from 100000 to 999999. */
export const isPhoneUid = (prefix: string, text: unknown) =>
  typeof text === 'string' &&
  text.startsWith(prefix) &&
  /^[1-9]\d{5}$/.test(text.slice(prefix.length));

/** The key under which the learning widget counts each feature (skills go as "Skill Up"). */
export const LEARNING_COUNT_KEYS: Record<LibraryFeature, string> = {
  books: 'Books',
  videos: 'Videos',
  knowledge: 'Knowledge',
  skills: 'Skill Up',
};

/** An age band of `AGE_GROUPS`: "a-b", both bounds included. */
export function ageBounds(value: unknown): [number, number] | undefined {
  if (typeof value !== 'string') return undefined;
  const at = value.indexOf('-');
  if (at < 0) return undefined;
  const low = value.slice(0, at).trim();
  const high = value.slice(at + 1).trim();
  if (!/^\d+$/.test(low) || !/^\d+$/.test(high)) return undefined;
  return [Number(low), Number(high)];
}

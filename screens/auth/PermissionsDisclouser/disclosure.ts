export const DISCLOSURE_KEY = 'permissionsDisclouser';

/** In page order, which is also the order the stored record is written in. */
export const FLAGS = [
  'foregroundLocation',
  'backgroundLocation',
  'camera',
  'biometrics',
  'notification',
] as const;

export type Flag = (typeof FLAGS)[number];
export type Flags = Record<Flag, boolean>;

export const NO_FLAGS: Flags = {
  foregroundLocation: false,
  backgroundLocation: false,
  camera: false,
  biometrics: false,
  notification: false,
};

const WARNINGS: Record<Exclude<Flag, 'notification'>, string> = {
  foregroundLocation: 'Please accept forground location permission.',
  backgroundLocation: 'Please accept background location permission.',
  camera: 'Please accept camera permission.',
  biometrics: 'Please accept biometrics permission.',
};

export const LAST_PAGE = FLAGS.length;

export const nextPage = (page: number) => Math.min(page + 1, LAST_PAGE);
export const prevPage = (page: number) => Math.max(page - 1, 1);
/** The Back link skips a page: 3 to 1, 4 to 2, 5 to 3. */
export const backPage = (page: number) => Math.max(page - 2, 1);

export type LastAccept = { ok: true; record: Flags } | { ok: false; warning: string };

/** The last page's ACCEPT: the first earlier page left unaccepted refuses it. */
export function acceptLast(flags: Flags): LastAccept {
  for (const flag of FLAGS.slice(0, -1) as Exclude<Flag, 'notification'>[]) {
    if (!flags[flag]) return { ok: false, warning: WARNINGS[flag] };
  }
  const record = {} as Flags;
  for (const flag of FLAGS) record[flag] = true;
  return { ok: true, record };
}

/** The stored record's values, when it is readable; anything else leaves every flag false. */
export function flagsFromStored(raw: string | null): Flags {
  if (raw === null) return { ...NO_FLAGS };
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ...NO_FLAGS };
    const stored = value as Record<string, unknown>;
    const flags = { ...NO_FLAGS };
    for (const flag of FLAGS) flags[flag] = stored[flag] === true;
    return flags;
  } catch {
    return { ...NO_FLAGS };
  }
}

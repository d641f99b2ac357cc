import { textForm } from '../../store/docs';
import type { Doc, Store } from '../../store/types';

export { EVENT_TYPES } from '../../../../contract';

export interface ClassRef {
  standard: string;
  batch: string;
}

/** A record's standard or batch left unset: null as the editor sends it, or missing. */
const unset = (v: unknown) => v === null || v === undefined || v === '';

/**
 * Whether an `events` record concerns a class: a record without a standard is for the whole
 * school, one with a standard and no batch for every batch of that standard.
 */
export function reachesClass(record: Doc, cls: ClassRef): boolean {
  if (unset(record.standard)) return true;
  if (textForm(record.standard) !== cls.standard) return false;
  return unset(record.batch) || textForm(record.batch) === cls.batch;
}

/** A timetable entry as the calendars read it: the entry's fields and its record's `type`. */
export type FlatEntry = Doc & { type: string };

const sortKey = (e: Doc) =>
  `${typeof e.startDate === 'string' ? e.startDate : ''} ${typeof e.startTime === 'string' ? e.startTime : ''}`;

/**
 * Every entry of the school's records of the given types that reach the class, ordered by start
 * date and time (entries that start together keep the order of their records).
 */
export async function classEntries(
  store: Store,
  school: string,
  cls: ClassRef,
  types: readonly string[],
): Promise<FlatEntry[]> {
  const out: FlatEntry[] = [];
  for (const type of new Set(types)) {
    const { records } = await store.find({ school, feature: 'events' }, [
      { path: ['type'], value: type, negate: false },
    ]);
    for (const record of records) {
      if (record.type !== type || !reachesClass(record, cls) || !Array.isArray(record.events)) {
        continue;
      }
      for (const entry of record.events) {
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
        out.push({ ...(entry as Doc), type });
      }
    }
  }
  const keyed = out.map((entry, i) => ({ entry, i, key: sortKey(entry) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.i - b.i));
  return keyed.map((k) => k.entry);
}

import { fieldPath, isPlainObject, textForm } from './store/docs';
import { BadInputError, type Cond } from './store/types';
import { DEFAULT_PAGE_SIZE, MAX_PAGE_NO, MAX_PAGE_SIZE } from './schemas/records';

const NIN = '_$nin';

/** Filters from the free keys of a query: equality by text form, `_$nin` for "differs". */
export function condsFrom(query: Record<string, unknown>, reserved: string[]): Cond[] {
  const conds: Cond[] = [];
  for (const [key, raw] of Object.entries(query)) {
    if (reserved.includes(key)) continue;
    const value = textForm(raw);
    if (value === undefined) throw new BadInputError(`Invalid value for ${key.slice(0, 80)}`);
    const negate = key.endsWith(NIN);
    conds.push({ path: fieldPath(negate ? key.slice(0, -NIN.length) : key), value, negate });
  }
  return conds;
}

/** The equality `query` of an update: plain values only. */
export function condsOfObject(query: unknown): Cond[] {
  if (!isPlainObject(query) || Object.keys(query).length === 0) {
    throw new BadInputError('query must name the records to change');
  }
  return condsFrom(query, []);
}

/** A paging number: plain decimal digits of a whole number from `min` to `max`. */
function whole(v: unknown, name: string, min: number, max: number): number | undefined {
  if (v === undefined || v === '') return undefined;
  const text = typeof v === 'number' ? String(v) : v;
  const n = typeof text === 'string' && /^\d{1,16}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    throw new BadInputError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return n;
}

export function pageFrom(
  query: Record<string, unknown>,
): { offset: number; limit: number } | undefined {
  const pageNo = whole(query.pageNo, 'pageNo', 0, MAX_PAGE_NO);
  const pageSize = whole(query.pageSize, 'pageSize', 1, MAX_PAGE_SIZE);
  if (pageNo === undefined && pageSize === undefined) return undefined;
  const size = pageSize ?? DEFAULT_PAGE_SIZE;
  return { offset: (pageNo ?? 0) * size, limit: size };
}

import { randomBytes } from 'node:crypto';

import { BadInputError, type Doc, type Patch } from './types';

/** How a stored value compares with a filter value, which always arrives as text. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null) return 'null';
  return undefined;
}

/** The text forms a top-level field answers to: its own, or those of its list's plain entries. */
export function keyValues(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  const out = new Set<string>();
  for (const v of list) {
    const t = textForm(v);
    if (t !== undefined) out.add(t);
  }
  return [...out];
}

/** A record key: seconds since 1970 in hex, then random hex, 24 characters in all. */
export function newId(): string {
  const secs = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return secs + randomBytes(8).toString('hex');
}

export function isPlainObject(v: unknown): v is Doc {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Names that, used as a field name or a step of a dotted path, would reach the prototype that
 * every object of the process shares.
 */
const SHARED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** True when a key (a field name, a dotted path, a filter key with its suffix) names a shared object. */
export function isSharedName(key: string): boolean {
  return key
    .replace(/_\$nin$/, '')
    .split(/[.[\]]/)
    .some((seg) => SHARED_NAMES.has(seg));
}

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A field path from a dotted key; segments are plain names so that they can never be syntax,
 * and never the names of what every object shares.
 */
/** The value a dotted key names in a record ("contact.contactNo"); undefined when it names none. */
export function valueAtKey(doc: Doc, key: string): unknown {
  let node: unknown = doc;
  for (const seg of key.split('.')) {
    if (!isPlainObject(node) || !Object.hasOwn(node, seg)) return undefined;
    node = node[seg];
  }
  return node;
}

export function fieldPath(key: string): string[] {
  const segs = key.split('.');
  if (segs.length > 8 || !segs.every((s) => SEGMENT.test(s)) || isSharedName(key)) {
    throw new BadInputError(`Invalid field name: ${key.slice(0, 80)}`);
  }
  return segs;
}

/** A field of the record itself, never one inherited from what every object shares. */
const own = (node: Doc, key: string): unknown => (Object.hasOwn(node, key) ? node[key] : undefined);

/** Sets a value by path, stepping only through the record's own fields. */
function setPath(doc: Doc, segs: string[], value: unknown): void {
  if (isSharedName(segs.join('.')))
    throw new BadInputError(`Invalid field name: ${segs.join('.')}`);
  let node: unknown = doc;
  for (let i = 0; i < segs.length; i++) {
    const seg = segs[i];
    const last = i === segs.length - 1;
    if (Array.isArray(node)) {
      // A list changes whole (or by appends): a place inside it is never set alone, so one
      // writer cannot overwrite another's entry or turn the list into something else.
      throw new BadInputError(`Cannot set ${segs.join('.')}: a list lies on the way`);
    } else if (isPlainObject(node)) {
      if (last) node[seg] = value;
      else {
        const next = own(node, seg);
        if (next === undefined || next === null) node[seg] = {};
        node = node[seg];
      }
    } else {
      throw new BadInputError(`Cannot set ${segs.join('.')}: a plain value lies on the way`);
    }
  }
}

/** Applies a patch to a copy; a repeated value in a no-repeat list is reported, not stored. */
export function applyPatch(doc: Doc, patch: Patch): { next: Doc; repeated?: [string, unknown] } {
  const next = structuredClone(doc);
  for (const [segs, value] of patch.set) setPath(next, segs, structuredClone(value));
  for (const [field, values] of patch.push) {
    const current = own(next, field);
    const list = Array.isArray(current) ? current : current === undefined ? [] : [current];
    for (const v of values) {
      if (patch.noRepeat.includes(field)) {
        const same = JSON.stringify(v);
        if (list.some((x) => JSON.stringify(x) === same)) return { next, repeated: [field, v] };
      }
      list.push(structuredClone(v));
    }
    next[field] = list;
  }
  for (const [field, id] of patch.pull ?? []) {
    const current = next[field];
    if (Array.isArray(current)) {
      next[field] = current.filter((e) => !(isPlainObject(e) && e._id === id));
    }
  }
  return { next };
}

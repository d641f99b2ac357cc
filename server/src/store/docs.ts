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

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/** A field path from a dotted key; segments are plain names so that they can never be syntax. */
export function fieldPath(key: string): string[] {
  const segs = key.split('.');
  if (segs.length > 8 || !segs.every((s) => SEGMENT.test(s))) {
    throw new BadInputError(`Invalid field name: ${key.slice(0, 80)}`);
  }
  return segs;
}

function setPath(doc: Doc, segs: string[], value: unknown): void {
  let node: unknown = doc;
  for (let i = 0; i < segs.length; i++) {
    const seg = segs[i];
    const last = i === segs.length - 1;
    if (Array.isArray(node)) {
      const idx = Number(seg);
      if (!/^\d+$/.test(seg) || idx > node.length) {
        throw new BadInputError(`Cannot set ${segs.join('.')}: a list lies on the way`);
      }
      if (last) node[idx] = value;
      else {
        if (node[idx] === undefined || node[idx] === null) node[idx] = {};
        node = node[idx];
      }
    } else if (isPlainObject(node)) {
      if (last) node[seg] = value;
      else {
        if (node[seg] === undefined || node[seg] === null) node[seg] = {};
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
    const current = next[field];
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
  return { next };
}

import type { Actor } from '../context';
import { fullName } from '../notify';
import type { Doc } from '../store/types';
import type { FeatureDefinition } from './define';

const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of the server's clock in the school's time zone, as the phone writes it. */
export function localStamp(now: Date): string {
  const day = `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}`;
  return `${day} ${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`;
}

/** Whether a key of the data sets the field or something inside it ("createdBy.x"). */
const sets = (key: string, field: string) => key === field || key.startsWith(`${field}.`);

/**
 * A write's data with the fields that are the server's to say: who wrote the record and when.
 * A body may carry them (the phone sends its own), but what it says is never kept:
 * - `createdAt` is the store's time of the create and never changes afterwards;
 * - `updatedAt`, where a body carries it, is the server's time of this write;
 * - the feature's author fields (`signedBy`) hold the signed-in account's name: those of
 *   `create` are written on create and kept as stored on every update, those of `update` are
 *   written by every write that changes the record.
 */
export function withServerFields(
  def: FeatureDefinition,
  data: Doc,
  actor: Actor,
  op: 'create' | 'update',
  now = new Date(),
): Doc {
  const signedBy = def.signedBy ?? {};
  const authors = [...(signedBy.create ?? []), ...(signedBy.update ?? [])];
  const stamped = 'updatedAt' in data;
  const out: Doc = {};
  for (const [key, value] of Object.entries(data)) {
    if (sets(key, 'createdAt') || sets(key, 'updatedAt')) continue;
    if (authors.some((f) => sets(key, f))) continue;
    out[key] = value;
  }
  if (stamped) out.updatedAt = localStamp(now);
  const name = fullName(actor.user);
  for (const f of (op === 'create' ? signedBy.create : signedBy.update) ?? []) out[f] = name;
  return out;
}

import { randomBytes } from 'node:crypto';

import { DuplicateKeyError, type Doc } from '../store/types';
import type { CreateArgs } from './define';

/**
 * A create for records whose `uid` is the server's (files and updates name the record by it):
 * the prefix and twelve random hex digits. Only a clash of the made uid is tried again; a clash
 * of another unique key is the writer's.
 */
export function withMadeUid(prefix: string) {
  return async ({ store, scope, data, actor }: CreateArgs): Promise<Doc> => {
    for (;;) {
      const uid = `${prefix}-${randomBytes(6).toString('hex')}`;
      try {
        return (await store.insert(scope, [{ ...data, uid }], actor.id))[0];
      } catch (err) {
        if (!(err instanceof DuplicateKeyError) || !('uid' in err.keyValue)) throw err;
      }
    }
  };
}

/** What a create keeps of the body: everything but a `uid` of the writer's own. */
export const withoutUid = ({ uid: _made, ...data }: Doc): Doc => data;

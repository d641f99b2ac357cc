import { type AnyResult, asResult } from '@components/admin/replies';
import type { WriteResult } from '@services/http';

import type { NoteRecord } from '../api';

export interface NoteApi {
  update(uid: string, notes: string): Promise<AnyResult<WriteResult>>;
  add(uid: string, notes: string): Promise<AnyResult<NoteRecord>>;
  /** The signed-in user's `uid`, read afresh for a new note. */
  userUid(): Promise<string | undefined>;
}

/**
 * Saves the whole note, each save as soon as it is asked for. The first save of a user without
 * a note creates it; a save asked for while that create is unanswered waits for it and then
 * changes the note it made, so one user never gets two notes.
 */
export function createNoteSaver(api: NoteApi, onSaved: () => void, recordUid?: string) {
  let uid = recordUid;
  let creating: Promise<void> | null = null;

  async function save(notes: string): Promise<void> {
    if (notes === '') return;
    if (!uid && creating) await creating.catch(() => undefined);
    if (uid) {
      const result = asResult(await api.update(uid, notes));
      if (result.ok && result.data?.matchedCount === 1) onSaved();
      return;
    }
    const create = async () => {
      const owner = await api.userUid();
      if (!owner) return;
      const result = asResult(await api.add(owner, notes));
      if (!result.ok) return;
      if (typeof result.data?.uid === 'string') uid = result.data.uid;
      onSaved();
    };
    creating = create();
    try {
      await creating;
    } finally {
      creating = null;
    }
  }

  return {
    save,
    setUid(next: string | undefined) {
      uid = next;
    },
    get uid() {
      return uid;
    },
  };
}

export type NoteSaver = ReturnType<typeof createNoteSaver>;

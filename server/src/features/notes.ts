import { DuplicateKeyError, type Doc } from '../store/types';
import { type CreateArgs, creator, defineFeature } from './define';

/**
 * A user keeps one note, under their own `uid`, so a second create (two saves racing before the
 * first was answered, say) changes the one there is.
 */
async function upsertNote({ store, scope, data, actor }: CreateArgs): Promise<Doc> {
  const { _id: _ignored, ...fields } = data;
  const input: Doc = { ...fields, uid: actor.uid ?? actor.id };
  const change = async (): Promise<Doc | undefined> => {
    const { records } = await store.find(scope, [], { offset: 0, limit: 1, count: false });
    const mine = records[0];
    if (!mine) return undefined;
    const set = Object.entries(input).map(([k, v]) => [[k], v] as [string[], unknown]);
    await store.update(
      scope,
      [{ path: ['_id'], value: String(mine._id), negate: false }],
      { set, push: [], noRepeat: [] },
      false,
    );
    return { ...mine, ...input };
  };
  const existing = await change();
  if (existing) return existing;
  try {
    return (await store.insert(scope, [input], actor.id))[0];
  } catch (err) {
    // Another save of the same user got in first: this one becomes a change of that note.
    if (!(err instanceof DuplicateKeyError)) throw err;
    const raced = await change();
    if (!raced) throw err;
    return raced;
  }
}

/** A user's personal note: nobody else reads or changes it, administrators included. */
export const notes = defineFeature({
  name: 'notes',
  read: creator,
  write: creator,
  uniqueKeys: ['uid'],
  create: upsertNote,
});

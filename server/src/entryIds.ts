import type { FeatureDefinition } from './features/define';
import { isPlainObject, newId } from './store/docs';
import { BadInputError, type Doc } from './store/types';

/**
 * Checks a feature's entry list (its definition's `entryList`) and gives its entries their `_id`s. A new
 * record's entries all get fresh ones, also entries that arrive with one (copied from another
 * record, say). An update keeps the `_id` an entry brings and gives one to an entry without;
 * an `_id` seen twice in the list is kept only by the first, so ids stay unique in a record.
 * Other data passes unchanged; a refusal throws a readable BadInputError.
 */
export function withEntryIds(def: FeatureDefinition, data: Doc, isNew: boolean): Doc {
  const rule = def.entryList;
  if (!rule) return data;
  const { field, required } = rule;
  if (!(field in data)) {
    if (isNew) throw new BadInputError(`${field} is required`);
    return data;
  }
  const list = data[field];
  if (!Array.isArray(list) || list.length === 0) {
    throw new BadInputError(`${field} must hold at least one entry`);
  }
  const seen = new Set<string>();
  const entries = list.map((entry: unknown, i) => {
    if (!isPlainObject(entry)) throw new BadInputError(`${field}[${i}] must be an object`);
    for (const key of required) {
      const v = entry[key];
      if (typeof v !== 'string' || v === '') {
        throw new BadInputError(`${field}[${i}].${key} is required`);
      }
    }
    const own = entry._id;
    const keep = !isNew && typeof own === 'string' && own !== '' && !seen.has(own);
    const id = keep ? own : newId();
    seen.add(id);
    return { ...entry, _id: id };
  });
  return { ...data, [field]: entries };
}

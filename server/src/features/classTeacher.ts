import { textForm } from '../store/docs';
import type { Store } from '../store/types';
import { defineFeature, everyone, grant } from './define';

/** The standard a staff member is class teacher of: their active record's, or none. */
export async function classTeacherStandard(
  store: Store,
  school: string,
  uid: string,
): Promise<string | undefined> {
  const { records } = await store.find({ school, feature: 'classTeacher' }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  const active = records.find((r) => textForm(r.isActive) !== 'false');
  const standard = active ? textForm(active.standard) : undefined;
  return standard === '' ? undefined : standard;
}

/**
 * The class teacher of a standard: one per standard.
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const classTeacher = defineFeature({
  name: 'classTeacher',
  read: everyone,
  write: grant('CMS'),
  uniqueKeys: ['standard'],
  required: ['uid', 'standard'],
  indexed: ['uid', 'standard', 'batch', 'isActive'],
});

import { defineFeature, everyone, grant } from './define';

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

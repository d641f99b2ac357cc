import { defineFeature, everyone, grant } from './define';

/**
 * A teacher's assignment to a subject of a class.
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const teachers = defineFeature({
  name: 'teachers',
  read: everyone,
  write: grant('CMS'),
  uniqueKeys: [['uid', 'standard', 'batch', 'subject']],
  required: ['title', 'uid'],
  indexed: ['uid', 'standard', 'batch', 'isActive'],
});

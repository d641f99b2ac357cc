import { defineFeature, everyone, grant } from './define';

/**
 * A subject taught in a standard.
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const subjects = defineFeature({
  name: 'subjects',
  read: everyone,
  write: grant('CMS'),
  uniqueKeys: [['title', 'standard']],
  required: ['title', 'standard'],
  indexed: ['standard', 'isActive'],
});

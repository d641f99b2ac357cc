import { defineFeature, everyone, grant } from './define';

/**
 * A batch (division) of the standards ("A", "B").
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const batches = defineFeature({
  name: 'batches',
  read: everyone,
  write: grant('CMS'),
  uniqueKeys: ['title'],
  required: ['title'],
  indexed: ['isActive'],
});

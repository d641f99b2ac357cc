import { defineFeature, everyone, grant } from './define';

/**
 * A standard of the school ("5", "10").
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const standards = defineFeature({
  name: 'standards',
  read: everyone,
  write: grant('CMS'),
  uniqueKeys: ['title'],
  required: ['title'],
  indexed: ['isActive'],
});

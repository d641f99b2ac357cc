import { defineFeature, everyone, grant } from './define';

/**
 * An exam of the school year.
 * Kept by staff with the CMS grant; read by everybody, parents' screens included.
 */
export const examList = defineFeature({
  name: 'examList',
  read: everyone,
  write: grant('CMS'),
  uniqueKeys: ['label'],
  required: ['label'],
  indexed: ['isActive'],
});

import { defineFeature, grant, PHOTO, staff } from './define';

/**
 * Staff's event photo posts, which the parents' dashboard shows as stories (through
 * `/secure/getStatus`, by class). Staff with the Communication grant post them.
 */
export const status = defineFeature({
  name: 'status',
  read: staff,
  write: grant('Communication'),
  indexed: ['standard', 'batch', 'isActive'],
  singleFiles: [PHOTO],
});

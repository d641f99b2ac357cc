import { defineFeature, grant, PHOTO, staff } from './define';

/**
 * Staff's event photo posts, which the parents' dashboard shows as stories and the parents'
 * gallery as photos (through `/secure/getStatus` and `/secure/getGallery`, by class). Staff with
 * the Communication grant post them; the server names each post "STATUS-" and six digits, and
 * its photo (type "8") replaces an earlier one.
 */
export const status = defineFeature({
  name: 'status',
  read: staff,
  write: grant('Communication'),
  uidPrefix: 'STATUS',
  uniqueKeys: ['uid'],
  required: ['eventName'],
  indexed: ['standard', 'batch', 'isActive'],
  listing: { newestFirst: true },
  singleFiles: [PHOTO],
  signedBy: { create: ['createdBy'], update: ['updatedBy'] },
  fill: ({ uid: _made, ...data }) => data,
});

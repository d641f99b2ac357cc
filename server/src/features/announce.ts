import { parentsOf, text, toEach } from '../notify';
import { defineFeature, grant, staff } from './define';

/**
 * Announcements: staff with the Communication grant write them; each reaches the parents of its
 * standard (of every student when it names none). Parents read them only through
 * `/secure/getAnnouncements`, which confines them to their own children's standards.
 */
export const announce = defineFeature({
  name: 'announce',
  read: staff,
  write: grant('Communication'),
  uniqueKeys: ['uid'],
  required: ['title', 'description'],
  indexed: ['standard', 'title'],
  caseInsensitive: ['title'],
  listing: { newestFirst: true, partOf: ['title'] },
  signedBy: { create: ['sentBy'] },
  notify: {
    create: async ({ store, school, doc }) =>
      toEach(
        await parentsOf(store, school, text(doc.standard)),
        'New Announcement',
        `Announcement: ${text(doc.title)}`,
      ),
  },
});

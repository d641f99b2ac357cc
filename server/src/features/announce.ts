import { parentsOf, text, toEach } from '../notify';
import { defineFeature, grant, staff } from './define';

/**
 * Announcements: staff with the Communication grant write them; each reaches the parents of its
 * standard (of every student when it names none). Parents will read them through their own
 * screen, whose rule comes with it.
 */
export const announce = defineFeature({
  name: 'announce',
  read: staff,
  write: grant('Communication'),
  indexed: ['standard', 'batch', 'isActive'],
  notify: {
    create: async ({ store, school, doc }) =>
      toEach(
        await parentsOf(store, school, text(doc.standard)),
        'New Announcement',
        `Announcement: ${text(doc.title)}`,
      ),
  },
});

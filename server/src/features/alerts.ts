import { activeUsers, numbersOf, text, toEach } from '../notify';
import { textForm } from '../store/docs';
import { defineFeature, everyone, grant } from './define';

/**
 * Service alerts: kept by staff with the Alert grant, shown to everybody in the notification
 * centre's carousel. The editor's search sends a heading in its own capitals, so headings
 * compare without regard to case.
 */
export const alerts = defineFeature({
  name: 'alerts',
  read: everyone,
  write: grant('Alert'),
  required: ['type', 'heading', 'description'],
  indexed: ['type', 'isActive'],
  caseInsensitive: ['heading'],
  notify: {
    // An active alert reaches everybody of the school. Its title holds "alert", which keeps it
    // out of the centre's lists (the alert itself is in the carousel) but counts it as unseen.
    async create({ store, school, doc }) {
      if (textForm(doc.isActive) !== 'true') return [];
      const numbers = numbersOf(await activeUsers(store, school));
      return toEach(numbers, `Service alert: ${text(doc.heading)}`, text(doc.description));
    },
  },
});

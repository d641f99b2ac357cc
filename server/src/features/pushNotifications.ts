import { activeUsers, numbersOf, text, toEach } from '../notify';
import { defineFeature, grant, staff } from './define';

/** Push notifications sent by staff with the Communication grant. */
export const pushNotifications = defineFeature({
  name: 'pushNotifications',
  read: staff,
  write: grant('Communication'),
  notify: {
    // The recipients are the ones the record names; without them, every parent.
    async create({ store, school, doc }) {
      const named = Array.isArray(doc.sentTo) ? doc.sentTo.map(text).filter(Boolean) : [];
      const numbers = named.length
        ? [...new Set(named)]
        : numbersOf(await activeUsers(store, school, 'Parent'));
      return toEach(numbers, text(doc.title), text(doc.message));
    },
  },
});

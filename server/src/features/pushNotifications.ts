import { activeUsers, numbersOf, text, toEach } from '../notify';
import { defineFeature, grant, isParent, nobody, staff, when } from './define';

/**
 * Push notifications sent by staff with the Communication grant; never changed once sent. The
 * server alone decides who receives one (every active parent of the school) and records them in
 * `sentTo`; the picture's address comes from the upload, never from the body.
 */
export const pushNotifications = defineFeature({
  name: 'pushNotifications',
  read: [
    staff,
    when('sent to the own number', true, async (a) => isParent(a), {
      confine: (a) => [{ path: ['sentTo'], value: text(a.user.contactNo), negate: false }],
    }),
  ],
  write: {
    create: grant('Communication'),
    update: nobody,
    delete: nobody,
    files: grant('Communication'),
  },
  uniqueKeys: ['uid'],
  required: ['title', 'message'],
  indexed: ['sentTo', 'title'],
  caseInsensitive: ['title'],
  listing: { newestFirst: true, partOf: ['title'] },
  imageField: 'imageUrl',
  noBulk: true,
  signedBy: { create: ['sentBy'] },
  async create({ store, scope, data, actor }) {
    const { sentTo: _sentTo, imageUrl: _imageUrl, ...rest } = data;
    const sentTo = numbersOf(await activeUsers(store, scope.school, 'Parent'));
    return (await store.insert(scope, [{ ...rest, sentTo }], actor.id))[0];
  },
  notify: {
    create: async ({ doc }) =>
      toEach(
        Array.isArray(doc.sentTo) ? doc.sentTo.map(text).filter(Boolean) : [],
        text(doc.title),
        text(doc.message),
      ).map((n) => (text(doc.imageUrl) ? { ...n, imageUrl: text(doc.imageUrl) } : n)),
    waitsForImage: (doc) => doc.withImage === true || doc.withImage === 'true',
  },
});

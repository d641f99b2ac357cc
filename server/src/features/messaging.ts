import { fullName, type Producer, text } from '../notify';
import { defineFeature, everyone, nobody, staff } from './define';

// A chat message notifies the other side of the chat, whichever side wrote it. The sides come
// from the stored record, so an update cannot aim a notification at a stranger.
const chatNotice: Producer = async ({ actor, doc }) => {
  const own = text(actor.user.contactNo);
  const byContact = text(doc.sentByContact);
  const toContact = text(doc.sentToContact);
  const other = toContact === own ? byContact : toContact;
  if (other === '' || other === own) return [];
  const writer = fullName(actor.user) || 'Someone';
  return [
    { contactNo: other, title: `Chat from ${writer}`, message: `${writer} sent you a message` },
  ];
};

/**
 * One-to-one chats, each message added to the record's `messages`. Anybody starts a chat and
 * writes in it (parents included); reading, removing and attaching wait for the chat screens to
 * bring their own rule.
 */
export const messaging = defineFeature({
  name: 'messaging',
  read: staff,
  write: { create: everyone, update: everyone, delete: nobody, files: nobody },
  indexed: ['sentByContact', 'sentToContact'],
  append: ['messages'],
  notify: { create: chatNotice, update: chatNotice },
});

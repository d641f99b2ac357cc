import dayjs from 'dayjs';

import type { SearchFilter } from '@components/admin/searchRule';
import { textFilter } from '@components/admin/searchRule';

import type { ChatMessage, ChatRecord, ChatWrite, FileRef } from '../api';

/** Who looks at the chats: a staff account, or the selected child for the parents. */
export interface Viewer {
  _id: string;
  role: string;
  contactNo: string;
  name: string;
  /** The path of the viewer's photo, or null. */
  profile: string | null;
}

/** The other person of an open chat. */
export interface Partner {
  name: string;
  _id: string;
  files: FileRef[];
  contactNo: string;
}

export type SendTo = 'Student' | 'Teacher' | 'User';
export const SEND_TO: readonly SendTo[] = ['Student', 'Teacher', 'User'];
export const NO_RECORDS = 'No Records';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The path of a record's photo (file "8"), or null. */
export function photoPath(files: unknown): string | null {
  const list = Array.isArray(files) ? (files as FileRef[]) : [];
  const photo = list.find((f) => f?.id === '8');
  return typeof photo?.path === 'string' && photo.path !== '' ? photo.path : null;
}

/** A name as lists and the header show it: up to the first "(". */
export const nameBefore = (label: string) => label.split('(')[0].trim();

/** The other side of a chat for the viewer, whichever side wrote last. */
export function partnerOf(chat: ChatRecord, viewer: Pick<Viewer, '_id' | 'contactNo'>): Partner {
  const bySide = chat.sentToId === viewer._id;
  const profile = bySide ? chat.sentByProfile : chat.sentToProfile;
  return {
    name: nameBefore(text(bySide ? chat.sentByName : chat.sentToName)),
    _id: text(bySide ? chat.sentById : chat.sentToId),
    files: profile ? [{ id: '8', path: profile }] : [],
    contactNo: partnerContact(chat, viewer),
  };
}

/** The partner's number: the sender's when the chat was sent to the viewer's number. */
export function partnerContact(chat: ChatRecord, viewer: Pick<Viewer, 'contactNo'>): string {
  return text(chat.sentToContact) === viewer.contactNo
    ? text(chat.sentByContact)
    : text(chat.sentToContact);
}

export const isOwn = (message: ChatMessage, viewer: Pick<Viewer, '_id'>) =>
  message.sentById === viewer._id;

/** The recent chat with a person; of several, the last one in the list. */
export function recentWith(chats: readonly ChatRecord[], personId: string): ChatRecord | undefined {
  let found: ChatRecord | undefined;
  for (const c of chats) if (c.sentById === personId || c.sentToId === personId) found = c;
  return found;
}

export const lastMessage = (chat: ChatRecord): ChatMessage | undefined => {
  const list = Array.isArray(chat.messages) ? chat.messages : [];
  return list[list.length - 1];
};

/** The name filters of a typed name: two words are first and last name, else the first name. */
function nameFilter(typed: string): SearchFilter {
  const parts = typed.split(' ');
  return parts.length === 2 ? { firstName: parts[0], lastName: parts[1] } : { firstName: typed };
}

/** What a search asks for, or null when the typed text sends nothing. */
export type SearchRequest =
  { feature: 'students'; filters: SearchFilter } | { feature: 'contacts'; filters: SearchFilter };

export function searchRequest(sendTo: SendTo, typed: string, abbr: string): SearchRequest | null {
  const trimmed = typed.trim();
  if (trimmed === '') return null;
  if (sendTo === 'Student') {
    const filters = textFilter(trimmed, abbr, { kinds: ['mobile', 'name', 'uid'] });
    return Object.keys(filters).length ? { feature: 'students', filters } : null;
  }
  const filters = nameFilter(trimmed);
  return {
    feature: 'contacts',
    filters: sendTo === 'Teacher' ? { role: 'Teacher', ...filters } : filters,
  };
}

/** A found person as a picker option. */
export interface PersonOption {
  label: string;
  _id: string;
  files: FileRef[];
  contactNo: string;
}

export function optionOf(sendTo: SendTo, record: Record<string, unknown>): PersonOption {
  const name = `${text(record.firstName)} ${text(record.lastName)}`;
  const label =
    sendTo === 'Student'
      ? `${name} (${text(record.standard)}/${text(record.batch)})`
      : sendTo === 'User'
        ? `${name} (${text(record.role)})`
        : name;
  return {
    label,
    _id: text(record._id),
    files: Array.isArray(record.files) ? (record.files as FileRef[]) : [],
    contactNo: text(record.contactNo),
  };
}

/** The time under a bubble; with `withDate`, a message of an earlier day shows its date too. */
export function bubbleTime(createdAt: string, withDate: boolean, now: Date = new Date()): string {
  const at = dayjs(createdAt);
  if (!at.isValid()) return '';
  const earlier = createdAt.slice(0, 10) < dayjs(now).format('YYYY-MM-DD');
  return at.format(withDate && earlier ? 'YYYY-MM-DD hh:mm a' : 'hh:mm a');
}

/** The phone's local time of sending. */
export const nowText = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/** A send's body: the sides as the viewer knows them and the one message. */
export function chatWrite(
  viewer: Viewer,
  partner: Partner,
  sentToRole: string,
  draft: string,
  now: Date = new Date(),
): ChatWrite {
  return {
    sentByRole: viewer.role,
    sentById: viewer._id,
    sentByContact: viewer.contactNo,
    sentByName: viewer.name,
    sentByProfile: viewer.profile,
    sentToRole,
    sentToId: partner._id,
    sentToName: partner.name,
    sentToProfile: photoPath(partner.files),
    sentToContact: partner.contactNo,
    messages: { sentById: viewer._id, text: draft, createdAt: nowText(now), files: [] },
  };
}

/** The draft as the input keeps it: its first letter upper-cased. */
export const draftOf = (typed: string) =>
  typed === '' ? '' : typed.charAt(0).toUpperCase() + typed.slice(1);

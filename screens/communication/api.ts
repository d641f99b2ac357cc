import type { StudentRecord } from '@contract/records';
import { httpService } from '@services/http';
import { recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

/** A file entry of a person's record; the one of type "8" is the photo. */
export interface FileRef {
  id?: string;
  path?: string;
}

/** One chat message, oldest first in its chat. */
export interface ChatMessage {
  _id?: string;
  sentById: string;
  text: string;
  /** The writer's local time, "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  files?: unknown[];
}

/** One chat: the two sides and their messages. */
export interface ChatRecord {
  _id: string;
  sentByRole?: string;
  sentById?: string;
  sentByContact?: string;
  sentByName?: string;
  sentByProfile?: string | null;
  sentToRole?: string;
  sentToId?: string;
  sentToName?: string;
  sentToProfile?: string | null;
  sentToContact?: string;
  messages?: ChatMessage[];
}

/** What a send carries: the sides as the writer knows them and ONE message. */
export interface ChatWrite {
  sentByRole: string;
  sentById: string;
  sentByContact: string;
  sentByName: string;
  sentByProfile: string | null;
  sentToRole: string;
  sentToId: string;
  sentToName: string;
  sentToProfile: string | null;
  sentToContact: string;
  messages: ChatMessage;
}

/** An account as the people search gives it. */
export interface Contact {
  _id: string;
  uid?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  files?: FileRef[];
}

export const messaging = recordClient<ChatRecord>('messaging');
export const students = recordClient<StudentRecord & { _id: string }>('students');

export const readChat = (id: string) => messaging.one({ _id: id });
// The send carries one message where the record holds the list it is added to.
export const startChat = (data: ChatWrite) => messaging.add({ ...data });
export const addToChat = (id: string, data: ChatWrite) =>
  messaging.update({ _id: id }, { ...data });
export const removeChat = (id: string) => messaging.remove({ _id: id });

/** Every chat of the person, with all its messages. */
export const getChats = (id: string) =>
  httpService
    .get<ChatRecord[]>('/secure/getChats', jsonToQueryString({ id }))
    .then(unwrap<ChatRecord[]>);

/** Removes one message of a chat (the caller's own). */
export const deleteMessage = (id: string, messageId: string) =>
  httpService.delete_('/secure/deleteChat', jsonToQueryString({ _id: id, messageId })).then(unwrap);

/** The staff search of accounts to chat with. */
export const getContacts = (filters: Record<string, string>) =>
  httpService
    .get<Contact[]>('/secure/getContacts', jsonToQueryString(filters))
    .then(unwrap<Contact[]>);

/** A stored file of an announcement. */
export interface AttachedFile {
  id?: string;
  name?: string;
  path?: string;
  type?: string;
  size?: number;
  _id?: string;
}

/** One announcement; no `standard` means every standard. */
export interface AnnouncementRecord {
  _id: string;
  uid: string;
  sentBy?: string;
  standard?: string;
  title?: string;
  description?: string;
  withDoc?: boolean;
  files?: AttachedFile[];
  createdAt?: string;
}

/** One push notification as sent; the server fills `sentTo` and `imageUrl`. */
export interface PushRecord {
  _id: string;
  uid: string;
  sentBy?: string;
  title?: string;
  message?: string;
  withImage?: boolean;
  deviceToken?: string | null;
  sentTo?: string[];
  imageUrl?: string;
  createdAt?: string;
}

export const announcements = recordClient<AnnouncementRecord>('announce');
export const pushNotifications = recordClient<PushRecord>('pushNotifications');

/** A page of the announcements of a standard, the general ones among them, newest first. */
export const getAnnouncements = (standard: string, pageNo: number, pageSize: number) =>
  httpService
    .get<AnnouncementRecord[]>(
      '/secure/getAnnouncements',
      jsonToQueryString({ standard, pageNo, pageSize }),
    )
    .then(unwrap<AnnouncementRecord[]>);

/** A page of the push notifications sent to a number. */
export const pushesSentTo = (contactNo: string, pageNo: number, pageSize: number) =>
  pushNotifications.page(pageNo, pageSize, { sentTo: contactNo });

/** The school's standards, offered to aim an announcement at one. */
export const standards = recordClient<{ _id: string; title?: string }>('standards');

/** One status post: an event photo with its class and a short caption. */
export interface StatusRecord {
  _id: string;
  uid: string;
  eventName?: string;
  standard?: string | null;
  batch?: string | null;
  caption?: string;
  createdBy?: string;
  createdAt?: string;
  files?: AttachedFile[];
}

/** A link to a form of the outside form service, sent to a class or to the teachers. */
export interface SurveyRecord {
  _id: string;
  createdBy?: string;
  to?: 'Students' | 'Teachers';
  standard?: string | null;
  batch?: string | null;
  surveyFormName?: string;
  surveyLink?: string;
  surveyLinkEdit?: string;
  createdAt?: string;
}

export const statusPosts = recordClient<StatusRecord>('status');
export const surveys = recordClient<SurveyRecord>('surveys');
export const batches = recordClient<{ _id: string; title?: string }>('batches');

/** Every status post that reaches a class, newest first. */
export const getGallery = (standard: string, batch: string) =>
  httpService
    .get<StatusRecord[]>('/secure/getGallery', jsonToQueryString({ standard, batch }))
    .then(unwrap<StatusRecord[]>);

/** The surveys sent to the students of a class, newest first. */
export const getSurveys = (standard: string, batch: string) =>
  httpService
    .get<SurveyRecord[]>('/secure/getSurveys', jsonToQueryString({ standard, batch }))
    .then(unwrap<SurveyRecord[]>);
/** One helpdesk query; the server fills the raiser's fields and the status. */
export interface QueryRecord {
  _id: string;
  type?: string;
  message?: string;
  contactNo?: string;
  raisedBy?: string;
  role?: string;
  status?: string;
  resolve?: string;
  resolvedBy?: string;
}

/** One notice; no standard (or batch) means every one. */
export interface NoticeRecord {
  _id: string;
  uid: string;
  standard?: string | null;
  batch?: string | null;
  title?: string;
  description?: string;
  fromDate?: string;
  toDate?: string;
  isActive?: boolean;
  files?: AttachedFile[];
}

export const helpdeskQueries = recordClient<QueryRecord>('queries');
export const notices = recordClient<NoticeRecord>('noticeBoard');

/** The notices a class reads today, latest to start first. */
export const classNotices = (standard: unknown, batch: unknown) =>
  httpService
    .get<NoticeRecord[]>(
      '/secure/widget',
      jsonToQueryString({ name: 'dashboard', type: 'studentNoticeBoard', standard, batch }),
    )
    .then(unwrap<NoticeRecord[]>);

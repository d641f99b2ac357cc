import dayjs from 'dayjs';

import { NOTICE_DESCRIPTION_MAX, NOTICE_TITLE_MAX, NOTICE_TITLE_MIN } from '@contract/helpdesk';
import type { AttachedDocument } from '@services/files';

import type { NoticeRecord } from '../api';

/** The seven fields of a notice as the form holds them; `isActive` stays unset until touched. */
export interface NoticeFields {
  standard: string;
  batch: string;
  title: string;
  description: string;
  fromDate: string;
  toDate: string;
  isActive?: boolean;
}

export const EMPTY_NOTICE: NoticeFields = {
  standard: '',
  batch: '',
  title: '',
  description: '',
  fromDate: '',
  toDate: '',
};

export type DateField = 'fromDate' | 'toDate';

const isDay = (v: string) => v.length === 10;

export function noticeValidity(v: NoticeFields) {
  const title = v.title.trim().length;
  return {
    title: title >= NOTICE_TITLE_MIN && title <= NOTICE_TITLE_MAX,
    description: v.description.length <= NOTICE_DESCRIPTION_MAX,
    fromDate: isDay(v.fromDate),
    // A period that ends before it starts would never be shown.
    toDate: isDay(v.toDate) && (!isDay(v.fromDate) || v.toDate >= v.fromDate),
  };
}

/** The counter beside "Description": its text and whether it is over the limit. */
export const descriptionCounter = (description: string) => ({
  text: `${description.length}/${NOTICE_DESCRIPTION_MAX}`,
  over: description.length > NOTICE_DESCRIPTION_MAX,
});

export const noticeToForm = (r: NoticeRecord): NoticeFields => ({
  standard: r.standard ?? '',
  batch: r.batch ?? '',
  title: r.title ?? '',
  description: r.description ?? '',
  fromDate: r.fromDate ?? '',
  toDate: r.toDate ?? '',
  ...(typeof r.isActive === 'boolean' ? { isActive: r.isActive } : {}),
});

/** What a save sends: an unchosen standard or batch as null, "Active" only once touched. */
export const noticeData = (v: NoticeFields) => ({
  standard: v.standard || null,
  batch: v.batch || null,
  title: v.title,
  description: v.description,
  fromDate: v.fromDate,
  toDate: v.toDate,
  ...(v.isActive === undefined ? {} : { isActive: v.isActive }),
});

/** A picked file's name: "notice_", the local time of picking, "_", its own name. */
export const noticeFileName = (name: string, at: Date = new Date()) =>
  `notice_${dayjs(at).format('YYYYMMDDHHmmss')}_${name}`;

/** A file's name as its row shows it. */
export const shownFileName = (name: string | undefined) => (name ?? '').replace(/^notice_/, '');

/** The list with the entry at its end, in place of one picked under the same own name. */
export const withPicked = (list: AttachedDocument[], entry: AttachedDocument & { id: string }) => [
  ...list.filter((f) => f.id !== entry.id),
  entry,
];

/** A standard or batch as the list shows it. */
export const classPart = (v: string | null | undefined) => v || 'All';

/** A picked day as the form holds it. */
export const dayText = (d: Date) => dayjs(d).format('YYYY-MM-DD');

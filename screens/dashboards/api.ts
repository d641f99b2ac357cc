import { httpService } from '@services/http';
import { recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

/** A service alert as the carousel and the administrators' list read it. */
export interface AlertRecord {
  _id: string;
  type?: string;
  heading?: string;
  description?: string;
  tag?: string;
  tat?: string;
  isActive?: boolean;
}

export interface NoteRecord {
  _id?: string;
  uid?: string;
  notes?: string;
}

/** The record features of the dashboards. */
export const alerts = recordClient<AlertRecord>('alerts');
export const notes = recordClient<NoteRecord>('notes');
export const faq = recordClient<FaqEntry>('faq');
export const queries = recordClient<QueryData>('queries');

// Notes

export const fetchNote = (uid: string) => notes.one({ uid });
export const updateNote = (uid: string, text: string) => notes.update({ uid }, { notes: text });
export const addNote = (uid: string, text: string) => notes.add({ uid, notes: text });

// Questions and answers

export interface FaqEntry {
  _id: string;
  question?: string;
  answer?: string;
  type?: string;
}

export const FAQ_PAGE_SIZE = 5;

/** The plain list (its first page), or a keyword search; parents see their own entries only. */
export function fetchFaq(pageNo: number, keywords: string, role: string | undefined) {
  const forParent = role === 'Parent' ? { type: 'Parent' } : {};
  if (keywords !== '') {
    return httpService
      .get<FaqEntry[]>('/secure/faq', jsonToQueryString({ keywords, ...forParent }))
      .then(unwrap<FaqEntry[]>);
  }
  return faq.page(pageNo, FAQ_PAGE_SIZE, forParent);
}

export interface QueryData {
  type: 'Question';
  message: string;
  contactNo: string;
  raisedBy: string;
  role: string;
}

export const raiseQuery = (data: QueryData) => queries.add(data);

// Notification centre

export function fetchNotifications(contactNo: unknown) {
  return httpService.get<unknown[]>(
    '/secure/getNotifications',
    jsonToQueryString({ contactNo: contactNo === undefined ? '' : String(contactNo) }),
  );
}

export function fetchActiveAlerts() {
  return alerts.find({ isActive: true });
}

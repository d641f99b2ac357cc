import { httpService, type WriteResult } from '@services/http';
import { recordClient } from '@services/http/records';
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

// Notes

const REQUEST = '/secure/request';

export function fetchNote(uid: string) {
  return httpService.get<NoteRecord>(
    REQUEST,
    jsonToQueryString({ feature: 'notes', uid, isSingle: true }),
  );
}

export function updateNote(uid: string, notes: string) {
  return httpService.put<WriteResult>(REQUEST, {
    feature: 'notes',
    query: { uid },
    data: { notes },
  });
}

export function addNote(uid: string, notes: string) {
  return httpService.post<NoteRecord>(REQUEST, { feature: 'notes', data: { uid, notes } });
}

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
    return httpService.get<FaqEntry[]>(
      '/secure/faq',
      jsonToQueryString({ keywords, ...forParent }),
    );
  }
  return httpService.get<FaqEntry[]>(
    '/secure/request',
    jsonToQueryString({ feature: 'faq', pageNo, pageSize: FAQ_PAGE_SIZE, ...forParent }),
  );
}

export interface QueryData {
  type: 'Question';
  message: string;
  contactNo: string;
  raisedBy: string;
  role: string;
}

export function raiseQuery(data: QueryData) {
  return httpService.post<{ code?: number; keyValue?: Record<string, unknown> }>(
    '/secure/request',
    { feature: 'queries', data },
  );
}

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

/*
 * Sends the FAQ screen's requests, reading entries with or without keywords and posting a
 * question, and hands the reply to the caller to judge.
 */
import { httpService } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

export interface FaqEntry {
  _id: string;
  question?: string;
  answer?: string;
  type?: string;
}

export const FAQ_PAGE_SIZE = 5;

/** The plain list (its first page), or a keyword search; parents see their own entries only. */
export function fetchFaq(pageNo: number, keywords: string, role: string | undefined) {
  // Spread into both queries, so `type` is sent for the Parent role and left out for others, an
  // undefined role included.
  const forParent = role === 'Parent' ? { type: 'Parent' } : {};
  // A keyword search sends no page number or size, so `pageNo` has no effect on it.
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

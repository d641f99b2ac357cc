/*
 * Sends the reads and writes of `events` records through one shared endpoint, where the `feature`
 * field names the kind of record; the teacher choices come from a path of their own. Only the
 * paged read turns its reply into a page result. The other calls hand the HTTP reply on as it is,
 * so the caller has to check whether it succeeded.
 */
import type { TeacherChoice } from '@contract/records';
import type { PageResult } from '@components/admin';
import { httpService, isOk, type WriteResult } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

import type { EventRecord } from './eventRules';

const REQUEST = '/secure/request';

export async function fetchEventsPage(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<EventRecord>> {
  const reply = await httpService.get<EventRecord[]>(
    REQUEST,
    jsonToQueryString({ feature: 'events', pageNo, pageSize }),
  );
  if (!isOk(reply)) return { ok: false };
  // Missing data becomes an empty list and a missing count becomes 0, so a successful page never
  // carries undefined.
  return { ok: true, items: reply.data.data ?? [], totalCount: reply.data.totalCount ?? 0 };
}

/** The search: every record of the filters set, unpaged. */
export function searchEvents(filters: Record<string, string>) {
  return httpService.get<EventRecord[]>(
    REQUEST,
    jsonToQueryString({ feature: 'events', ...filters }),
  );
}

export function fetchEvent(_id: string) {
  return httpService.get<EventRecord>(
    REQUEST,
    jsonToQueryString({ feature: 'events', isSingle: true, _id }),
  );
}

export function addEvent(data: Record<string, unknown>) {
  return httpService.post<EventRecord & { code?: number }>(REQUEST, { feature: 'events', data });
}

export function updateEvent(_id: string, data: Record<string, unknown>) {
  return httpService.put<WriteResult & { code?: number }>(REQUEST, {
    feature: 'events',
    query: { _id },
    data,
  });
}

/** The active teachers, every one at once, as the teacher choices give them. */
export function fetchTeachers() {
  return httpService.get<TeacherChoice[]>('/secure/teacherChoices');
}

/*
 * Reads and writes alert records through a single endpoint: `feature: 'alerts'` goes with each
 * request, and the HTTP verb chooses between reading, adding and updating. Reads pass their
 * parameters as a query string, writes as a body. The page fetch unwraps its reply into a page
 * result; the other calls return the raw service reply, so their callers have to check it.
 */
import type { PageResult } from '@components/admin';
import { httpService, isOk, type WriteResult } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

import type { AlertRecord } from '../Notifications/notificationsApi';
import type { AlertFields } from './alertRules';

export type { AlertRecord };

const REQUEST = '/secure/request';

export async function fetchAlertsPage(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<AlertRecord>> {
  const reply = await httpService.get<AlertRecord[]>(
    REQUEST,
    jsonToQueryString({ feature: 'alerts', pageNo, pageSize }),
  );
  if (!isOk(reply)) return { ok: false };
  // A successful reply without a list or a count still counts as ok, with no items and a total of
  // 0.
  return { ok: true, items: reply.data.data ?? [], totalCount: reply.data.totalCount ?? 0 };
}

export function fetchAlert(_id: string) {
  return httpService.get<AlertRecord>(
    REQUEST,
    jsonToQueryString({ feature: 'alerts', isSingle: true, _id }),
  );
}

export function searchAlerts(heading: string) {
  return httpService.get<AlertRecord[]>(REQUEST, jsonToQueryString({ feature: 'alerts', heading }));
}

export function addAlert(data: AlertFields) {
  return httpService.post<AlertRecord>(REQUEST, { feature: 'alerts', data });
}

export function updateAlert(_id: string, data: AlertFields) {
  return httpService.put<WriteResult>(REQUEST, { feature: 'alerts', query: { _id }, data });
}

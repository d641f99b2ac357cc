import type { PageResult } from '@components/admin';
import { httpService, isOk, type HttpResult, type WriteResult } from '@services/http';
import { jsonToQueryString } from '@services/util';

import { readChoices } from '../classLists';
import type { CmsFeature, CmsQuery, CmsRecord } from './tabTypes';

const REQUEST = '/secure/request';

/** Every list of the screen is read 15 records at a time. */
export const CMS_PAGE_SIZE = 15;

/**
 * One page of a tab's list. A refused first page shows as an empty list with no count; a
 * refused later page is reported, so the list keeps what it holds and asks for it again.
 */
export async function fetchCmsPage(
  feature: CmsFeature,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<CmsRecord>> {
  const reply = await httpService.get<CmsRecord[]>(
    REQUEST,
    jsonToQueryString({ feature, pageNo, pageSize }),
  );
  if (isOk(reply) && Array.isArray(reply.data.data)) {
    return { ok: true, items: reply.data.data, totalCount: reply.data.totalCount ?? 0 };
  }
  return pageNo === 0 ? { ok: true, items: [], totalCount: 0 } : { ok: false };
}

export function readCmsRecord(feature: CmsFeature, _id: string) {
  return httpService.get<CmsRecord>(REQUEST, jsonToQueryString({ feature, isSingle: true, _id }));
}

export function searchCms(query: CmsQuery) {
  return httpService.get<CmsRecord[]>(REQUEST, jsonToQueryString(query));
}

export function addCmsRecord(feature: CmsFeature, data: Record<string, unknown>) {
  return httpService.post<CmsRecord>(REQUEST, { feature, data });
}

export function updateCmsRecord(feature: CmsFeature, _id: string, data: Record<string, unknown>) {
  return httpService.put<WriteResult>(REQUEST, { feature, query: { _id }, data });
}

export function removeCmsRecord(feature: CmsFeature, _id: string) {
  return httpService.delete_(REQUEST, jsonToQueryString({ feature, _id }));
}

/** The active teachers' names, numbers, `uid` and photos, for those who keep the class lists. */
export function readTeachers(): Promise<HttpResult<unknown[]>> {
  return httpService.get<unknown[]>('/secure/teacherChoices');
}

/** The active subjects of one standard, one choice per title. */
export function readSubjectsOf(standard: string) {
  return readChoices('subjects', { standard });
}

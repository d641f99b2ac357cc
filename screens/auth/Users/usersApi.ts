/*
 * Wraps the account screen's HTTP calls, one function per request. Most go to a single generic
 * path where the `feature` value names the kind of record, while the user list, the staff look-up
 * and the bulk copy have their own paths. Only fetchUsersPage reshapes its reply; the others pass
 * on what httpService returns, so their callers must check the result.
 */
import type { PageResult, SearchFilter } from '@components/admin';
import { httpService, isOk, type HttpResult, type WriteResult } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

/** A `users` record as this screen reads it. */
export interface UserRecord {
  _id: string;
  uid?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /**
   * May arrive as text or as a number, so convert it before any string work.
   */
  contactNo?: string | number;
  role?: string | null;
  isActive?: boolean;
  isStaff?: boolean;
  address?: string;
  dob?: string;
}

export interface RoleRecord {
  _id: string;
  displayName: string;
}

const REQUEST = '/secure/request';

export async function fetchUsersPage(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<UserRecord>> {
  const reply = await httpService.get<UserRecord[]>(
    '/secure/getUsers',
    jsonToQueryString({ pageNo, pageSize }),
  );
  // A failed reply is reduced to ok: false, and its details are not passed on.
  if (!isOk(reply)) return { ok: false };
  // A reply without data or a count becomes an empty page with a total of 0.
  return { ok: true, items: reply.data.data ?? [], totalCount: reply.data.totalCount ?? 0 };
}

export function fetchRoles() {
  return httpService.get<RoleRecord[]>(REQUEST, jsonToQueryString({ feature: 'roles' }));
}

/**
 * The filter's keys sit beside `feature` and are spread after it, so a filter must not carry a key
 * of that name.
 */
export function searchUsers(filter: SearchFilter) {
  return httpService.get<UserRecord[]>(REQUEST, jsonToQueryString({ feature: 'users', ...filter }));
}

export function fetchUser(_id: string) {
  return httpService.get<UserRecord>(
    REQUEST,
    jsonToQueryString({ feature: 'users', isSingle: true, _id }),
  );
}

export function findStudentByEmail(email: string) {
  return httpService.get(
    REQUEST,
    jsonToQueryString({ feature: 'students', email, isSingle: true }),
  );
}

export function fetchOnboarding(email: string) {
  return httpService.get<{ uid?: string }>('/secure/getOnboarding', jsonToQueryString({ email }));
}

export function addUser(data: Record<string, unknown>) {
  return httpService.post<UserRecord>(REQUEST, { feature: 'users', data });
}

/**
 * The query picks the record by _id and the data holds the new values, so the id stays out of the
 * data.
 */
export function updateUser(_id: string, data: Record<string, unknown>) {
  return httpService.put<WriteResult>(REQUEST, { feature: 'users', query: { _id }, data });
}

/**
 * Sends all entries in one request. The reply type allows for a code and a list of write errors,
 * which a caller has to look at itself.
 */
export function copyToOnboarding(data: Record<string, unknown>[]) {
  return httpService.post<WriteResult & { code?: number; writeErrors?: unknown[] }>(
    '/secure/bulkDataInsert',
    { feature: 'onboarding', data },
  );
}

export type Result<T> = HttpResult<T>;

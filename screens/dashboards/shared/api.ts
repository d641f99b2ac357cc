import type { StudentRecord } from '@contract/records';
import { type AnyResult, asResult } from '@components/admin/replies';
import { httpService } from '@services/http';
import { recordClient } from '@services/http/records';
import { jsonToQueryString } from '@services/util';

/** The parts of a `students` record the dashboards read; the whole record is kept as sent. */
export type { ClassRef, StudentRecord } from '@contract/records';

export interface StatusPost {
  _id: string;
  createdBy?: string;
  caption?: string;
  files?: { path?: string }[];
  createdAt?: string;
}

export interface EventEntry {
  title?: string;
  startDate?: string;
}

export interface DeviceTokenRecord {
  name: string;
  contactNo: unknown;
  deviceOS: 'android';
  token: string;
}

/** The list of a reply with status 200, or undefined for any other reply. */
export function listOf<T>(reply: AnyResult<unknown>): T[] | undefined {
  const result = asResult(reply);
  if (!result.ok) return undefined;
  return Array.isArray(result.data) ? (result.data as T[]) : [];
}

const deviceTokens = recordClient<DeviceTokenRecord>('deviceTokens');
const students = recordClient<StudentRecord>('students');

export const dashboardApi = {
  commonConfig: () => httpService.get<{ appVersion?: unknown }>('/commonConfig'),
  appCurrentVersion: () => httpService.get('/secure/appCurrentVersion'),
  registerDevice: (data: DeviceTokenRecord) => deviceTokens.add(data),
  children: (contactNo: unknown) => students.find({ contactNo }),
  notifications: (contactNo: unknown) =>
    httpService.get('/secure/getNotifications', jsonToQueryString({ contactNo })),
  status: (standard: unknown, batch: unknown) =>
    httpService.get('/secure/getStatus', jsonToQueryString({ standard, batch })),
  events: (standard: unknown, batch: unknown) =>
    httpService.get('/secure/widget', jsonToQueryString({ name: 'events', standard, batch })),
  monthlyAttendance: (uid: unknown) =>
    httpService.get<{ attendance?: unknown }>(
      '/secure/widget',
      jsonToQueryString({ name: 'monthlyAttendance', uid }),
    ),
};

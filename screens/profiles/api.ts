import type { StoredDocument } from '@services/files';
import { httpService } from '@services/http';
import { type RecordResult, recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

/** The school's one profile record. */
export interface SchoolProfileRecord {
  _id: string;
  uid: string;
  ratings?: number | null;
  aboutSchool?: string;
  address?: string;
  phone?: string;
  email?: string;
  website?: string;
  fbLink?: string;
  instaLink?: string;
  liLink?: string;
  principalName?: string;
  principalMessage?: string;
  isActive?: boolean;
  files?: StoredDocument[];
}

export const schoolProfile = recordClient<SchoolProfileRecord>('schoolProfile');

export type CountType = 'totalResources' | 'totalStudents' | 'totalTeachers' | 'topRanked';

/** One of the profile's counts (`/secure/widget` "dashboard"); rejects when no reply came. */
export async function fetchCount(
  type: CountType,
  year?: string,
): Promise<RecordResult<{ total?: number }>> {
  const query = { name: 'dashboard', type, ...(year ? { year } : {}) };
  return unwrap<{ total?: number }>(
    await httpService.get('/secure/widget', jsonToQueryString(query)),
  );
}

/** One's own account: the profile screen reads it, corrects its details and replaces its photo. */
export const ownAccount = recordClient<Record<string, unknown>>('users');

/** The active staff record of `uid` (designation and department); refused when there is none. */
export async function fetchStaffRecord(
  uid: string,
): Promise<RecordResult<{ designation?: string; department?: string }>> {
  return unwrap<{ designation?: string; department?: string }>(
    await httpService.get(
      '/secure/getOnboarding',
      jsonToQueryString({ uid, isActive: true, isSingle: true }),
    ),
  );
}

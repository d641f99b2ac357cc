import type { StoredDocument } from '@services/files';
import { httpService } from '@services/http';
import { type RecordClient, type RecordResult, recordClient, unwrap } from '@services/http/records';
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

/** A gate pass; every field the phone writes is text. */
export interface GatePassRecord {
  _id?: string;
  uid: string;
  type: string;
  purpose: string;
  name: string;
  contactNo: string;
  email: string;
  location: string;
  companyName: string;
  vehicleNumber: string;
  color: string;
  vehicleModel: string;
  validFromDate: string;
  validFromTime: string;
  validThruDate: string;
  validThruTime: string;
  remarks: string;
  status?: string;
  issuedBy?: string;
  files?: StoredDocument[];
}

const NO_REPLY = {
  ok: false as const,
  refused: false,
  data: undefined,
  code: undefined,
  error: undefined,
};

/** The same client, where a call that gets no reply at all ends as a refusal would. */
function settled<T>(client: RecordClient<T>): RecordClient<T> {
  const safe =
    <A extends unknown[], R>(call: (...args: A) => Promise<RecordResult<R>>) =>
    (...args: A): Promise<RecordResult<R>> =>
      call(...args).catch(() => NO_REPLY);
  return {
    feature: client.feature,
    page: safe(client.page),
    one: safe(client.one),
    find: safe(client.find),
    add: safe(client.add),
    update: safe(client.update),
    remove: safe(client.remove),
    bulkInsert: safe(client.bulkInsert),
    upload: safe(client.upload),
    removeFile: safe(client.removeFile),
  };
}

export const gatePasses = settled(recordClient<GatePassRecord>('gatePass'));

/** Who a verified card names: the holder's uid and names, nothing more. */
export interface CardHolder {
  uid: string;
  firstName: string;
  lastName: string;
}

const accounts = settled(recordClient<CardHolder>('users'));
const pupils = settled(recordClient<CardHolder>('students'));

/** The server's check of a scanned card, by an account (1) or a student (2) of that uid. */
export function lookUpCardHolder(
  kind: 'users' | 'students',
  card: { uid: string; schoolName: string; signature: string },
): Promise<RecordResult<CardHolder>> {
  const { uid, schoolName, signature } = card;
  return kind === 'users'
    ? accounts.one({ uid, isActive: true, schoolName, signature })
    : pupils.one({ uid, isActive: true, schoolName, signature });
}

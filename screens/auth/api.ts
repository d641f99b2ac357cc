import type { FetchPage } from '@components/admin';
import { pageFetcher } from '@components/admin/replies';
import { httpService, type HeaderMap, type WriteResult } from '@services/http';
import { recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

import type { Matrix } from './Permissions/matrix';

/** A `users` record as the account screens read it. */
export interface UserRecord {
  _id: string;
  uid?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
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
  isActive?: boolean;
  permissions?: Matrix;
}

/** The record features of sign-in and access control. */
export const users = recordClient<UserRecord>('users');
export const roles = recordClient<RoleRecord>('roles');
/** Read by the accounts screen to check that a parent's address has a student. */
export const students = recordClient<Record<string, unknown>>('students');
/** The staff records that accounts are copied into. */
export const onboarding = recordClient<Record<string, unknown>>('onboarding');
/** The phones that offer the fingerprint sign-in. */
export const deviceDetails = recordClient<Record<string, unknown>>('deviceDetails');

/** The accounts list's pages come from its own endpoint, which also marks the staff. */
export const usersPage: FetchPage<UserRecord> = pageFetcher((pageNo, pageSize) =>
  httpService
    .get<UserRecord[]>('/secure/getUsers', jsonToQueryString({ pageNo, pageSize }))
    .then(unwrap<UserRecord[]>),
);

/** The staff record that has this e-mail address, if any. */
export const findOnboarding = (email: string) =>
  httpService
    .get<{ uid?: string }>('/secure/getOnboarding', jsonToQueryString({ email }))
    .then(unwrap<{ uid?: string } | undefined>);

export type { WriteResult };

export interface SchoolEntry {
  label: string;
  value: string;
}

/** The user record of an accepted sign-in, as the server sends it. */
export type SignedInUser = Record<string, unknown> & {
  firstName?: string;
  lastName?: string;
  role?: string;
  permissions?: unknown;
  webToken?: string;
  config?: unknown;
};

const school = (identifier: string): HeaderMap => ({ identifier });

/**
 * The sign-in endpoints. Each resolves to the records client's one result type; the ones that
 * pass a school code of their own send it in place of the stored one.
 */
export const authApi = {
  commonConfig: () =>
    httpService
      .get<{ schoolList?: SchoolEntry[]; appVersion?: string }>('/commonConfig')
      .then(unwrap<{ schoolList?: SchoolEntry[]; appVersion?: string }>),
  verifySession: (token: string | null) =>
    httpService.get('/verifySession', '', token ? { authorization: token } : {}).then(unwrap),
  validateUser: (userName: string, identifier: string) =>
    httpService.post('/validateUser', { userName }, school(identifier)).then(unwrap),
  authenticate: (userName: string, password: string, identifier: string) =>
    httpService
      .post<SignedInUser>('/authenticate', { userName, password }, school(identifier))
      .then(unwrap<SignedInUser>),
  knowUserId: (query: { contactNo: number } | { email: string }, identifier: string) =>
    httpService
      .get<{ email?: string }>('/knowUserId', jsonToQueryString(query), school(identifier))
      .then(unwrap<{ email?: string }>),
  verifyEmail: (query: Record<string, string>, identifier: string) =>
    httpService
      .get<{ z?: string }>('/verifyEmail', jsonToQueryString(query), school(identifier))
      .then(unwrap<{ z?: string }>),
  verifyOtp: (body: { email: string; otp: string; z: string }) =>
    httpService.post<{ success?: boolean }>('/verifyOTP', body).then(unwrap<{ success?: boolean }>),
  setPassword: (body: Record<string, unknown>, identifier: string) =>
    httpService
      .post<SignedInUser>('/setPassword', body, school(identifier))
      .then(unwrap<SignedInUser>),
  googleAuth: (body: { email: string; accessToken: string }, identifier: string) =>
    httpService
      .post<SignedInUser>('/googleAuth', body, school(identifier))
      .then(unwrap<SignedInUser>),
  register: (body: Record<string, unknown>, identifier: string) =>
    httpService
      .post<{ code?: number; keyValue?: Record<string, unknown> }>(
        '/register',
        body,
        school(identifier),
      )
      .then(unwrap<{ code?: number; keyValue?: Record<string, unknown> }>),
  getEmailOtp: (email: string, identifier: string) =>
    httpService
      .get<{ z?: string }>('/getEmailOtp', jsonToQueryString({ email }), school(identifier))
      .then(unwrap<{ z?: string }>),
  resetPassword: (
    body: { email: string; password: string; otp: string; z: string },
    identifier: string,
  ) => httpService.post('/resetPassword', body, school(identifier)).then(unwrap),
};

import { httpService, type HeaderMap } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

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

export const authApi = {
  commonConfig: () =>
    httpService.get<{ schoolList?: SchoolEntry[]; appVersion?: string }>('/commonConfig'),
  verifySession: (token: string | null) =>
    httpService.get('/verifySession', '', token ? { authorization: token } : {}),
  validateUser: (userName: string, identifier: string) =>
    httpService.post('/validateUser', { userName }, school(identifier)),
  authenticate: (userName: string, password: string, identifier: string) =>
    httpService.post<SignedInUser>('/authenticate', { userName, password }, school(identifier)),
  knowUserId: (query: { contactNo: number } | { email: string }, identifier: string) =>
    httpService.get<{ email?: string }>(
      '/knowUserId',
      jsonToQueryString(query),
      school(identifier),
    ),
  verifyEmail: (query: Record<string, string>, identifier: string) =>
    httpService.get<{ z?: string }>('/verifyEmail', jsonToQueryString(query), school(identifier)),
  verifyOtp: (body: { email: string; otp: string; z: string }) =>
    httpService.post<{ success?: boolean }>('/verifyOTP', body),
  setPassword: (body: Record<string, unknown>, identifier: string) =>
    httpService.post<SignedInUser>('/setPassword', body, school(identifier)),
  googleAuth: (body: { email: string; accessToken: string }, identifier: string) =>
    httpService.post<SignedInUser>('/googleAuth', body, school(identifier)),
  register: (body: Record<string, unknown>, identifier: string) =>
    httpService.post<{ code?: number; keyValue?: Record<string, unknown> }>(
      '/register',
      body,
      school(identifier),
    ),
  getEmailOtp: (email: string, identifier: string) =>
    httpService.get<{ z?: string }>(
      '/getEmailOtp',
      jsonToQueryString({ email }),
      school(identifier),
    ),
  resetPassword: (
    body: { email: string; password: string; otp: string; z: string },
    identifier: string,
  ) => httpService.post('/resetPassword', body, school(identifier)),
};

import { appConfig } from '@services/config';
import { readSchoolCode, readSessionToken } from '@services/session';
import { Toast } from '@services/toast';

import { navigate } from './navigation';
import {
  type Envelope,
  type HeaderMap,
  type HttpReply,
  type HttpResult,
  HttpStatusError,
  type Refusal,
  type UploadRequest,
  type UploadResult,
} from './types';

export * from './types';

const SESSION_EXPIRED = 'Session expired, Please login again';

/**
 * Adds the session headers to a copy of `headers`: the stored school `identifier` only when the
 * caller gave no headers at all, and the stored token as `authorization` always, in place of
 * one the caller gave.
 */
export async function getHeaders(headers: HeaderMap = {}): Promise<HeaderMap> {
  const [identifier, token] = await Promise.all([readSchoolCode(), readSessionToken()]);
  const result: HeaderMap = { ...headers };
  if (Object.keys(headers).length === 0 && identifier) result.identifier = identifier;
  if (token) {
    for (const name of Object.keys(result)) {
      if (name.toLowerCase() === 'authorization') delete result[name];
    }
    result.authorization = token;
  }
  return result;
}

const isEnvelope = (body: unknown): body is Envelope =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Answer<T> =
  { ok: true; reply: HttpReply<T> } | { ok: false; refusal: Refusal; status: number };

async function send<T>(
  method: string,
  address: string,
  headers: HeaderMap,
  body?: BodyInit,
): Promise<Answer<T>> {
  // No time-out and no retry: a call without a reply fails, and the caller's handler stops there.
  const response = await fetch(address, { method, headers, body });
  const parsed = await readBody(response);
  if (response.ok) {
    return {
      ok: true,
      reply: { status: response.status, data: isEnvelope(parsed) ? (parsed as Envelope<T>) : {} },
    };
  }
  if (isEnvelope(parsed) && parsed.message === 'jwt expired') {
    // The stored session stays; the sign-in screen decides what follows.
    Toast.warn(SESSION_EXPIRED);
    navigate('Login');
  }
  const error = isEnvelope(parsed) && typeof parsed.error === 'string' ? parsed.error : undefined;
  return { ok: false, refusal: error, status: response.status };
}

async function call<T>(
  method: string,
  path: string,
  headers: HeaderMap,
  body?: unknown,
): Promise<HttpResult<T>> {
  const sent = await getHeaders(headers);
  let payload: string | undefined;
  if (body !== undefined) {
    payload = JSON.stringify(body);
    if (!Object.keys(sent).some((name) => name.toLowerCase() === 'content-type')) {
      sent['content-type'] = 'application/json';
    }
  }
  const answer = await send<T>(method, appConfig.API_URL + path, sent, payload);
  return answer.ok ? answer.reply : answer.refusal;
}

async function upload({ formData, uid, feature }: UploadRequest, headers: HeaderMap = {}) {
  try {
    const sent = await getHeaders(headers);
    // The transport writes "multipart/form-data" with the form's boundary itself; a hand-set
    // value would lack the boundary and the server could not split the parts.
    for (const name of Object.keys(sent)) {
      if (name.toLowerCase() === 'content-type') delete sent[name];
    }
    const query = `?uid=${encodeURIComponent(uid)}&feature=${encodeURIComponent(feature)}`;
    const address = `${appConfig.API_URL}/secure/upload${query}`;
    const answer = await send('POST', address, sent, formData);
    if (answer.ok) return answer.reply;
    return answer.refusal ?? new HttpStatusError(answer.status);
  } catch (failure) {
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}

export interface HttpService {
  get<T = unknown>(path: string, query?: string, headers?: HeaderMap): Promise<HttpResult<T>>;
  delete_<T = unknown>(path: string, query: string, headers?: HeaderMap): Promise<HttpResult<T>>;
  post<T = unknown>(path: string, body: unknown, headers?: HeaderMap): Promise<HttpResult<T>>;
  put<T = unknown>(path: string, body: unknown, headers?: HeaderMap): Promise<HttpResult<T>>;
  upload(request: UploadRequest, headers?: HeaderMap): Promise<UploadResult>;
}

/**
 * The one client of the back end. Every call resolves to the reply (2xx) or to the refusal's
 * `error` text; only a call that gets no reply rejects (`upload` resolves even then).
 */
export const httpService: HttpService = {
  get: (path, query = '', headers = {}) => call('GET', path + query, headers),
  delete_: (path, query, headers = {}) => call('DELETE', path + query, headers),
  post: (path, body, headers = {}) => call('POST', path, headers, body),
  put: (path, body, headers = {}) => call('PUT', path, headers, body),
  upload,
};

/** A map of header names to text values. */
export type HeaderMap = Record<string, string>;

/** What an update (`matchedCount`, `modifiedCount`) or a bulk upsert (`upsertedCount`) reports. */
export interface WriteResult {
  matchedCount?: number;
  modifiedCount?: number;
  upsertedCount?: number;
}

/** `data` of a write refused by a unique key (`code` 11000). */
export interface UniqueKeyRefusal {
  code: 11000;
  keyValue?: Record<string, unknown>;
  writeErrors?: { err?: { op?: unknown } }[];
}

/**
 * The body of every answer. Callers decide by `status` (200 is success), never by the HTTP
 * status.
 */
export interface Envelope<T = unknown> {
  status?: number;
  data?: T;
  totalCount?: number;
  code?: number;
  error?: string;
  message?: string | { message?: string };
}

/** A 2xx answer: the HTTP status and the parsed body. The records are at `reply.data.data`. */
export interface HttpReply<T = unknown> {
  status: number;
  data: Envelope<T>;
}

/** A non-2xx answer resolves to the body's `error` text alone (undefined when it has none). */
export type Refusal = string | undefined;

export type HttpResult<T = unknown> = HttpReply<T> | Refusal;

/** An upload never rejects: with no reply, or a refusal without text, it resolves to the failure. */
export type UploadResult = HttpReply | Refusal | Error;

export interface UploadRequest {
  formData: FormData;
  uid: string;
  feature: string;
}

/** Raised inside the client for a non-2xx answer; only `upload` hands it out. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** True for a 2xx reply (whatever its envelope says). */
export function isReply<T>(result: HttpResult<T> | UploadResult): result is HttpReply<T> {
  return typeof result === 'object' && result !== null && !(result instanceof Error);
}

/** True for a 2xx reply whose envelope reports success (`status` 200). */
export function isOk<T>(
  result: HttpResult<T> | UploadResult,
): result is HttpReply<T> & { data: Envelope<T> & { status: 200 } } {
  return isReply(result) && result.data.status === 200;
}

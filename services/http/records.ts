import type { FeatureName } from '@contract/features';
import { jsonToQueryString } from '@services/util/query';

import { httpService } from './index';
import {
  type HttpResult,
  isReply,
  type UniqueKeyRefusal,
  type UploadResult,
  type WriteResult,
} from './types';

/**
 * What every call of the records client resolves to: the envelope unwrapped once.
 *
 * - `ok` true: the envelope said `status` 200; `data` is what it carried (the records, the
 *   record, the write result) and `totalCount` the count of a paged read.
 * - `ok` false, `refused` true: a 2xx answer whose envelope refused; `data` is the refusal
 *   (for example the unique-key refusal, code 11000), `code` the envelope's own code.
 * - `ok` false, `refused` false: a non-2xx answer (or, for an upload, no answer at all);
 *   `error` is the server's text, when it gave one.
 *
 * A call that gets no reply at all still rejects (the upload excepted), as the client does.
 */
export type RecordResult<T> =
  | { ok: true; data: T; totalCount: number | undefined }
  | {
      ok: false;
      refused: boolean;
      data: unknown;
      code: number | undefined;
      error: string | undefined;
    };

export type RecordRefusal = Extract<RecordResult<unknown>, { ok: false }>;

/** The one unwrap of the reply envelope. */
export function unwrap<T>(result: HttpResult<T> | UploadResult): RecordResult<T> {
  if (!isReply(result)) {
    const error = typeof result === 'string' && result !== '' ? result : undefined;
    return { ok: false, refused: false, data: undefined, code: undefined, error };
  }
  const envelope = result.data;
  if (envelope.status === 200) {
    return { ok: true, data: envelope.data as T, totalCount: envelope.totalCount };
  }
  return {
    ok: false,
    refused: true,
    data: envelope.data,
    code: envelope.code,
    error: typeof envelope.error === 'string' ? envelope.error : undefined,
  };
}

/** The unique-key refusal of a write (`data.code` 11000), when it is one. */
export function duplicateOf(result: RecordResult<unknown>): UniqueKeyRefusal | undefined {
  if (result.ok || typeof result.data !== 'object' || result.data === null) return undefined;
  const data = result.data as Partial<UniqueKeyRefusal>;
  return data.code === 11000 ? (data as UniqueKeyRefusal) : undefined;
}

/** A list reply's records; anything but a list reads as none. */
export const listOf = <T>(result: RecordResult<T[]>): T[] =>
  result.ok && Array.isArray(result.data) ? result.data : [];

/** A single-record reply's record, when it carried an object. */
export const recordOf = <T>(result: RecordResult<T>): T | undefined =>
  result.ok && typeof result.data === 'object' && result.data !== null ? result.data : undefined;

type Filters = Record<string, unknown>;
type Key = Record<string, string>;

export interface RecordClient<T> {
  readonly feature: FeatureName;
  /** One page: `pageNo` from 0, `pageSize` records, the filters after them. */
  page(pageNo: number, pageSize: number, filters?: Filters): Promise<RecordResult<T[]>>;
  /** The one record the filters name (`isSingle`); no match is a refusal. */
  one(filters: Filters): Promise<RecordResult<T>>;
  /** Every record that the filters match, unpaged. */
  find(filters?: Filters): Promise<RecordResult<T[]>>;
  /** Stores a new record; the reply carries it with its `_id` (and `uid`). */
  add(data: Partial<T> | Filters): Promise<RecordResult<T>>;
  /** Sets `data` on the record that `query` names (every match with `updateMany`). */
  update(
    query: Filters,
    data: Partial<T> | Filters,
    options?: { updateMany?: boolean },
  ): Promise<RecordResult<WriteResult>>;
  /** Deletes the record that `key` names (`_id`, `uid`, or `uid` with `feesId`). */
  remove(key: Key): Promise<RecordResult<unknown>>;
  /** Upserts records by `uid` (`/secure/bulkDataInsert`). */
  bulkInsert(rows: (Partial<T> | Filters)[]): Promise<RecordResult<WriteResult>>;
  /** Uploads a record's files; never rejects (no reply reads as a refusal). */
  upload(uid: string, formData: FormData): Promise<RecordResult<unknown>>;
  /** Removes one file by its name, or with no name every file of the record. */
  removeFile(key: Key, file?: string): Promise<RecordResult<unknown>>;
}

const REQUEST = '/secure/request';

/**
 * The client of one record feature of the generic record request, named from the shared list of
 * features (a misspelt name fails the typecheck). The session headers (school code and token) are
 * added by `httpService` from the session; nothing here reads the store.
 */
export function recordClient<T>(feature: FeatureName): RecordClient<T> {
  const read = <R>(filters: Filters) =>
    httpService.get<R>(REQUEST, jsonToQueryString({ feature, ...filters })).then(unwrap<R>);
  return {
    feature,
    page: (pageNo, pageSize, filters = {}) => read<T[]>({ pageNo, pageSize, ...filters }),
    one: (filters) => read<T>({ ...filters, isSingle: true }),
    find: (filters = {}) => read<T[]>(filters),
    add: (data) => httpService.post<T>(REQUEST, { feature, data }).then(unwrap<T>),
    update: (query, data, options = {}) =>
      httpService
        .put<WriteResult>(REQUEST, { feature, query, data, ...options })
        .then(unwrap<WriteResult>),
    remove: (key) =>
      httpService.delete_(REQUEST, jsonToQueryString({ feature, ...key })).then(unwrap),
    bulkInsert: (rows) =>
      httpService
        .post<WriteResult>('/secure/bulkDataInsert', { feature, data: rows })
        .then(unwrap<WriteResult>),
    upload: (uid, formData) => httpService.upload({ formData, uid, feature }).then(unwrap),
    removeFile: (key, file) =>
      httpService
        .delete_(
          '/secure/removefile',
          jsonToQueryString(
            file === undefined
              ? { feature, ...key, type: 'dir' }
              : { feature, ...key, type: 'file', file },
          ),
        )
        .then(unwrap),
  };
}

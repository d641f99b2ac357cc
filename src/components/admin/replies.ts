import { type HttpResult, type UploadResult } from '@services/http';
import { duplicateOf, type RecordResult, unwrap } from '@services/http/records';
import { Toast } from '@services/toast';

import { FAILED_TEXT } from './deleteRecords';
import type { FetchPage, PagedList } from './usePagedList';

/** A reply as the client gave it, or already unwrapped by the records client. */
export type AnyResult<T> = RecordResult<T> | HttpResult<T> | UploadResult;

const isUnwrapped = <T>(result: AnyResult<T>): result is RecordResult<T> =>
  typeof result === 'object' && result !== null && 'ok' in result && 'data' in result;

/** The records client's reading of any reply. */
export const asResult = <T>(result: AnyResult<T>): RecordResult<T> =>
  isUnwrapped(result) ? result : unwrap<T>(result);

/** `data` of a reply (accepted or refused), when it is an object. */
export function replyData(reply: AnyResult<unknown>): Record<string, unknown> | undefined {
  const { data } = asResult(reply);
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The refusal text a screen shows: the server's words, or the common failure text. */
export function failureText(reply: AnyResult<unknown>): string {
  const result = asResult(reply);
  return !result.ok && result.error ? result.error : FAILED_TEXT;
}

/**
 * Tells how a form's save went: stored, gone meanwhile (an update that matched nothing), a
 * duplicate (`duplicate` words it from the refusal's data) or failed. True when stored.
 */
export interface SavedTexts {
  added: string;
  updated: string;
}

export const SAVED_TEXTS: SavedTexts = {
  added: 'Records added successfully',
  updated: 'Records updated successfully',
};

export function reportSave(
  reply: AnyResult<unknown>,
  updating: boolean,
  duplicate: (data: Record<string, unknown>) => string,
  texts: SavedTexts = SAVED_TEXTS,
): boolean {
  const result = asResult(reply);
  const matched = result.ok ? (result.data as { matchedCount?: unknown } | undefined) : undefined;
  if (updating && matched?.matchedCount === 1) {
    Toast.success(texts.updated);
    return true;
  }
  if (updating && matched?.matchedCount === 0) {
    Toast.warn('Records does not exist or removed');
    return false;
  }
  if (!updating && result.ok) {
    Toast.success(texts.added);
    return true;
  }
  const dup = duplicateOf(result);
  if (dup) Toast.warn(duplicate(dup as unknown as Record<string, unknown>));
  else Toast.error(updating ? FAILED_TEXT : failureText(result));
  return false;
}

/** The first value of a duplicate answer's `keyValue`. */
export function firstKeyValue(keyValue: unknown): string {
  if (typeof keyValue !== 'object' || keyValue === null) return '';
  const first = Object.values(keyValue)[0];
  return first === undefined || first === null ? '' : String(first);
}

/** The warning of a write refused by a unique key, naming the key's first value. */
export const alreadyExistText = (keyValue: unknown) =>
  `Records already exist: ${firstKeyValue(keyValue)}`;

/** Shows a search's records as the whole list, or an empty list when the search failed. */
export function showFound<T>(list: Pick<PagedList<T>, 'showAll' | 'clear'>, reply: AnyResult<T[]>) {
  const result = asResult(reply);
  if (result.ok) list.showAll(Array.isArray(result.data) ? result.data : [], result.totalCount);
  else list.clear();
}

/**
 * The page fetcher of a paged list over any paged read. `emptyFirstPage`: a refused first page
 * shows as an empty list with no count (rather than keeping what the list held).
 */
export function pageFetcher<T>(
  read: (pageNo: number, pageSize: number) => Promise<RecordResult<T[]>>,
  { emptyFirstPage = false } = {},
): FetchPage<T> {
  return async (pageNo, pageSize) => {
    const result = await read(pageNo, pageSize);
    if (result.ok && (Array.isArray(result.data) || !emptyFirstPage)) {
      const items = Array.isArray(result.data) ? result.data : [];
      return { ok: true, items, totalCount: result.totalCount ?? 0 };
    }
    return emptyFirstPage && pageNo === 0 ? { ok: true, items: [], totalCount: 0 } : { ok: false };
  };
}

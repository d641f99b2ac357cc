import { type HttpResult, isOk, isReply } from '@services/http';
import { Toast } from '@services/toast';

import { FAILED_TEXT } from './deleteRecords';
import type { PagedList } from './usePagedList';

/** `data` of a 2xx reply, when it is an object. */
export const replyData = (reply: HttpResult<unknown>): Record<string, unknown> | undefined =>
  isReply(reply) && typeof reply.data.data === 'object' && reply.data.data !== null
    ? (reply.data.data as Record<string, unknown>)
    : undefined;

/** The refusal text a screen shows: the server's words, or the common failure text. */
export function failureText(reply: HttpResult<unknown>): string {
  if (typeof reply === 'string' && reply !== '') return reply;
  if (isReply(reply) && typeof reply.data.error === 'string') return reply.data.error;
  return FAILED_TEXT;
}

/**
 * Tells how a form's save went: stored, gone meanwhile (an update that matched nothing), a
 * duplicate (`duplicate` words it from the refusal's data) or failed. True when stored.
 */
export function reportSave(
  reply: HttpResult<unknown>,
  updating: boolean,
  duplicate: (data: Record<string, unknown>) => string,
): boolean {
  const data = replyData(reply);
  if (updating && isOk(reply) && data?.matchedCount === 1) {
    Toast.success('Records updated successfully');
    return true;
  }
  if (updating && isOk(reply) && data?.matchedCount === 0) {
    Toast.warn('Records does not exist or removed');
    return false;
  }
  if (!updating && isOk(reply)) {
    Toast.success('Records added successfully');
    return true;
  }
  if (data?.code === 11000) Toast.warn(duplicate(data));
  else Toast.error(updating ? FAILED_TEXT : failureText(reply));
  return false;
}

/** Shows a search's records as the whole list, or an empty list when the search failed. */
export function showFound<T>(
  list: Pick<PagedList<T>, 'showAll' | 'clear'>,
  reply: HttpResult<T[]>,
) {
  if (isOk(reply)) list.showAll(reply.data.data ?? [], reply.data.totalCount);
  else list.clear();
}

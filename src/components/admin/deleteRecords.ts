import type { FeatureName } from '@contract/features';
import { recordClient, type RecordClient } from '@services/http/records';
import { Toast } from '@services/toast';

export interface DeleteOutcome {
  /** Keys whose delete the server confirmed. */
  deleted: string[];
  /** Keys the server refused or did not find. */
  refused: string[];
}

export const FAILED_TEXT = 'Failed, Please try again';

/**
 * Deletes records one after another, each after the reply to the one before. A key given twice
 * is deleted once: the second request could only be refused and would read as a failure. A
 * request that gets no reply counts as refused, so the records deleted before it are still
 * reported and the rest are still tried.
 */
export async function deleteEach(
  feature: FeatureName | RecordClient<unknown>,
  keyName: '_id' | 'uid',
  keys: readonly string[],
): Promise<DeleteOutcome> {
  const client = typeof feature === 'string' ? recordClient(feature) : feature;
  const outcome: DeleteOutcome = { deleted: [], refused: [] };
  for (const key of [...new Set(keys)]) {
    const confirmed = await client.remove({ [keyName]: key }).then(
      (result) => result.ok,
      () => false,
    );
    (confirmed ? outcome.deleted : outcome.refused).push(key);
  }
  return outcome;
}

/**
 * The closing toast of a delete: the screen's success text only when the server confirmed
 * every record, a count of what it did confirm when some were refused, and an error when none.
 */
export function reportDeletes(
  { deleted, refused }: DeleteOutcome,
  successText: string,
  failedText = FAILED_TEXT,
): void {
  if (refused.length === 0) Toast.success(successText);
  else if (deleted.length === 0) Toast.error(failedText);
  else Toast.warn(`${successText}: ${deleted.length} of ${deleted.length + refused.length}`);
}

/**
 * Asks for the removal of every stored file of the records whose delete the server confirmed,
 * one request per file by its name and the record's key, all sent at once; a refused record
 * keeps its files. The replies are not read: the record is gone either way.
 */
export function removeFilesOfDeleted<T>(
  client: RecordClient<unknown>,
  keyName: '_id' | 'uid',
  records: readonly T[],
  keyOf: (record: T) => string,
  { deleted }: DeleteOutcome,
  filesOf: (record: T) => readonly string[],
): void {
  const gone = new Set(deleted);
  for (const record of records) {
    const key = keyOf(record);
    if (!gone.has(key)) continue;
    gone.delete(key);
    for (const name of filesOf(record)) {
      void client.removeFile({ [keyName]: key }, name).catch(() => undefined);
    }
  }
}

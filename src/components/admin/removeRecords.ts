import type { RecordClient } from '@services/http/records';
import { Toast } from '@services/toast';

import { deleteEach, reportDeletes } from './deleteRecords';

export const DELETE_FAILED_TEXT = 'Something went wrong, Please try again';

export interface SingleDelete {
  client: RecordClient<unknown>;
  keyName: '_id' | 'uid';
  /** The record chosen on its card; null when none was. */
  key: string | null;
  /** Whether the record keeps files, which go once its delete was confirmed. */
  keepsFiles: boolean;
  successText: string;
  /** The screen's reload of list page 0, asked whatever the outcome. */
  reload: () => void;
  /** Runs the delete under the screen's loader. */
  withBusy?: <R>(work: () => Promise<R>) => Promise<R>;
}

/**
 * The confirmed delete of one record from a paged list: the delete, the list back at page 0,
 * the toast of what the server confirmed, then the record's files only when it is gone.
 */
export async function removeRecords({
  client,
  keyName,
  key,
  keepsFiles,
  successText,
  reload,
  withBusy = (work) => work(),
}: SingleDelete): Promise<void> {
  if (!key) {
    Toast.error(DELETE_FAILED_TEXT);
    return;
  }
  const outcome = await withBusy(() => deleteEach(client, keyName, [key]));
  reload();
  reportDeletes(outcome, successText, DELETE_FAILED_TEXT);
  if (!keepsFiles) return;
  for (const k of outcome.deleted) {
    // The reply is not read: the record is gone either way, and its folder with it when it can.
    void client.removeFile({ [keyName]: k }).catch(() => undefined);
  }
}

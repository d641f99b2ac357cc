import type { RecordClient, RecordResult } from '@services/http/records';
import { Toast } from '@services/toast';

const NO_ANSWER: RecordResult<never> = {
  ok: false,
  refused: false,
  data: undefined,
  code: undefined,
  error: undefined,
};

/**
 * The client with every request answered: one that gets no reply at all resolves as a failure
 * and says so, so that the screen's loader comes down instead of staying up.
 */
export function answeredClient<T>(client: RecordClient<T>): RecordClient<T> {
  const answered =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      call(...args).catch(() => {
        Toast.error('Failed, Please try again');
        return NO_ANSWER as R;
      });
  return {
    feature: client.feature,
    page: answered(client.page),
    one: answered(client.one),
    find: answered(client.find),
    add: answered(client.add),
    update: answered(client.update),
    remove: answered(client.remove),
    bulkInsert: answered(client.bulkInsert),
    upload: client.upload,
    removeFile: answered(client.removeFile),
  };
}

/*
 * Covers deleting several records, reporting the result, and removing one record along with its
 * files. The HTTP service and the toasts are mocked, so the tests judge the code by the requests
 * sent and the message shown. Each test that expects a request first sets the answer of `del`.
 */
import { httpService } from '@services/http';
import { Toast } from '@services/toast';
import { reply } from '@services/testing/http';
import { recordClient } from '@services/http/records';

import { deleteEach, reportDeletes } from './deleteRecords';
import { removeRecords } from './removeRecords';

// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where imported names cannot be used yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const del = httpService.delete_ as jest.Mock;
const ok = reply({ deletedCount: 1 });
/**
 * The transport status is 200 while the body carries 404, so a delete counts as refused by its
 * body.
 */
const gone = { status: 200, data: { status: 404, error: 'Records does not exist or removed' } };

// This clears recorded calls but keeps implementations, so an answer set on `del` carries over
// until another test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('deleteEach', () => {
  test('deletes one after another, each key once, and sorts the outcome', async () => {
    // Counts requests in flight. Sent together, a later key would find more than 1, the failed
    // expectation would reject its request, and that key would land in `refused`, breaking the
    // outcome check below.
    let running = 0;
    del.mockImplementation(async (_path: string, query: string) => {
      running += 1;
      expect(running).toBe(1);
      // Keeps the request open for a moment, giving an overlapping one the chance to show up.
      await Promise.resolve();
      running -= 1;
      return query.includes('b2') ? gone : ok;
    });
    const outcome = await deleteEach('roles', '_id', ['a1', 'b2', 'a1', 'c3']);
    expect(del.mock.calls.map(([, q]) => q)).toEqual([
      '?feature=roles&_id=a1',
      '?feature=roles&_id=b2',
      '?feature=roles&_id=c3',
    ]);
    expect(outcome).toEqual({ deleted: ['a1', 'c3'], refused: ['b2'] });
  });

  test('a request without a reply counts as refused and the rest are still tried', async () => {
    del.mockImplementation(async (_path: string, query: string) => {
      if (query.includes('b2')) throw new TypeError('Failed to fetch');
      return ok;
    });
    const outcome = await deleteEach('roles', '_id', ['a1', 'b2', 'c3']);
    expect(outcome).toEqual({ deleted: ['a1', 'c3'], refused: ['b2'] });
  });
});

describe('reportDeletes', () => {
  // The partial message counts confirmed deletes against all tried: one deleted and one refused
  // give "1 of 2".
  test.each([
    ['all confirmed', { deleted: ['a', 'b'], refused: [] }, 'success', 'Users deleted'],
    ['some refused', { deleted: ['a'], refused: ['b'] }, 'warn', 'Users deleted: 1 of 2'],
    ['none confirmed', { deleted: [], refused: ['a'] }, 'error', 'Failed, Please try again'],
  ] as const)('%s', (_case, outcome, kind, text) => {
    // The spreads turn the readonly arrays of the `as const` table into mutable ones.
    reportDeletes(
      { deleted: [...outcome.deleted], refused: [...outcome.refused] },
      'Users deleted',
    );
    expect(Toast[kind]).toHaveBeenCalledWith(text);
  });
});

describe('removeRecords, the delete of one record', () => {
  const books = recordClient('books');
  // The default gives each run a fresh `reload` mock, handed back once the removal has settled.
  const run = (key: string | null, keepsFiles: boolean, reload = jest.fn()) =>
    removeRecords({
      client: books,
      keyName: 'uid',
      key,
      keepsFiles,
      successText: 'Deleted Successfully',
      reload,
    }).then(() => reload);

  // The last column is the number of requests expected. A refused delete stops at 1 even with
  // `keepsFiles`, so the directory of a record that still exists is not removed.
  test.each([
    ['confirmed, with files', ok, true, 'success', 'Deleted Successfully', 2],
    ['confirmed, without files', ok, false, 'success', 'Deleted Successfully', 1],
    ['refused: its files stay', gone, true, 'error', 'Something went wrong, Please try again', 1],
  ] as const)('%s', async (_case, answer, keepsFiles, kind, text, requests) => {
    del.mockResolvedValue(answer);
    const reload = await run('BOOK-1', keepsFiles);
    // The list is reloaded once after a refusal too, not just after a success.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Toast[kind]).toHaveBeenCalledWith(text);
    // `slice` keeps the record's delete first and the file removal second, so the order is checked
    // as well as the count.
    expect(del.mock.calls.map(([path, q]) => `${path}${q}`)).toEqual(
      [
        '/secure/request?feature=books&uid=BOOK-1',
        '/secure/removefile?feature=books&uid=BOOK-1&type=dir',
      ].slice(0, requests),
    );
  });

  test('no record chosen: an error, nothing sent, nothing reloaded', async () => {
    const reload = await run(null, false);
    expect(del).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith('Something went wrong, Please try again');
  });
});

/*
 * Pins down the records client from both ends: the HTTP call that each operation makes, and the
 * result that its answer is turned into. The HTTP service is replaced by a mock, so a test sets
 * the answer of one method, runs an operation and compares either the arguments sent or the
 * unwrapped result. The last group feeds unwrapped answers straight to the small readers, without
 * a client.
 */
import { httpService } from '@services/http';
import { duplicateOf, listOf, recordClient, recordOf, unwrap } from '@services/http/records';
import { duplicateReply, refusedReply, reply } from '@services/testing/http';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be set yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);
const alerts = recordClient<{ _id: string; heading?: string }>('alerts');

// Clears the recorded calls, which the "called once" check below depends on. Answers set with
// `mockResolvedValue` survive a clear, so each test sets the answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('what each operation sends', () => {
  // Each row gives the operation, the mocked method it must reach and the exact arguments. Reads
  // and deletes carry their filters in a query string, whose order follows the object the client
  // builds: `page(2, 12, …)` puts `feature` first, then `pageNo`, `pageSize` and the filters.
  // Writes carry an object instead. `as const` keeps the method names literal, so that
  // `http[method]` typechecks.
  test.each([
    [
      'page',
      () => alerts.page(2, 12, { isActive: true }),
      'get',
      ['/secure/request', '?feature=alerts&pageNo=2&pageSize=12&isActive=true'],
    ],
    [
      'one',
      () => alerts.one({ _id: 'a1' }),
      'get',
      ['/secure/request', '?feature=alerts&_id=a1&isSingle=true'],
    ],
    [
      'find',
      () => alerts.find({ heading: 'Bus' }),
      'get',
      ['/secure/request', '?feature=alerts&heading=Bus'],
    ],
    [
      'add',
      () => alerts.add({ heading: 'Bus' }),
      'post',
      ['/secure/request', { feature: 'alerts', data: { heading: 'Bus' } }],
    ],
    [
      'update',
      () => alerts.update({ _id: 'a1' }, { heading: 'Van' }),
      'put',
      ['/secure/request', { feature: 'alerts', query: { _id: 'a1' }, data: { heading: 'Van' } }],
    ],
    [
      'update many',
      () => alerts.update({ route: 'r' }, { on: true }, { updateMany: true }),
      'put',
      [
        '/secure/request',
        { feature: 'alerts', query: { route: 'r' }, data: { on: true }, updateMany: true },
      ],
    ],
    [
      'remove',
      () => alerts.remove({ _id: 'a1' }),
      'delete_',
      ['/secure/request', '?feature=alerts&_id=a1'],
    ],
    [
      'bulk insert',
      () => alerts.bulkInsert([{ _id: 'x' }]),
      'post',
      ['/secure/bulkDataInsert', { feature: 'alerts', data: [{ _id: 'x' }] }],
    ],
    [
      'remove one file',
      () => alerts.removeFile({ uid: 'U1' }, '8_a.png'),
      'delete_',
      ['/secure/removefile', '?feature=alerts&uid=U1&type=file&file=8_a.png'],
    ],
    [
      'remove every file',
      () => alerts.removeFile({ _id: 'a1' }),
      'delete_',
      ['/secure/removefile', '?feature=alerts&_id=a1&type=dir'],
    ],
  ] as const)('%s', async (_name, run, method, args) => {
    // The client chains `.then` on the call, so the mock has to return a promise before the
    // operation runs.
    http[method].mockResolvedValue(reply());
    await run();
    expect(http[method]).toHaveBeenCalledTimes(1);
    expect(http[method]).toHaveBeenCalledWith(...args);
  });

  test('upload names the feature and the record', async () => {
    const form = new FormData();
    http.upload.mockResolvedValue(reply());
    await expect(alerts.upload('U1', form)).resolves.toMatchObject({ ok: true });
    expect(http.upload).toHaveBeenCalledWith({ formData: form, uid: 'U1', feature: 'alerts' });
  });
});

describe('the envelope, unwrapped once', () => {
  // The envelope's own `status` decides, not the HTTP one: `{ status: 200, data: {} }` is a 2xx
  // reply, but its envelope has no status, so it reads as refused. A bare string or undefined is a
  // non-2xx answer and gives `refused` false.
  test.each([
    [
      'an accepted list',
      reply([{ _id: 'a' }], { totalCount: 7 }),
      { ok: true, data: [{ _id: 'a' }], totalCount: 7 },
    ],
    [
      'an accepted write',
      reply({ matchedCount: 1 }),
      { ok: true, data: { matchedCount: 1 }, totalCount: undefined },
    ],
    [
      'a refusal with a code',
      refusedReply(undefined, { status: 402, code: 402, error: 'No class' }),
      { ok: false, refused: true, code: 402, error: 'No class', data: undefined },
    ],
    [
      'a unique-key refusal',
      duplicateReply({ heading: 'Bus' }),
      { ok: false, refused: true, data: { code: 11000, keyValue: { heading: 'Bus' } } },
    ],
    ['an envelope without status', { status: 200, data: {} }, { ok: false, refused: true }],
    [
      'a non-2xx answer with text',
      'Not allowed',
      { ok: false, refused: false, error: 'Not allowed', data: undefined },
    ],
    ['a non-2xx answer without text', undefined, { ok: false, refused: false, error: undefined }],
  ])('%s', async (_name, answer, expected) => {
    // `find` reads through `get`, so this one stub covers the path. The same answer then goes to
    // `unwrap` directly, which shows that the client adds nothing of its own to the result.
    http.get.mockResolvedValue(answer);
    const result = await alerts.find();
    expect(result).toMatchObject(expected);
    expect(unwrap(answer)).toEqual(result);
  });

  // A rejected `get` passes through `.then(unwrap)` untouched, as no rejection handler is given.
  // `upload` resolves to the `Error` itself, which `isReply` turns down, so it becomes a result
  // with `refused` false.
  test('no reply at all rejects, as the client does; an upload resolves to a refusal', async () => {
    http.get.mockRejectedValue(new TypeError('Network request failed'));
    await expect(alerts.page(0, 12)).rejects.toThrow('Network request failed');
    http.upload.mockResolvedValue(new Error('Network request failed'));
    await expect(alerts.upload('U1', new FormData())).resolves.toMatchObject({
      ok: false,
      refused: false,
    });
  });
});

describe('reading a result', () => {
  // The refusal carries a list on purpose: `ok` is tested before the data, so refused records
  // never reach a screen as if they were read.
  test.each([
    ['a list', reply([{ _id: 'a' }]), [{ _id: 'a' }]],
    ['a refusal', refusedReply([{ _id: 'a' }]), []],
    ['not a list', reply({ _id: 'a' }), []],
  ])('listOf %s', (_name, answer, expected) => {
    expect(listOf(unwrap(answer as never) as never)).toEqual(expected);
  });

  // An accepted reply may carry null, and `typeof null` is "object", so the reader needs its
  // separate null test to give undefined here.
  test.each([
    ['a record', reply({ _id: 'a' }), { _id: 'a' }],
    ['no record', reply(null), undefined],
    ['a refusal', refusedReply({ _id: 'a' }), undefined],
  ])('recordOf %s', (_name, answer, expected) => {
    expect(recordOf(unwrap(answer as never))).toEqual(expected);
  });

  // Both conditions count: code 5 on a refusal is not a unique-key clash, and 11000 inside an
  // accepted write is plain data.
  test.each([
    [
      'a unique-key refusal',
      duplicateReply({ heading: 'Bus' }),
      { code: 11000, keyValue: { heading: 'Bus' } },
    ],
    ['another refusal', refusedReply({ code: 5 }), undefined],
    ['an accepted write', reply({ code: 11000 }), undefined],
  ])('duplicateOf %s', (_name, answer, expected) => {
    expect(duplicateOf(unwrap(answer as never) as never)).toEqual(expected);
  });
});

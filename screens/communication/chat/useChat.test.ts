/*
 * Runs the chat hook against mocked HTTP, sound and toast modules, with fake timers standing in
 * for the reading interval. Most tests mount the hook, open a chat, let pending promises settle
 * and then look at the hook's result or at the recorded GET, PUT and POST calls. State changes go
 * through `act`, so that effects have run and `result.current` is fresh before the next
 * expectation. Where a reply must arrive late, the test holds its promise and resolves it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import type { ChatRecord } from '../api';
import type { Viewer } from './chatRules';
import { READ_EVERY_MS, useChat } from './useChat';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself; an
// imported binding would not be ready yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/platform/sound', () => ({ sound: { play: jest.fn() } }));
jest.mock('@services/toast', () => ({
  Toast: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * `jest.mocked` changes only the type; this is the same mocked object the code under test imports.
 */
const http = jest.mocked(httpService);
const viewer: Viewer = {
  _id: 't1',
  role: 'Teacher',
  contactNo: '9876500003',
  name: 'Priya Nair',
  profile: null,
};
const partner = { name: 'Aarav Sharma', _id: 's1', files: [], contactNo: '9876500006' };
const chatOf = (id: string, text: string): ChatRecord => ({
  _id: id,
  sentById: 't1',
  sentToId: 's1',
  messages: [{ _id: `${id}-m`, sentById: 's1', text, createdAt: '2026-12-30 09:00:00' }],
});

/** A reply the test hands over when it wants. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is set before
  // the function returns, which TypeScript can't work out.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Tells a read of one chat from the other GETs by its query. `String` lets a missing query count
 * as no match instead of throwing.
 */
const isRead = (query: unknown) => String(query).includes('isSingle');
/**
 * An async `act` with an empty body lets settled promises run their callbacks and state updates.
 * It doesn't move the fake clock, so no interval read fires here.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls but keeps the implementations, hence the default `http.get`
  // set again below; tests that replace it affect only themselves.
  jest.clearAllMocks();
  http.get.mockImplementation(async (path: string) =>
    path === '/secure/getChats' ? reply([]) : reply(chatOf('a', 'from a')),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The flush lets the recent list finish loading, so its state update can't land in the middle of a
 * test's own steps.
 */
async function mounted() {
  const hook = renderHook(() => useChat(viewer, () => 'Student'));
  await flush();
  return hook;
}

describe('reading the open chat', () => {
  test('at once and then every 2000 ms, until the chat is left', async () => {
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    await flush();
    const reads = () => http.get.mock.calls.filter(([, q]) => isRead(q)).length;
    expect(reads()).toBe(1);
    // One read came at opening; 4000 ms adds two ticks, which makes 3. After `leave`, another 6000
    // ms must add none, because the cleared key stops the interval.
    await act(async () => jest.advanceTimersByTime(READ_EVERY_MS * 2));
    expect(reads()).toBe(3);
    act(() => result.current.leave());
    await act(async () => jest.advanceTimersByTime(READ_EVERY_MS * 3));
    expect(reads()).toBe(3);
  });

  test('a reply for a chat that was left or switched is dropped', async () => {
    // Chat a's read hangs on this promise, while chat b's is answered at once.
    const late = deferred<ReturnType<typeof reply>>();
    http.get.mockImplementation(async (path: string, query = '') => {
      if (path === '/secure/getChats') return reply([]);
      return query.includes('_id=a') ? late.promise : reply(chatOf('b', 'from b'));
    });
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    act(() => result.current.leave());
    act(() => result.current.open({ ...partner, _id: 's2' }, 'b'));
    await flush();
    expect(result.current.shown?._id).toBe('b');
    // Opening a, leaving and opening b moved the visit counter from 1 to 3. The read of a still
    // carries 1, so its reply is ignored even though the hook is mounted.
    await act(async () => late.resolve(reply(chatOf('a', 'from a'))));
    expect(result.current.shown?._id).toBe('b');
  });

  // The hook clears its chat id only on a refusal. Any other failed read keeps 'a', so the next
  // send adds to that chat by PUT; after the 404 the id is empty and the send starts a chat by
  // POST.
  test.each([
    ['an error status', () => Promise.resolve('Internal error'), 'PUT'],
    ['no reply', () => Promise.reject(new Error('offline')), 'PUT'],
    [
      'the chat no longer there',
      () => Promise.resolve(refusedReply(undefined, { status: 404 })),
      'POST',
    ],
  ])('a read answered with %s: the next send goes by %s', async (_case, answer, method) => {
    http.get.mockImplementation(async (path: string, query = '') =>
      path === '/secure/getChats' ? reply([]) : isRead(query) ? answer() : reply([]),
    );
    http.put.mockResolvedValue(reply({ matchedCount: 1, modifiedCount: 1 }));
    http.post.mockResolvedValue(reply({ _id: 'a' }));
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    await flush();
    act(() => result.current.setDraft('hello'));
    await act(() => result.current.send());
    // Both counts are checked, so a send that used the two methods together would fail too.
    expect(http.put.mock.calls.length).toBe(method === 'PUT' ? 1 : 0);
    expect(http.post.mock.calls.length).toBe(method === 'POST' ? 1 : 0);
  });

  test('a read without a record draws an empty chat', async () => {
    // An accepted reply holding null still counts as a read: the hook builds a record from the
    // current id with no messages, rather than leaving `shown` null.
    http.get.mockImplementation(async (path: string) =>
      path === '/secure/getChats' ? reply([]) : reply(null),
    );
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    await flush();
    expect(result.current.shown?.messages).toEqual([]);
  });
});

describe('sending', () => {
  test.each([
    ['refused', () => Promise.resolve('Internal error')],
    ['unanswered', () => Promise.reject(new Error('offline'))],
  ])('a %s send gives the draft back and says so', async (_case, answer) => {
    // The cast gets the loosely typed answers past the mock's signature.
    http.put.mockImplementation(answer as never);
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    await flush();
    act(() => result.current.setDraft('hello'));
    expect(result.current.draft).toBe('Hello');
    // `send` empties the draft before it waits for the server, so finding 'Hello' afterwards shows
    // that it was put back, not merely left alone.
    await act(() => result.current.send());
    expect(result.current.draft).toBe('Hello');
    expect(Toast.error).toHaveBeenCalledWith('Failed, Please try again');
  });

  test('a draft typed while the send was out is kept', async () => {
    const out = deferred<string>();
    http.put.mockReturnValue(out.promise as never);
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    await flush();
    act(() => result.current.setDraft('first'));
    let sent: Promise<void> | undefined;
    // This `act` is synchronous and keeps the promise instead of awaiting it: `send` runs up to
    // its PUT, and the test goes on while the reply is outstanding.
    act(() => {
      sent = result.current.send();
    });
    // The bubble shows at once, without an id until the next read.
    expect(result.current.shown?.messages?.at(-1)).toMatchObject({ text: 'First' });
    expect(result.current.shown?.messages?.at(-1)?._id).toBeUndefined();
    act(() => result.current.setDraft('second'));
    // The reply has to be resolved before `sent` is awaited, or the wait would never end. The
    // failed send finds 'Second' in the draft, not an empty string, and so doesn't restore
    // 'First'.
    await act(async () => {
      out.resolve('Internal error');
      await sent;
    });
    expect(result.current.draft).toBe('Second');
  });

  test('an empty draft sends nothing and marks the input', async () => {
    const { result } = await mounted();
    act(() => result.current.open(partner, 'a'));
    await act(() => result.current.send());
    // `tried` is set before the empty check returns, which is what lets the input be marked
    // although nothing goes out.
    expect(result.current.tried).toBe(true);
    expect(http.put).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
  });

  test('the first message to a person without a chat starts one and reads it', async () => {
    http.post.mockResolvedValue(reply({ _id: 'new' }));
    const { result } = await mounted();
    // An empty key starts no reading and leaves the chat id empty, so `send` takes the POST path.
    act(() => result.current.open(partner, ''));
    act(() => result.current.setDraft('hi'));
    await act(() => result.current.send());
    await flush();
    expect(http.post).toHaveBeenCalledTimes(1);
    // The id from the POST reply becomes the chat key, and that change starts the reading effect
    // with '_id=new'.
    expect(http.get.mock.calls.some(([, q]) => String(q).includes('_id=new'))).toBe(true);
  });
});

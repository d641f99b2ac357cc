/*
 * Tests the note saver against an in-memory api, checking which requests go out, in what order,
 * and when the saved callback fires. The saver keeps the note's uid between saves, so several
 * cases depend on what an earlier save left behind. The api doubles write their calls as short
 * text lines, which lets one array comparison check verb, uid, text and order together.
 */
import type { HttpResult } from '@services/http';
import { reply } from '@services/testing/http';

import { createNoteSaver, type NoteApi } from './noteSaver';

const ok = reply;

/**
 * Overrides are spread last and replace the defaults. A replacement leaves no line in calls unless
 * it pushes one itself.
 */
function fakeApi(overrides: Partial<NoteApi> = {}) {
  const calls: string[] = [];
  const api: NoteApi = {
    update: jest.fn(async (uid: string, notes: string) => {
      calls.push(`PUT ${uid} ${notes}`);
      return ok({ matchedCount: 1 });
    }),
    add: jest.fn(async (uid: string, notes: string) => {
      calls.push(`POST ${uid} ${notes}`);
      return ok({ uid, notes });
    }),
    userUid: async () => 'GVS-100006',
    ...overrides,
  };
  return { api, calls };
}

describe('createNoteSaver', () => {
  test('a user without a note: the first save creates it, later ones change it', async () => {
    const { api, calls } = fakeApi();
    const saved = jest.fn();
    const saver = createNoteSaver(api, saved);
    await saver.save('<p>a</p>');
    await saver.save('<p>ab</p>');
    expect(calls).toEqual(['POST GVS-100006 <p>a</p>', 'PUT GVS-100006 <p>ab</p>']);
    expect(saved).toHaveBeenCalledTimes(2);
  });

  test('a save asked for while the create is unanswered waits and changes that note', async () => {
    let answer: (v: HttpResult<{ uid: string }>) => void = () => undefined;
    const { api, calls } = fakeApi({
      add: jest.fn(
        (uid: string, notes: string) =>
          new Promise((resolve) => {
            calls.push(`POST ${uid} ${notes}`);
            answer = resolve;
          }),
      ),
    });
    const saver = createNoteSaver(api, () => undefined);
    const first = saver.save('one');
    const second = saver.save('one two');
    // The create first awaits userUid and then calls add, so these turns let add run and put its
    // resolve into answer. Answering sooner would call the empty starting function, and both saves
    // would wait forever.
    await Promise.resolve();
    await Promise.resolve();
    answer(ok({ uid: 'GVS-100006' }));
    await Promise.all([first, second]);
    expect(calls).toEqual(['POST GVS-100006 one', 'PUT GVS-100006 one two']);
  });

  // The last column is the uid the saver starts with: 'x' leads to update, undefined leads to add.
  test.each<[string, Partial<NoteApi>, string | undefined]>([
    ['a change that matched nothing', { update: async () => ok({ matchedCount: 0 }) }, 'x'],
    ['a refused change', { update: async () => 'jwt expired' }, 'x'],
    ['a refused create', { add: async () => 'Not allowed' }, undefined],
  ])('%s shows no mark', async (_case, overrides, uid) => {
    const { api } = fakeApi(overrides);
    const saved = jest.fn();
    await createNoteSaver(api, saved, uid).save('text');
    expect(saved).not.toHaveBeenCalled();
  });

  test('an empty note is never saved', async () => {
    const { api, calls } = fakeApi();
    await createNoteSaver(api, () => undefined, 'x').save('');
    expect(calls).toEqual([]);
  });
});

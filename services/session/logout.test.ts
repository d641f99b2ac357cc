/*
 * Runs the real `logout` and session module against AsyncStorage, with a Map in place of the
 * secure store and a bare `post` mock in place of the HTTP client. Before each test a token and
 * all the stored records are written, so what is left afterwards shows exactly what a logout
 * removed. Order across different mocks is read from `invocationCallOrder`, a counter that Jest
 * shares between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpService } from '@services/http';
import { clearSessionToken, readSessionToken, saveSessionToken } from '@services/session';
import { logout } from '@services/session/logout';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` factories above the imports and lets
 * them refer only to outer variables named so.
 */
const mockSecrets = new Map<string, string>();
const mockTokenCleared = jest.fn();
let mockLocked = false;

jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => {
      mockTokenCleared();
      // Thrown after the attempt is recorded and before the delete, so a locked store still counts
      // the call but keeps the token.
      if (mockLocked) throw new Error('locked');
      mockSecrets.delete(key);
    },
  },
}));

jest.mock('@services/http', () => ({ httpService: { post: jest.fn() } }));

const post = jest.mocked(httpService.post);
/**
 * Keys outside `LOGOUT_KEYS`, stored beside the session so that a logout clearing the whole store
 * would fail.
 */
const KEPT = ['isDark', 'locale', 'settings', 'permissionsDisclouser', 'deviceToken', 'notif'];
const removeItem = jest.mocked(AsyncStorage.removeItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` empties the call record but keeps the implementation, which must go on removing
  // keys.
  removeItem.mockClear();
  mockTokenCleared.mockClear();
  mockSecrets.clear();
  mockLocked = false;
  // A full reset, because one test installs its own implementation. The resolved reply has to be
  // set again after it: `logout` calls `.catch` on what `post` returns, and undefined would throw
  // there.
  post.mockReset();
  post.mockResolvedValue({ status: 200, data: { status: 200 } });
  await saveSessionToken('tok.en');
  await AsyncStorage.multiSet([
    ['userInfo', '{"role":"Teacher","identifier":"GVS"}'],
    ['selectedStudent', '{"uid":"ABC-1"}'],
    ['config', '{}'],
    ...KEPT.map((key) => [key, '"kept"'] as [string, string]),
  ]);
});

describe('the drawer logout', () => {
  test('removes the session records and then the token, in order, and keeps the rest', async () => {
    await logout('drawer');
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'userInfo',
      'selectedStudent',
      'config',
    ]);
    // The last of the three removals is compared with the token's deletion, so the token must go
    // after every record.
    const [lastRemoval] = removeItem.mock.invocationCallOrder.slice(-1);
    const [tokenCleared] = mockTokenCleared.mock.invocationCallOrder;
    expect(lastRemoval).toBeLessThan(tokenCleared);
    expect(await AsyncStorage.multiGet(['userInfo', 'selectedStudent', 'config'])).toEqual([
      ['userInfo', null],
      ['selectedStudent', null],
      ['config', null],
    ]);
    await expect(readSessionToken()).resolves.toBeNull();
    for (const key of KEPT) expect(await AsyncStorage.getItem(key)).toBe('"kept"');
  });

  test('a store that refuses a removal still removes the rest and completes', async () => {
    // Only the first removal, that of `userInfo`, is rejected; the third key being gone shows that
    // the loop went on. The locked store makes the token's deletion fail as well.
    removeItem.mockRejectedValueOnce(new Error('disk full'));
    mockLocked = true;
    await expect(logout('drawer')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('config')).toBeNull();
  });
});

describe("the staff home's logout", () => {
  test('removes the user record and the token alone', async () => {
    await logout('home');
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['userInfo']);
    await expect(readSessionToken()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('selectedStudent')).toBe('{"uid":"ABC-1"}');
    expect(await AsyncStorage.getItem('config')).toBe('{}');
  });
});

describe('the server end of the session', () => {
  test.each(['drawer', 'home'] as const)(
    '%s: sends the token read before it was removed, with the school code',
    async (from) => {
      await logout(from);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(
        '/secure/logout',
        {},
        { authorization: 'tok.en', identifier: 'GVS' },
      );
      const [sent] = post.mock.invocationCallOrder;
      const [removed] = removeItem.mock.invocationCallOrder;
      // The first removal must come after the request, since both the token and the school code
      // are read from what is about to be removed.
      expect(sent).toBeLessThan(removed);
    },
  );

  // The third answer never settles, so the test would time out if `logout` awaited the request.
  test.each([
    ['a refusal', () => Promise.resolve('Not Found')],
    ['no reply at all', () => Promise.reject(new Error('Network request failed'))],
    ['a reply that never comes', () => new Promise<never>(() => undefined)],
  ])('%s still logs out on the phone', async (_case, answer) => {
    post.mockImplementation(answer as () => Promise<never>);
    await expect(logout('drawer')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    await expect(readSessionToken()).resolves.toBeNull();
  });

  test('nothing is sent without a token', async () => {
    // `userInfo` keeps its school code here, so the missing token alone holds the request back.
    await clearSessionToken();
    await logout('drawer');
    expect(post).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });
});

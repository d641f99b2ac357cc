/*
 * Checks saving, reading and removing the session token over a Map that replaces the secure store
 * and can be made to fail on reads.
 */
import { clearSessionToken, readSessionToken, saveSessionToken } from '@services/session';

const mockSecrets = new Map<string, string>();
let mockBroken = false;

jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => {
      if (mockBroken) throw new Error('keystore unavailable');
      return mockSecrets.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => void mockSecrets.delete(key),
  },
}));

beforeEach(() => {
  mockSecrets.clear();
  mockBroken = false;
});

// The key is spelt out instead of taken from `SESSION_TOKEN_KEY`: a changed key would no longer
// find tokens already stored on phones.
test('the token is kept under "webToken" in the secure store and removed on logout', async () => {
  await expect(readSessionToken()).resolves.toBeNull();
  await saveSessionToken('abc.def');
  expect(mockSecrets.get('webToken')).toBe('abc.def');
  await expect(readSessionToken()).resolves.toBe('abc.def');
  await clearSessionToken();
  await expect(readSessionToken()).resolves.toBeNull();
});

test('an unreadable store counts as no session', async () => {
  await saveSessionToken('abc.def');
  // The token is still in the Map, so the null comes from the caught read error.
  mockBroken = true;
  await expect(readSessionToken()).resolves.toBeNull();
});

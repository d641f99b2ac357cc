/*
 * Checks who may enter the app, which screen they land on, and where the parts of a sign-in reply
 * are stored. The access and landing tests are pure; the storage tests write through `storeSignIn`
 * and read back from AsyncStorage and `readSessionToken`, with the secure store replaced by a map
 * in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSessionToken } from '@services/session';

import { hasAccess, landingFor, reentryLanding, storeSignIn } from './session';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockSecrets = new Map<string, string>();

jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    // A map gives undefined for a missing key; this turns it into null.
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => void mockSecrets.delete(key),
  },
}));

describe('who gets in, and where to', () => {
  test.each([
    [{ role: 'Parent' }, true],
    [{ role: 'Teacher', permissions: [] }, false],
    [{ role: 'Teacher' }, false],
    [{ role: 'Teacher', permissions: [{ module: { name: 'Students' } }] }, true],
  ])('%o has access: %p', (user, allowed) => {
    expect(hasAccess(user)).toBe(allowed);
  });

  test.each([
    ['Parent', true, 'StudentsGetStarted'],
    ['Parent', false, 'Dashboard'],
    ['Teacher', true, 'Home'],
    [undefined, false, 'Home'],
  ])('%p after a first sign-in %p lands on %s', (role, first, landing) => {
    expect(landingFor(role, first)).toBe(landing);
  });

  test('a fingerprint re-entry never opens the tour, and staff need permissions', () => {
    expect(reentryLanding({ role: 'Parent' })).toBe('Dashboard');
    // Only the number of permissions counts, so one empty object is enough for staff.
    expect(reentryLanding({ role: 'Admin', permissions: [{}] })).toBe('Home');
    expect(reentryLanding({ role: 'Admin', permissions: [] })).toBeNull();
  });
});

describe('storing a sign-in', () => {
  // Both stores outlive a single test, so a token or list left behind could make the next one pass
  // wrongly.
  beforeEach(async () => {
    mockSecrets.clear();
    await AsyncStorage.clear();
  });

  test('the token goes to the secure store, not into userInfo', async () => {
    await storeSignIn({ firstName: 'Ravi', webToken: 'tok-1', config: { BG: [] } }, 'GVS');
    const stored = JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}');
    // The exact comparison proves that `webToken` was removed, while `config` stays in the record
    // and is also stored under its own key.
    expect(stored).toEqual({ firstName: 'Ravi', config: { BG: [] }, identifier: 'GVS' });
    expect(await readSessionToken()).toBe('tok-1');
    expect(JSON.parse((await AsyncStorage.getItem('config')) ?? 'null')).toEqual({ BG: [] });
  });

  test('a reply without lists keeps the stored ones', async () => {
    await AsyncStorage.setItem('config', JSON.stringify({ BG: ['A+'] }));
    await storeSignIn({ firstName: 'Ravi', webToken: 'tok-2' }, 'GVS');
    expect(JSON.parse((await AsyncStorage.getItem('config')) ?? 'null')).toEqual({ BG: ['A+'] });
  });
});

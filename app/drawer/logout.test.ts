/*
 * Runs logout against a mocked key-value store that still holds values, with the token removal
 * replaced by a mock. One test follows the order of the steps, the other makes two of them fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logoutClick } from '@app/drawer/logout';
import { clearSessionToken } from '@services/http/session';

jest.mock('@services/http/session', () => ({ clearSessionToken: jest.fn(async () => undefined) }));

const KEPT = ['isDark', 'locale', 'settings', 'permissionsDisclouser', 'deviceToken', 'notif'];
/**
 * This only changes the type; removeItem has to be a jest mock already for mockClear and the call
 * records to exist.
 */
const removeItem = jest.mocked(AsyncStorage.removeItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Earlier calls must go, because the order test compares the complete list of removals.
  removeItem.mockClear();
  jest.mocked(clearSessionToken).mockClear();
  await AsyncStorage.multiSet([
    ['userInfo', '{"role":"Teacher"}'],
    ['selectedStudent', '{"uid":"ABC-1"}'],
    ['config', '{}'],
    ...KEPT.map((key) => [key, '"kept"'] as [string, string]),
  ]);
});

describe('logoutClick', () => {
  test('removes the session records and the token, in order, before opening Login', async () => {
    const openLogin = jest.fn();
    await logoutClick(openLogin);
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'userInfo',
      'selectedStudent',
      'config',
    ]);
    // Jest numbers the calls of all mocks from one counter, so calls of different mocks can be
    // compared: removals 1, 2, 3, then token 4, then Login 5.
    const [lastRemoval] = removeItem.mock.invocationCallOrder.slice(-1);
    const [tokenCleared] = jest.mocked(clearSessionToken).mock.invocationCallOrder;
    const [loginOpened] = openLogin.mock.invocationCallOrder;
    expect(lastRemoval).toBeLessThan(tokenCleared);
    expect(tokenCleared).toBeLessThan(loginOpened);
    expect(await AsyncStorage.multiGet(['userInfo', 'selectedStudent', 'config'])).toEqual([
      ['userInfo', null],
      ['selectedStudent', null],
      ['config', null],
    ]);
    for (const key of KEPT) expect(await AsyncStorage.getItem(key)).toBe('"kept"');
  });

  test('a store that refuses a removal still removes the rest and ends on Login', async () => {
    // Only the first removal, userInfo, is refused; the later ones reach the store as usual, which
    // is why config is gone.
    removeItem.mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(clearSessionToken).mockRejectedValueOnce(new Error('locked'));
    const openLogin = jest.fn();
    await logoutClick(openLogin);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('config')).toBeNull();
  });
});

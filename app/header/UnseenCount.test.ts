/*
 * Follows the badge's count from the stored user to the reply, with the HTTP module mocked. A
 * missing number or an unusable reply gives null, which the provider takes as leaving the count
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchUnseenCount } from '@app/header/UnseenCount';
import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const get = jest.mocked(httpService.get);
const replyOf = (ids: string[]) => reply(ids.map((_id) => ({ _id })));

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops the reply a test has set, so it cannot leak into the next.
  get.mockReset();
});

describe('fetchUnseenCount', () => {
  test('asks for the stored user notifications by contact number', async () => {
    await AsyncStorage.setItem(
      'userInfo',
      JSON.stringify({ contactNo: '98 765', role: 'Teacher' }),
    );
    // One of the three ids in the reply is marked as seen, which leaves 2.
    await AsyncStorage.setItem('notif', JSON.stringify({ _ids: ['a'] }));
    get.mockResolvedValue(replyOf(['a', 'b', 'c']));
    expect(await fetchUnseenCount()).toBe(2);
    expect(get).toHaveBeenCalledWith('/secure/getNotifications', '?contactNo=98%20765');
  });

  test.each([
    ['no stored user', null],
    ['a stored user that is not JSON', '{contactNo'],
    ['a stored user of {}', '{}'],
    ['a stored user with an empty number', '{"contactNo":""}'],
  ])('%s: nothing is asked and the count stays', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    expect(await fetchUnseenCount()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before beforeEach runs; a reply set there
  // directly would be reset again.
  test.each([
    ['a refusal text', () => get.mockResolvedValue('jwt expired')],
    ['no reply at all', () => get.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s leaves the count', async (_case, answer) => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ contactNo: '9876543210' }));
    answer();
    expect(await fetchUnseenCount()).toBeNull();
  });
});

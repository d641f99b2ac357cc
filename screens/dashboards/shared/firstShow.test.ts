import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpService } from '@services/http';
import { device } from '@services/platform/device';
import { push } from '@services/platform/push';
import { Toast } from '@services/toast';
import { reply } from '@services/testing/http';

import { checkForUpdate, DEVICE_REGISTERED, registerDevice } from './firstShow';
import {
  NOT_COMPATIBLE,
  PERMISSION_ALERT,
  registerForPushNotificationsAsync,
  UNABLE_TO_REGISTER,
} from './pushRegistration';

jest.mock('@services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@services/platform/push', () => ({
  push: {
    isDevice: jest.fn(),
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    getDeviceToken: jest.fn(),
  },
}));

const { alert } = jest.requireMock('@services/platform/alert') as {
  alert: { show: jest.Mock };
};
const mocked = push as unknown as Record<keyof typeof push, jest.Mock>;
const ok = (data: unknown = {}) => reply(data);
const USER = {
  _id: 'u1',
  uid: 'GVS-100003',
  firstName: 'Priya',
  lastName: 'Nair',
  contactNo: '98',
};

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let success: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  get = jest.spyOn(httpService, 'get');
  post = jest.spyOn(httpService, 'post').mockResolvedValue(ok());
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  warn = jest.spyOn(Toast, 'warn').mockImplementation(() => undefined);
  jest.spyOn(device, 'appVersion').mockReturnValue('1.0.9');
  jest.clearAllMocks();
});

describe('the update check', () => {
  test.each([
    ['a newer published version, confirmed', ok({ appVersion: '1.0.10' }), ok(), true],
    [
      'a newer version the session does not confirm',
      ok({ appVersion: '1.1.0' }),
      'jwt expired',
      false,
    ],
    ['the same version', ok({ appVersion: '1.0.9' }), ok(), false],
    ['a refused config', 'refused', ok(), false],
  ])('%s', async (_case, config, current, prompt) => {
    get.mockImplementation(async (path: string) => (path === '/commonConfig' ? config : current));
    await expect(checkForUpdate()).resolves.toBe(prompt);
  });

  test('no reply stops the caller', async () => {
    get.mockRejectedValue(new TypeError('Network request failed'));
    await expect(checkForUpdate()).rejects.toThrow('Network request failed');
  });
});

describe('the device registration', () => {
  const signIn = (user: object) => AsyncStorage.setItem('userInfo', JSON.stringify(user));

  test('posts the stored token as the signed-in user and says so', async () => {
    await signIn(USER);
    await AsyncStorage.setItem('deviceToken', 'tok-1');
    await registerDevice(USER);
    expect(post).toHaveBeenCalledWith('/secure/request', {
      feature: 'deviceTokens',
      data: { name: 'Priya Nair', contactNo: '98', deviceOS: 'android', token: 'tok-1' },
    });
    expect(success).toHaveBeenCalledWith(DEVICE_REGISTERED);
  });

  test.each([
    ['no stored token', USER, null],
    ['a user who signed out meanwhile', null, 'tok-1'],
    ['another user signed in meanwhile', { ...USER, _id: 'u2', uid: 'GVS-100004' }, 'tok-1'],
  ])('%s: nothing is posted', async (_case, stored, token) => {
    if (stored) await signIn(stored);
    if (token) await AsyncStorage.setItem('deviceToken', token);
    await registerDevice(USER);
    expect(post).not.toHaveBeenCalled();
  });

  test('a refused post shows nothing', async () => {
    await signIn(USER);
    await AsyncStorage.setItem('deviceToken', 'tok-1');
    post.mockResolvedValue('Not allowed');
    await registerDevice(USER);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('asking for the push token', () => {
  test.each([
    ['granted at once', true, ['granted'], 'tok', 'tok', null],
    ['granted when asked', true, ['undetermined', 'granted'], 'tok', 'tok', null],
    ['refused', true, ['denied', 'denied'], 'tok', undefined, 'alert'],
    ['an emulator', false, [], 'tok', undefined, NOT_COMPATIBLE],
    ['a platform failure', true, ['granted'], new Error('boom'), undefined, UNABLE_TO_REGISTER],
  ])('%s', async (_case, isDevice, answers, token, result, shown) => {
    mocked.isDevice.mockReturnValue(isDevice);
    mocked.getPermission.mockResolvedValue(answers[0]);
    mocked.requestPermission.mockResolvedValue(answers[1]);
    if (token instanceof Error) mocked.getDeviceToken.mockRejectedValue(token);
    else mocked.getDeviceToken.mockResolvedValue(token);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(result);
    if (shown === 'alert') expect(alert.show).toHaveBeenCalledWith({ message: PERMISSION_ALERT });
    else if (shown) expect(warn).toHaveBeenCalledWith(shown);
    else expect(warn).not.toHaveBeenCalled();
  });
});

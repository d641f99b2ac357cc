/*
 * Exercises the fingerprint half of useSettings through the rendered hook, with the HTTP service,
 * the secure store and the biometrics replaced by mocks. The device record code between the hook
 * and those mocks runs for real, so the tests see both the request that is sent and the record
 * that ends up stored. Two tables cover turning the switch off and enabling it, each row giving
 * the starting record, the server's answer and the expected toast and record. Separate tests pin
 * the loader's timing and what "Cancel" leaves behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { biometrics } from '@services/platform/biometrics';
import { Toast } from '@services/toast';

import { DEVICE_KEY } from './fingerprint';
import { useSettings } from './useSettings';

jest.mock('@services/http', () => ({
  ...jest.requireActual('@services/http'),
  httpService: { get: jest.fn(), put: jest.fn(), post: jest.fn() },
}));

/**
 * Stands in for the phone's secure store. Jest lifts jest.mock calls above the imports and lets a
 * factory refer to outer variables only when their names begin with "mock", so the prefix has to
 * stay.
 */
const mockVault = new Map<string, string>();
jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    // A Map answers undefined for a missing key; this turns it into null, which the reader takes
    // as no record.
    getItem: async (key: string) => mockVault.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockVault.set(key, value),
    deleteItem: async (key: string) => void mockVault.delete(key),
  },
}));

jest.mock('@services/platform/biometrics', () => ({
  biometrics: { authenticate: jest.fn(), hasHardware: jest.fn(), isEnrolled: jest.fn() },
}));

const http = jest.mocked(httpService);
const bio = jest.mocked(biometrics);
/**
 * The spies silence the toasts and record them. clearAllMocks wipes their calls between tests but
 * keeps these empty implementations, so they need setting only once.
 */
const toast = {
  success: jest.spyOn(Toast, 'success').mockImplementation(() => undefined),
  warn: jest.spyOn(Toast, 'warn').mockImplementation(() => undefined),
  error: jest.spyOn(Toast, 'error').mockImplementation(() => undefined),
};

const ID = '0a1b2c3d-0000-4000-8000-00000000abcd';
const FAILED = 'Failed, Please try again';
/**
 * The outer object is the HTTP reply and the inner one the server's own envelope. What separates
 * this from the next constant is modifiedCount: 1 counts as accepted, 0 as refused, although both
 * matched a record.
 */
const changed = { status: 200, data: { status: 200, data: { matchedCount: 1, modifiedCount: 1 } } };
const unchanged = {
  status: 200,
  data: { status: 200, data: { matchedCount: 1, modifiedCount: 0 } },
};
/**
 * The deviceId in this reply is deliberately unlike a generated one: the stored id is matched
 * against the full identifier pattern, so it has to be the one made on the phone.
 */
const created = { status: 200, data: { status: 200, data: { deviceId: 'x' } } };
/**
 * The HTTP status is 200 while the inner status is 500, so the failure shows only inside the
 * envelope. The enrolment table expects this reply to give a different message from a plain
 * refusal.
 */
const duplicate = { status: 200, data: { status: 500, data: { code: 11000 } } };
const refusal = 'Not allowed';

type Stored = { id: string; isEnabled: boolean } | null;
const stored = (): Stored => {
  const raw = mockVault.get(DEVICE_KEY);
  return raw ? (JSON.parse(raw) as Stored) : null;
};

/**
 * The record has to be in the vault before the hook is rendered, because the hook reads it once on
 * mount. Waiting for fpOn to match lets an enabled record arrive before the test goes on.
 */
async function showScreen(record: Stored) {
  if (record) mockVault.set(DEVICE_KEY, JSON.stringify(record));
  const hook = renderHook(() => useSettings());
  await waitFor(() => expect(hook.result.current.fpOn).toBe(!!record?.isEnabled));
  return hook;
}

/**
 * Returns all toasts since the last clear, grouped as success, warn and error and not by time.
 * Comparing with a list of one therefore also proves that no second toast appeared.
 */
const lastToast = () => {
  const all = (['success', 'warn', 'error'] as const).flatMap((kind) =>
    toast[kind].mock.calls.map((c) => `${kind}: ${c[0]}`),
  );
  return all.length ? all : 'none';
};

// Clearing drops recorded calls but not the answers given with mockResolvedValue, so both
// biometric checks are put back to true here after a test that made one of them false.
beforeEach(() => {
  jest.clearAllMocks();
  mockVault.clear();
  bio.hasHardware.mockResolvedValue(true);
  bio.isEnrolled.mockResolvedValue(true);
});

describe('fingerprint switch turned off', () => {
  test.each([
    {
      name: 'no record: nothing is sent or shown',
      record: null,
      reply: undefined,
      toast: 'none',
      after: null,
    },
    {
      name: 'the server changes its record: disabled on the phone',
      record: { id: ID, isEnabled: true },
      reply: changed,
      toast: ['success: Finger print disabled'],
      after: { id: ID, isEnabled: false },
    },
    {
      name: "the server's record already said disabled: refused, record kept",
      record: { id: ID, isEnabled: true },
      reply: unchanged,
      toast: [`error: ${FAILED}`],
      after: { id: ID, isEnabled: true },
    },
    {
      name: 'the server refuses: record kept',
      record: { id: ID, isEnabled: true },
      reply: refusal,
      toast: [`error: ${FAILED}`],
      after: { id: ID, isEnabled: true },
    },
  ])('$name', async ({ record, reply, toast: expected, after }) => {
    http.put.mockResolvedValue(reply);
    const { result } = await showScreen(record);
    await act(() => result.current.onFPChange(false));

    // This holds for the refused rows too: the switch stays off while the stored record still says
    // enabled.
    expect(result.current.fpOn).toBe(false);
    expect(result.current.busy).toBe(false);
    expect(lastToast()).toEqual(expected);
    expect(stored()).toEqual(after);
    if (record) {
      expect(http.put).toHaveBeenCalledWith('/secure/request', {
        feature: 'deviceDetails',
        query: { deviceId: ID },
        data: { deviceId: ID, isFPEnabled: false },
      });
    } else expect(http.put).not.toHaveBeenCalled();
  });
});

describe('fingerprint switch turned on, then "Enable"', () => {
  // In this table put and post are the server's answers, and undefined means that the call must
  // not happen at all. The dialog field tells whether the confirmation is still open at the end:
  // only the two biometric warnings leave it so.
  test.each([
    {
      name: 'no biometric hardware: warned, the dialog stays open',
      record: null,
      hardware: false,
      enrolled: true,
      put: undefined,
      post: undefined,
      toast: ['warn: Device is not compatible for finger print'],
      after: null,
      dialog: true,
    },
    {
      name: 'no fingerprint enrolled on the phone: warned, the dialog stays open',
      record: null,
      hardware: true,
      enrolled: false,
      put: undefined,
      post: undefined,
      toast: ['warn: Biometric is not enabled on this device'],
      after: null,
      dialog: true,
    },
    {
      name: 'enrolled before, the server changes its record: enabled',
      record: { id: ID, isEnabled: false },
      hardware: true,
      enrolled: true,
      put: changed,
      post: undefined,
      toast: ['success: Finger print enabled'],
      after: { id: ID, isEnabled: true },
      dialog: false,
    },
    {
      name: 'enrolled before, the server changes nothing: refused, record kept',
      record: { id: ID, isEnabled: false },
      hardware: true,
      enrolled: true,
      put: unchanged,
      post: undefined,
      toast: [`error: ${FAILED}`],
      after: { id: ID, isEnabled: false },
      dialog: false,
    },
    {
      name: 'enrolled before, the server refuses: record kept',
      record: { id: ID, isEnabled: false },
      hardware: true,
      enrolled: true,
      put: refusal,
      post: undefined,
      toast: [`error: ${FAILED}`],
      after: { id: ID, isEnabled: false },
      dialog: false,
    },
    {
      name: 'first enrolment accepted: a new identifier is stored',
      record: null,
      hardware: true,
      enrolled: true,
      put: undefined,
      post: created,
      toast: ['success: Finger print enabled'],
      after: {
        id: expect.stringMatching(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/),
        isEnabled: true,
      },
      dialog: false,
    },
    {
      name: 'first enrolment a duplicate: nothing stored',
      record: null,
      hardware: true,
      enrolled: true,
      put: undefined,
      post: duplicate,
      toast: ['error: Something went wrong!'],
      after: null,
      dialog: false,
    },
    {
      name: 'first enrolment refused: nothing stored',
      record: null,
      hardware: true,
      enrolled: true,
      put: undefined,
      post: refusal,
      toast: [`error: ${FAILED}`],
      after: null,
      dialog: false,
    },
  ])('$name', async ({ record, hardware, enrolled, put, post, toast: expected, after, dialog }) => {
    jest.useFakeTimers();
    try {
      bio.hasHardware.mockResolvedValue(hardware);
      bio.isEnrolled.mockResolvedValue(enrolled);
      http.put.mockResolvedValue(put);
      http.post.mockResolvedValue(post);
      const { result } = await showScreen(record);
      await act(() => result.current.onFPChange(true));
      expect(result.current.confirmOpen).toBe(true);

      // The submit is started but not awaited until the clock has moved; awaiting it first would
      // hang on an enabling update, whose 1000 ms hold cannot end by itself under fake timers. The
      // async advance also lets pending promises run, so the hook gets as far as setting that
      // timer.
      await act(async () => {
        const done = result.current.enableFPSubmit();
        await jest.advanceTimersByTimeAsync(1000);
        await done;
      });

      // The switch stays where the tap put it whatever the answer.
      expect(result.current.fpOn).toBe(true);
      expect(result.current.confirmOpen).toBe(dialog);
      expect(result.current.busy).toBe(false);
      expect(lastToast()).toEqual(expected);
      expect(stored()).toEqual(after);
      // Known records go out by put and first enrolments by post, so no row of the table expects
      // both.
      expect(http.put).toHaveBeenCalledTimes(put === undefined ? 0 : 1);
      expect(http.post).toHaveBeenCalledTimes(post === undefined ? 0 : 1);
      if (put !== undefined) {
        expect(http.put).toHaveBeenCalledWith('/secure/request', {
          feature: 'deviceDetails',
          query: { deviceId: ID },
          data: { deviceId: ID, isFPEnabled: true },
        });
      }
      if (post !== undefined) {
        // Reads the second argument of the first post, the request body. toMatchObject allows for
        // the device facts sent beside these fields, and the identifier is new each time, so only
        // its type is checked.
        expect(http.post.mock.calls[0][1]).toMatchObject({
          feature: 'deviceDetails',
          data: { isFPEnabled: true, deviceId: expect.any(String) },
        });
      }
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  test('an enabling update keeps the loader for 1000 ms after the answer', async () => {
    jest.useFakeTimers();
    try {
      http.put.mockResolvedValue(changed);
      const { result } = await showScreen({ id: ID, isEnabled: false });
      await act(() => result.current.onFPChange(true));
      // Declared outside act because the submit begins in one act and finishes in the next: at 999
      // ms the loader must still show, and 1 ms later the hold ends and the promise can be
      // awaited.
      let done: Promise<void> = Promise.resolve();
      await act(async () => {
        done = result.current.enableFPSubmit();
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(result.current.busy).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await done;
      });
      expect(result.current.busy).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Cancel" only closes the dialog: the switch stays on and nothing is stored or sent', async () => {
    const { result, unmount } = await showScreen(null);
    await act(() => result.current.onFPChange(true));
    act(() => result.current.cancelEnable());
    expect(result.current.confirmOpen).toBe(false);
    expect(result.current.fpOn).toBe(true);
    expect(stored()).toBeNull();
    // Turning it off again without a record sends nothing and says nothing.
    await act(() => result.current.onFPChange(false));
    expect(result.current.fpOn).toBe(false);
    expect(http.put).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
    expect(lastToast()).toBe('none');
    unmount();

    // The next showing starts again from the stored record.
    const next = renderHook(() => useSettings());
    await waitFor(() => expect(next.result.current.fpOn).toBe(false));
  });
});

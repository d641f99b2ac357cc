/*
 * Runs useIssuedPasses against a mocked http service and a stored user, and checks what is asked
 * for and what the hook's state becomes. The cases cover the first read, a reload whose answer is
 * held back, and reads that fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { refusedReply, reply } from '@services/testing/http';

import { useIssuedPasses } from './useIssuedPasses';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
const http = jest.mocked(httpService);

const pass = (uid: string) => ({ uid, name: 'Vikram Sharma', contactNo: '9876500006' });

beforeEach(async () => {
  // Clears the recorded calls, so that mock.calls[0] in a test is that test's own first read.
  jest.clearAllMocks();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ contactNo: '9876500006' }));
});

describe("the holder's passes", () => {
  test("the one read names the user's own number, unpaged", async () => {
    http.get.mockResolvedValueOnce(reply([pass('GATE-PASS-1')]));
    const { result } = renderHook(() => useIssuedPasses());
    await waitFor(() => expect(result.current.passes).toHaveLength(1));
    expect(String(http.get.mock.calls[0][1])).toContain('contactNo=9876500006');
    expect(String(http.get.mock.calls[0][1])).not.toContain('pageNo');
  });

  test('pulling down closes the card, empties the list and reads it again', async () => {
    http.get.mockResolvedValueOnce(reply([pass('GATE-PASS-1')]));
    const { result } = renderHook(() => useIssuedPasses());
    await waitFor(() => expect(result.current.passes).toHaveLength(1));
    act(() => result.current.setOpen(result.current.passes[0] as never));
    // The Promise below runs its executor at once, so answer already holds the resolver before
    // reload starts. The state in between can then be checked while the read is still pending.
    let answer: (v: unknown) => void = () => undefined;
    http.get.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    act(() => result.current.reload());
    expect(result.current.open).toBeNull();
    expect(result.current.passes).toEqual([]);
    expect(result.current.busy).toBe(true);
    await act(async () => answer(reply([pass('GATE-PASS-2'), pass('GATE-PASS-3')])));
    expect(result.current.passes.map((p) => p.uid)).toEqual(['GATE-PASS-2', 'GATE-PASS-3']);
    expect(result.current.busy).toBe(false);
  });

  test.each([
    ['refused', () => http.get.mockResolvedValueOnce(refusedReply())],
    ['not answered', () => http.get.mockRejectedValueOnce(new Error('Network Error'))],
  ])('a read %s hides the loader and shows no passes', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useIssuedPasses());
    // busy starts as false, but the mount effect has set it to true by the time renderHook
    // returns, so this waits for the end of the read.
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.passes).toEqual([]);
  });
});

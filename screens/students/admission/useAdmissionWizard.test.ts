/*
 * Drives the wizard hook as its steps would, with the HTTP service and the toasts replaced by
 * mocks. A test reports validity and data, calls move, and then checks which requests went out,
 * which toast appeared and where the wizard stands. A first save takes a POST reply and then a GET
 * reply for the read-back, so both are queued before the move.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { duplicateReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { emptyPersonal } from './personal/personalRules';
import { useAdmissionWizard } from './useAdmissionWizard';

// Jest lifts this call above the imports, so the factory loads its helper with require.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

const http = jest.mocked(httpService);
const personal = { ...emptyPersonal(), firstName: 'Rohan' };

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that awaited work can still finish under the fake
  // clock. The fixed time below is what updatedAt is checked against.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2024, 5, 30, 14, 5, 9));
});
afterEach(() => jest.useRealTimers());

/** A wizard whose shown step reported valid with its data. */
function started() {
  const hook = renderHook(() => useAdmissionWizard());
  // move reads the state of the last render, so both reports must be rendered, which act ensures,
  // before a test moves.
  act(() => {
    hook.result.current.validateForm({ firstName: true });
    hook.result.current.report({ personal });
  });
  return hook;
}

describe('a step change', () => {
  test('an invalid step is left in neither direction', async () => {
    const { result } = started();
    act(() => result.current.validateForm({ firstName: false }));
    await act(() => result.current.move(1));
    expect(Toast.warn).toHaveBeenCalledWith('Please fill valid details');
    // The gate stands before the save, so an invalid step costs no request.
    expect(http.post).not.toHaveBeenCalled();
    expect(result.current.state.position).toBe(0);
  });

  test('a refused first save keeps the step and what was typed; the next try posts again', async () => {
    const { result } = started();
    http.post.mockResolvedValueOnce(duplicateReply({ 'personal.firstName': 'Rohan' }));
    await act(() => result.current.move(1));
    expect(Toast.warn).toHaveBeenCalledWith('Records already exist: Rohan');
    // With the id still null, the next move sends a POST again instead of a PUT.
    expect(result.current.state).toMatchObject({ position: 0, shown: 0, id: null });
    expect(result.current.state.reports.personal).toEqual(personal);

    http.post.mockResolvedValueOnce(reply({ _id: 'a1' }));
    // The uid comes only from this read-back; the POST reply carries just the _id.
    http.get.mockResolvedValueOnce(reply({ _id: 'a1', uid: 'GVS-400099', personal }));
    await act(() => result.current.move(1));
    expect(Toast.success).toHaveBeenCalledWith('Form saved successfully');
    expect(http.post).toHaveBeenCalledTimes(2);
    expect(result.current.state).toMatchObject({
      position: 1,
      shown: 1,
      id: 'a1',
      uid: 'GVS-400099',
    });
  });

  test('later saves are PUTs with the local time; leaving Payment saves nothing', async () => {
    const { result } = started();
    http.post.mockResolvedValue(reply({ _id: 'a1' }));
    http.get.mockResolvedValue(reply({ _id: 'a1' }));
    http.put.mockResolvedValue(reply({ matchedCount: 1, modifiedCount: 1 }));
    await act(() => result.current.move(1));
    // An empty list still counts as a report, so leaving Education sends it.
    act(() => result.current.report({ education: [] }));
    await act(() => result.current.move(2));
    expect(http.put).toHaveBeenLastCalledWith('/secure/request', {
      feature: 'admissions',
      query: { _id: 'a1' },
      data: { education: [], updatedAt: '2024-06-30 14:05:09' },
    });
    await act(() => result.current.move(3));
    // Counted once Payment is reached, so only a PUT sent by the four moves below can change it.
    // They leave Payment in both directions and come back from Course and from Preview.
    const puts = http.put.mock.calls.length;
    await act(() => result.current.move(2));
    await act(() => result.current.move(3));
    await act(() => result.current.move(4));
    await act(() => result.current.move(3));
    expect(http.put.mock.calls.length).toBe(puts);
    expect(result.current.state.position).toBe(3);
    // Every move with an id read the record back.
    expect(http.get).toHaveBeenCalledTimes(7);
  });

  test('a refused update keeps the step', async () => {
    const { result } = started();
    http.post.mockResolvedValue(reply({ _id: 'a1' }));
    http.get.mockResolvedValue(reply({ _id: 'a1' }));
    await act(() => result.current.move(1));
    // A match count of 0 means that no record had this id; move then returns before the read-back
    // and the step stays.
    http.put.mockResolvedValueOnce(reply({ matchedCount: 0, modifiedCount: 0 }));
    act(() => result.current.report({ education: [] }));
    await act(() => result.current.move(2));
    expect(Toast.warn).toHaveBeenCalledWith('Records does not exist or removed');
    expect(result.current.state.position).toBe(1);
  });
});

/*
 * Runs the hook against a mocked HTTP service, with the session user kept in AsyncStorage. The
 * cases follow one path: the month is loaded, a day is opened, a remark is chosen, and the request
 * is sent or held back. They rely on the attendance entries coming after the holidays, so the last
 * entry is always row b and the one before it row a.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { useAttendanceReport } from './useAttendanceReport';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
// Replaces the printer so that loading the hook needs no native print module.
jest.mock('@services/platform/print', () => ({ printer: { printToFile: jest.fn() } }));

const http = jest.mocked(httpService);
/**
 * One marked and one unmarked row: both become calendar entries, but only the first is counted.
 */
const ROWS = [
  { _id: 'a', createdAt: '2026-12-01', isPresent: true },
  { _id: 'b', createdAt: '2026-12-02' },
];

beforeEach(async () => {
  // This clears the recorded calls but keeps implementations, so the call counts below start at
  // zero in each test.
  jest.clearAllMocks();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ uid: 'U1', firstName: 'Asha' }));
  // Answers by the feature named in the query: attendance gets the two rows, anything else, such
  // as the leaves, an empty list.
  http.get.mockImplementation(
    async (_p, query) =>
      (String(query).includes('staffAttendance') ? reply(ROWS) : reply([])) as never,
  );
  http.put.mockResolvedValue(reply({ matchedCount: 1, modifiedCount: 1 }) as never);
});

/**
 * The total starts at 0, so a total of 1 shows that the attendance reply has arrived and been
 * counted.
 */
async function loaded() {
  const hook = renderHook(() => useAttendanceReport());
  await waitFor(() => expect(hook.result.current.counts.total).toBe(1));
  return hook.result;
}

describe('useAttendanceReport', () => {
  test('the month reads the own rows by uid and month; the donut leaves the unmarked row out', async () => {
    const result = await loaded();
    expect(String(http.get.mock.calls[0][1])).toMatch(
      /^\?feature=staffAttendance&uid=U1&month=\d{4}-\d{2}$/,
    );
    expect(result.current.counts).toEqual({ total: 1, present: 1, absent: 0 });
  });

  // Each case is a way of leaving the chosen day; both must clear the remark.
  test.each([
    ['closing the dialog', (r: Awaited<ReturnType<typeof loaded>>) => r.current.closeDialog()],
    [
      'opening another day',
      (r: Awaited<ReturnType<typeof loaded>>) => r.current.openEntry(r.current.entries.at(-1)!),
    ],
  ])('a remark chosen is forgotten on %s', async (_case, next) => {
    const warn = jest.spyOn(Toast, 'warn');
    const result = await loaded();
    act(() => result.current.openEntry(result.current.entries.at(-2)!));
    act(() => result.current.setRemark('On school duty'));
    act(() => next(result));
    expect(result.current.remark).toBe('');
    // Closing leaves no dialog, so a day is opened again before submitting. In the other case the
    // second day is already open.
    if (!result.current.dialog) act(() => result.current.openEntry(result.current.entries.at(-1)!));
    await act(async () => result.current.submit());
    expect(warn).toHaveBeenCalledWith('Please select correction remarks.');
    // The warning alone would not prove that the request was held back.
    expect(http.put).not.toHaveBeenCalled();
  });

  test('a request sends the two correction fields for the day and reads the month again', async () => {
    const result = await loaded();
    act(() => result.current.openEntry(result.current.entries.at(-1)!));
    act(() => result.current.setRemark('On school duty'));
    await act(async () => result.current.submit());
    // The dialog closes only after a successful update, so this waits for the write to finish.
    await waitFor(() => expect(result.current.dialog).toBeNull());
    expect(http.put).toHaveBeenCalledWith('/secure/request', {
      feature: 'staffAttendance',
      query: { _id: 'b' },
      data: { 'correction.remarks': 'On school duty', 'correction.isCorrected': false },
    });
    // Two reads are expected: the first load and the one that follows the request.
    await waitFor(() =>
      expect(
        http.get.mock.calls.filter((c) => String(c[1]).includes('staffAttendance')),
      ).toHaveLength(2),
    );
  });
});

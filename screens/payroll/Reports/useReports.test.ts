import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { NOT_ONBOARDED, useReports } from './useReports';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);
const ROW = { _id: 'a', uid: 'U1', createdAt: '2026-12-01', isPresent: true };

/** Replies held back until the test lets each go, in the order it chooses. */
function heldReplies() {
  const waiting: Array<{ query: string; release: (r: unknown) => void }> = [];
  http.get.mockImplementation(
    (_path, query) =>
      new Promise((release) => waiting.push({ query: String(query), release })) as never,
  );
  return (part: string, answer: unknown) => {
    const i = waiting.findIndex((w) => w.query.includes(part));
    const [w] = waiting.splice(i, 1);
    w.release(answer);
  };
}

async function chosen() {
  const hook = renderHook(() => useReports());
  await waitFor(() => expect(hook.result.current.kinds).toHaveLength(3));
  act(() => hook.result.current.chooseEmployee({ label: 'Asha  Rao', value: 'Asha  Rao', uid: 'U1' }));
  act(() => hook.result.current.chooseReportType('Attendance'));
  act(() => hook.result.current.choosePeriod('Monthly'));
  return hook;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem(
    'config',
    JSON.stringify({
      REPORT_TYPES: [
        { label: 'Payslip', value: 'p' },
        { label: 'Attendance', value: 'a' },
        { label: 'Leaves', value: 'l' },
      ],
    }),
  );
});

describe('useReports', () => {
  test('a reply for a month no longer chosen is dropped', async () => {
    const release = heldReplies();
    const { result } = await chosen();
    act(() => result.current.chooseMonth('2026-11'));
    act(() => result.current.chooseMonth('2026-12'));
    await act(async () => release('month=2026-12', reply([ROW])));
    await act(async () => release('month=2026-11', reply([ROW, ROW, ROW])));
    await waitFor(() => expect(result.current.records).toHaveLength(1));
  });

  test('an employee without a staff record: a warning, the rows kept, no document', async () => {
    const warn = jest.spyOn(Toast, 'warn');
    http.get.mockImplementation(
      async (_p, query) =>
        (String(query).includes('isSingle') ? refusedReply() : reply([ROW])) as never,
    );
    const { result } = await chosen();
    await act(async () => result.current.chooseMonth('2026-12'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(NOT_ONBOARDED));
    expect(result.current.records).toHaveLength(1);
    expect(result.current.document).toBe('');
  });

  test('a report type of no report sends nothing', async () => {
    const { result } = await chosen();
    act(() => result.current.chooseReportType('Income Tax'));
    act(() => result.current.choosePeriod('Annual'));
    http.get.mockClear();
    await act(async () => result.current.chooseYear('2026'));
    expect(http.get).not.toHaveBeenCalled();
  });
});

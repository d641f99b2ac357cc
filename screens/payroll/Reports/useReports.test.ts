/*
 * Runs the hook through its choices against a mocked HTTP service and checks which replies end up
 * in its state. Replies are told apart by the text of the query: `designation=` marks the staff
 * list and `isSingle` the record of one employee. `chosen()` brings the hook to the point where
 * only the month or year is left to pick, and that pick sends the report request. The
 * configuration comes from AsyncStorage, so it must be written before the hook is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { shareCsv } from '@services/files/csv';
import { httpService } from '@services/http';
import { refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { NOT_ONBOARDED, useReports } from './useReports';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name that is not ready yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/files/csv', () => ({
  ...jest.requireActual('@services/files/csv'),
  shareCsv: jest.fn(async () => undefined),
}));

const http = jest.mocked(httpService);
const ROW = { _id: 'a', uid: 'U1', createdAt: '2026-12-01', isPresent: true };
/** Two teachers whose names the list writes alike: "Priya S Nair". */
const TWINS = [
  { uid: 'U1', firstName: 'Priya', middleName: 'Suresh', lastName: 'Nair' },
  { uid: 'U2', firstName: 'Priya', middleName: 'Sunita', lastName: 'Nair' },
];
const isStaffList = (query: unknown) => String(query).includes('designation=');

/** Replies held back until the test lets each go, in the order it chooses. */
function heldReplies() {
  const waiting: Array<{ query: string; release: (r: unknown) => void }> = [];
  http.get.mockImplementation((_path, query) =>
    isStaffList(query)
      ? (Promise.resolve(reply(TWINS)) as never)
      : (new Promise((release) => waiting.push({ query: String(query), release })) as never),
  );
  // The request must already be waiting: for a query that is not found `findIndex` gives -1, and
  // `splice(-1, 1)` would take the last one held.
  return (part: string, answer: unknown) => {
    const i = waiting.findIndex((w) => w.query.includes(part));
    const [w] = waiting.splice(i, 1);
    w.release(answer);
  };
}

/**
 * The order matters. The employee is looked up in the loaded list, so both staff must have arrived
 * first, and choosing a report type wipes the period, so the period comes last. Each call goes
 * through `hook.result.current` to use the callbacks of the latest render.
 */
async function chosen(uid = 'U1', kind = 'Attendance') {
  const hook = renderHook(() => useReports());
  await waitFor(() => expect(hook.result.current.kinds).toHaveLength(3));
  act(() => hook.result.current.chooseType('Teacher'));
  await waitFor(() => expect(hook.result.current.employees).toHaveLength(2));
  act(() => hook.result.current.chooseEmployee(uid));
  act(() => hook.result.current.chooseReportType(kind));
  act(() => hook.result.current.choosePeriod('Monthly'));
  return hook;
}

beforeEach(async () => {
  // This forgets the recorded calls but leaves mock implementations in place.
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
    // November's request took ticket 3 and December's ticket 4, so this late answer no longer
    // matches the counter. Had it been accepted, the length would be 3 instead of 1.
    await act(async () => release('month=2026-11', reply([ROW, ROW, ROW])));
    await waitFor(() => expect(result.current.records).toHaveLength(1));
  });

  test('an employee without a staff record: a warning, the rows kept, no document', async () => {
    const warn = jest.spyOn(Toast, 'warn');
    http.get.mockImplementation(
      async (_p, query) =>
        (isStaffList(query)
          ? reply(TWINS)
          : String(query).includes('isSingle')
            ? refusedReply()
            : reply([ROW])) as never,
    );
    const { result } = await chosen();
    await act(async () => result.current.chooseMonth('2026-12'));
    // The rows are stored before the staff record is asked for, which is why a refusal there costs
    // only the document.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(NOT_ONBOARDED));
    expect(result.current.records).toHaveLength(1);
    expect(result.current.document).toBe('');
  });

  test('of two staff listed alike, the one picked is asked for, named and printed', async () => {
    http.get.mockImplementation(async (_p, query) => {
      const q = String(query);
      if (isStaffList(q)) return reply(TWINS) as never;
      if (q.includes('isSingle')) return reply(TWINS.find((t) => q.includes(`uid=${t.uid}`))) as never;
      return reply([{ _id: 'p', uid: 'U2', monthOf: '2026-11', totalDays: '30', paidDays: '30' }]) as never;
    });
    const { result } = await chosen('U2', 'Payslip');
    expect(result.current.employee).toEqual({ label: 'Priya S Nair', value: 'Priya S Nair', uid: 'U2' });
    await act(async () => result.current.chooseMonth('2026-11'));
    await waitFor(() => expect(result.current.document).not.toBe(''));
    // Two requests carry a uid: the payslip records and the staff record. The staff list is
    // filtered out because it asks by designation.
    const asked = http.get.mock.calls.map(([, q]) => String(q)).filter((q) => q.includes('uid='));
    expect(asked).toHaveLength(2);
    // The `(&|$)` ends the uid, so a longer one such as U21 would not pass.
    for (const q of asked) expect(q).toMatch(/uid=U2(&|$)/);
    expect(result.current.document).toContain('<td>Priya Sunita Nair</td><td>U2</td>');
    await act(() => result.current.exportCsv());
    // The gap between the two hyphens is the year, which stays empty for a monthly report.
    expect(jest.mocked(shareCsv).mock.calls[0][0]).toMatch(/^U2-Payslip--\d{14}\.csv$/);
  });

  test('a report type of no report sends nothing', async () => {
    const { result } = await chosen();
    act(() => result.current.chooseReportType('Income Tax'));
    act(() => result.current.choosePeriod('Annual'));
    // Forgets the staff list request made by `chosen()`, so that only requests caused by the year
    // are counted.
    http.get.mockClear();
    await act(async () => result.current.chooseYear('2026'));
    expect(http.get).not.toHaveBeenCalled();
  });
});

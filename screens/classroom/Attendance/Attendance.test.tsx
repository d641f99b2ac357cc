/*
 * Drives the attendance screen through its real hook with the HTTP service mocked. Before each
 * test the storage is refilled and the replies are set again, so each one starts from the same
 * class of two students. chooseClass renders the screen and picks a standard and a batch, which
 * loads the list; the tests then check a tap, the pull-down and a reply that comes too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders, settle } from '@components/testing/renderWithProviders';
import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { Attendance } from './Attendance';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);
/**
 * The first student has no mark and counts as absent, the second is present: the screen starts at
 * one and one.
 */
const ROWS = [
  { uid: 'GVS-1', rollNo: 1, name: 'Asha' },
  { uid: 'GVS-2', rollNo: 2, name: 'Ravi', isPresent: true },
];

/** Class lists by feature; the class list of a day; the reply of a later load given first. */
function answer(path: string, query = '') {
  if (path === '/secure/getAttendance') return Promise.resolve(reply(ROWS));
  // The feature is read from the query; one without titles here gets an empty list.
  const feature = /feature=(\w+)/.exec(query)?.[1];
  const titles: Record<string, string[]> = { standards: ['5'], batches: ['A'], subjects: ['Math'] };
  return Promise.resolve(reply((titles[feature ?? ''] ?? []).map((title) => ({ title }))));
}

beforeEach(async () => {
  // Empties the recorded calls, so calls[0] in a test is the first post of that test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ schoolInfo: { abbr: 'GVS' } }));
  http.get.mockImplementation(answer as never);
  http.post.mockResolvedValue(reply({}));
});

/**
 * The order matters: the batch box stays disabled until a standard is chosen. Settling after each
 * choice lets its loads finish.
 */
async function chooseClass() {
  await renderWithProviders(<Attendance />);
  await settle();
  for (const [box, label] of [
    ['standard', '5'],
    ['batch', 'A'],
  ]) {
    fireEvent.press(screen.getByTestId(`attendance.${box}`));
    fireEvent.press(screen.getByTestId(`attendance.${box}.option.${label}`));
    await settle();
  }
}

describe('the marking screen', () => {
  test('a tap shows the new mark at once and posts the whole list with the day', async () => {
    await chooseClass();
    expect(screen.getByTestId('attendance.absent')).toHaveTextContent('Absent - 1');
    fireEvent.press(screen.getByTestId('attendance.row.GVS-1.present'));
    // GVS-2 was already present and the tap adds GVS-1, which makes two. There is no settling in
    // between, so the count must not wait for the post.
    expect(screen.getByTestId('attendance.present')).toHaveTextContent('Present - 2');
    const [path, body] = http.post.mock.calls[0];
    expect(path).toBe('/secure/addAttendance');
    const day = (body as { createdAt: string }).createdAt;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Both rows carry the day, but only the tapped one gets a new mark. The subject is an empty
    // string in marked and absent from the rows, as none was chosen.
    expect(body).toEqual({
      createdAt: day,
      data: [
        { ...ROWS[0], createdAt: day, isPresent: true },
        { ...ROWS[1], createdAt: day },
      ],
      marked: { ...ROWS[0], isPresent: true, subject: '' },
    });
  });

  test('pulling the page down empties the list and the choices, and loads nothing', async () => {
    await chooseClass();
    // Counted before the pull, so any load it caused would show as a difference at the end.
    const loads = http.get.mock.calls.length;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('attendance.empty')).toBeTruthy();
    expect(screen.getByTestId('attendance.absent')).toHaveTextContent('Absent - 0');
    expect(screen.getByTestId('attendance.standard')).toHaveTextContent('Standard');
    expect(http.get.mock.calls.length).toBe(loads);
  });

  test('a list reply overtaken by a later choice is dropped', async () => {
    let release: (v: unknown) => void = () => undefined;
    await chooseClass();
    // Only the list request without a subject is held back; the later one, with Math, is answered
    // at once and so overtakes it.
    http.get.mockImplementation(((path: string, query: string) =>
      path === '/secure/getAttendance' && !query.includes('subject')
        ? new Promise((r) => (release = r))
        : answer(path, query)) as never);
    // Choosing A again still loads the list, because the filter becomes a new object.
    fireEvent.press(screen.getByTestId('attendance.batch'));
    fireEvent.press(screen.getByTestId('attendance.batch.option.A'));
    await settle();
    fireEvent.press(screen.getByTestId('attendance.subject'));
    fireEvent.press(screen.getByTestId('attendance.subject.option.Math'));
    await settle();
    // The older reply arrives last, and its row must not replace the list already shown.
    await act(async () => release(reply([{ uid: 'GVS-9', name: 'Late' }])));
    await settle();
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('Asha')).toBeTruthy();
  });
});

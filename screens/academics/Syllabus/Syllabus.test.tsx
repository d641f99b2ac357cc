/*
 * Renders the whole syllabus screen against a mocked HTTP service and a real path through stored
 * data. Each test first sets the stored student and the mocked reply, then calls show and reads
 * the result by test id or text. The cases cover no student, a full reply with the dialog opened
 * and closed, and a refused read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@components/testing/renderWithProviders';
import { httpService } from '@services/http';

import { Syllabus } from './Syllabus';
import type { SyllabusRecord } from './types';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const get = httpService.get as jest.Mock;

const RECORDS: SyllabusRecord[] = [
  {
    _id: 'r1',
    standard: '5',
    subject: 'Math',
    topics: [
      { _id: 't1', heading: 'Fractions', description: 'Halves', isCompleted: true },
      { _id: 't2', heading: 'Decimals', isCompleted: false },
    ],
  },
  { _id: 'r2', standard: '5', subject: 'Information Technology', topics: [{ heading: 'Mouse' }] },
];

beforeEach(async () => {
  // The fade and ring animations run on timers; left still, they draw nothing in between.
  jest.useFakeTimers();
  // Drops the previous test's replies as well as its recorded calls; the call counts below depend
  // on that.
  get.mockReset();
  // A student left over from another test would make the first test send a request.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Rendering alone is not enough: the page reads storage and then the service asynchronously, so
 * pending promises are flushed inside act before anything is checked.
 */
async function show() {
  await renderWithProviders(<Syllabus />);
  await act(async () => {
    await Promise.resolve();
  });
}

test('without a stored student nothing is sent and the screen shows no data', async () => {
  await show();
  expect(get).not.toHaveBeenCalled();
  expect(screen.getByTestId('syllabus.nodata')).toBeTruthy();
  expect(screen.getByText('You will study 0 subjects with 0 topics')).toBeTruthy();
  expect(screen.getByTestId('syllabus.ring.value')).toHaveTextContent('0%');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test("reads the standard's active records and shows rows, summary and ring", async () => {
  await AsyncStorage.setItem(
    'selectedStudent',
    JSON.stringify({ firstName: 'Aarav', standard: '5', batch: 'A' }),
  );
  get.mockResolvedValue({ status: 200, data: { status: 200, data: RECORDS } });
  await show();

  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('/secure/request', '?feature=syllabus&standard=5&isActive=true');
  expect(screen.getByText('Hi, Aarav')).toBeTruthy();
  expect(screen.getByText('You will study 2 subjects with 3 topics')).toBeTruthy();
  // One of the three topics is completed: floor((200 * 1 + 3) / (2 * 3)) = floor(33.8) = 33.
  expect(screen.getByTestId('syllabus.ring.value')).toHaveTextContent('33%');
  expect(screen.getByTestId('syllabus.row.1.icon.InformationTechnology')).toBeTruthy();

  fireEvent.press(screen.getByTestId('syllabus.row.0'));
  expect(screen.getByText('Topics for Math')).toBeTruthy();
  // The ring is taken out while the dialog is open and must be back after Ok.
  expect(screen.queryByTestId('syllabus.ring')).toBeNull();
  // Only Fractions is marked true; Decimals is explicitly false and must get no tag.
  expect(screen.getAllByText(/Completed/)).toHaveLength(1);
  expect(screen.getByText('Halves')).toBeTruthy();

  fireEvent.press(screen.getByTestId('syllabus.topics.ok'));
  expect(screen.queryByText('Topics for Math')).toBeNull();
  expect(screen.getByTestId('syllabus.ring.value')).toHaveTextContent('33%');
});

test('a refused read leaves the screen empty', async () => {
  await AsyncStorage.setItem(
    'selectedStudent',
    JSON.stringify({ firstName: 'Diya', standard: '2' }),
  );
  get.mockResolvedValue('Not allowed');
  await show();
  // No Data needs loading to have ended, so this also checks that a refusal takes the loader away.
  expect(screen.getByTestId('syllabus.nodata')).toBeTruthy();
  expect(screen.getByTestId('syllabus.ring.value')).toHaveTextContent('0%');
});

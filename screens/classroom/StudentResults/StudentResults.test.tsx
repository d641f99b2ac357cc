/*
 * Tests the results screen through its rendered output, with the HTTP service replaced by a mock
 * and the selected child and school placed in AsyncStorage. Each test calls open with two replies,
 * one for the list of exams and one for a single result, then picks an exam where it needs one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, settle } from '@components/testing/renderWithProviders';
import { httpService } from '@services/http';
import { refusedReply, reply } from '@services/testing/http';

import { StudentResults } from './StudentResults';

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/http/navigation', () => ({ navigate: jest.fn() }));

const http = jest.mocked(httpService);
const OLD = { _id: 'r1', examName: 'Final Exam', year: '2025', uid: 'GVS-1', subjects: [] };
/**
 * Same exam name as OLD but another year, which makes the name alone ambiguous.
 */
const NEW = { ...OLD, _id: 'r2', year: '2026' };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ schoolInfo: { schoolName: 'GVS' } }));
  await AsyncStorage.setItem(
    'selectedStudent',
    JSON.stringify({ uid: 'GVS-1', firstName: 'Asha' }),
  );
});

/**
 * Tells the two requests apart by their query: one containing isSingle gets the single reply, any
 * other gets the list. Storage must be filled before this renders, which beforeEach does.
 */
async function open(list: unknown, one: unknown) {
  http.get.mockImplementation(((_: string, q: string) =>
    Promise.resolve(q.includes('isSingle') ? one : list)) as never);
  await renderWithProviders(<StudentResults />);
  await settle();
}

describe('the parents results view', () => {
  test('a refused list of results: "No results available"', async () => {
    await open(refusedReply(), reply(OLD));
    expect(screen.getByTestId('studentResults.exams.empty')).toHaveTextContent(
      'No results available',
    );
  });

  test('an exam of two years is offered twice, and each asks for its own year', async () => {
    await open(reply([OLD, NEW]), refusedReply());
    fireEvent.press(screen.getByTestId('studentResults.exams.choice'));
    fireEvent.press(screen.getByTestId('studentResults.exams.choice.option.Final Exam (2025)'));
    await settle();
    const single = http.get.mock.calls
      .map(([, q]) => String(q))
      .find((q) => q.includes('isSingle'));
    // The name is URL-encoded and the year is that of the pressed option, 2025, not the 2026 of
    // the other entry.
    expect(single).toBe('?feature=results&examName=Final%20Exam&uid=GVS-1&year=2025&isSingle=true');
    expect(screen.getByTestId('studentResults.none')).toHaveTextContent('No Result Found');
  });

  test('a result at exactly its passing marks: the fail picture for three seconds, 0 % of 0', async () => {
    // Fake timers go on before the render so that the picture's timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      // 18 obtained against 18 passing shows the fail picture, so meeting the passing marks
      // exactly is not enough. A total of 0 must still give 0% rather than a division result.
      const atPassing = { ...OLD, totalMarks: 0, totalMarksObtained: 18, passingMarks: 18 };
      await open(reply([OLD]), reply(atPassing));
      fireEvent.press(screen.getByTestId('studentResults.exams.choice'));
      fireEvent.press(screen.getByTestId('studentResults.exams.choice.option.Final Exam'));
      await settle();
      expect(screen.getByTestId('studentResults.fail')).toBeTruthy();
      expect(screen.getByTestId('studentResults.ring.value')).toHaveTextContent('0%');
      // Advancing inside act lets the state change made by the timer be rendered before the next
      // check.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByTestId('studentResults.fail')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that other tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

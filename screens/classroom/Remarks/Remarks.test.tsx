import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@components/testing/renderWithProviders';
import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { Remarks } from './Remarks';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);
const lookups = () =>
  http.get.mock.calls.map(([, q]) => String(q)).filter((q) => q.includes('feature=students'));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'userInfo',
    JSON.stringify({ firstName: 'Priya', lastName: 'Nair', schoolInfo: { abbr: 'GVS' } }),
  );
  await AsyncStorage.setItem(
    'config',
    JSON.stringify({ REMARKS: [{ label: 'Late to class', value: 'late' }] }),
  );
  http.get.mockResolvedValue(
    reply([{ _id: 's1', uid: 'GVS-200001', firstName: 'Aarav', lastName: 'Sharma' }]),
  );
  http.post.mockResolvedValue(reply({ _id: 'r1' }));
});

test('the student lookup goes once, 1000 ms after the last key, and the remark names the teacher', async () => {
  jest.useFakeTimers();
  try {
    await renderScreen(Remarks, { name: 'Remarks' });
    await settle();
    fireEvent.press(screen.getByTestId('remarks.add.student'));
    expect(screen.getByTestId('remarks.add.student.option.Search by student name')).toBeTruthy();
    for (const text of ['A', 'Aa', 'Aar', 'Aarav S', 'Aarav Sharma']) {
      fireEvent.changeText(screen.getByTestId('remarks.add.student.search'), text);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    }
    expect(lookups()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await settle();
    expect(lookups()).toEqual(['?feature=students&firstName=Aarav&lastName=Sharma']);
    fireEvent.press(screen.getByTestId('remarks.add.student.option.Aarav Sharma'));
    fireEvent.press(screen.getByTestId('remarks.add.type'));
    fireEvent.press(screen.getByTestId('remarks.add.type.option.Late to class'));
    fireEvent.press(screen.getByTestId('remarks.add.category'));
    fireEvent.press(screen.getByTestId('remarks.add.category.option.Poor'));
    fireEvent.changeText(screen.getByTestId('remarks.add.remarks'), 'came late');
    fireEvent.press(screen.getByTestId('remarks.add.save'));
    await settle();
    expect(http.post).toHaveBeenCalledWith('/secure/request', {
      feature: 'remarks',
      data: {
        uid: 'GVS-200001',
        studentName: 'Aarav Sharma',
        teacherName: 'Priya Nair',
        remarksType: 'Late to class',
        category: 'Poor',
        remarks: 'Came late',
      },
    });
  } finally {
    jest.useRealTimers();
  }
});

/*
 * Renders the Cms screen with HTTP, haptics and toasts mocked, and checks what it draws and what
 * it sends. The `tab` parameter picks the starting tab; tests then press or type by test ID and
 * wait with `settle` where a press may start asynchronous work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@components/testing/renderWithProviders';
import { httpService } from '@services/http';
import { haptics } from '@services/platform/haptics';
import { Toast } from '@services/toast';
import { reply } from '@services/testing/http';

import { Cms } from './Cms';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/platform/haptics', () => ({
  haptics: { vibrate: jest.fn(), selection: jest.fn(), impact: jest.fn() },
}));
jest.mock('@services/toast', () => ({
  Toast: { warn: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

const http = httpService as jest.Mocked<typeof httpService>;
const ok = (data: unknown, totalCount?: number) => reply(data, { totalCount });

// Call counts start from zero in each test, which the "not called" checks rely on.
beforeEach(() => jest.clearAllMocks());

test('a tab outside "1" to "7" shows only the bar and reads nothing', async () => {
  await renderScreen(Cms, { params: { tab: '9' } });
  expect(screen.getByTestId('cms.tabs.add')).toBeTruthy();
  expect(screen.queryByTestId('cms.form')).toBeNull();
  fireEvent.press(screen.getByTestId('cms.tabs.list'));
  await settle();
  expect(screen.queryByTestId('cms.list')).toBeNull();
  expect(http.get).not.toHaveBeenCalled();
});

test('a refused exam name vibrates for 1000 ms and sends nothing', async () => {
  await renderScreen(Cms, { params: { tab: '6' } });
  // The text is not empty, so the refusal comes from its content rather than from a missing value.
  fireEvent.changeText(screen.getByTestId('cms.form.examName'), '!!');
  fireEvent.press(screen.getByTestId('cms.form.save'));
  await settle();
  expect(Toast.warn).toHaveBeenCalledWith('Please fill valid/required fields');
  expect(haptics.vibrate).toHaveBeenCalledWith(1000);
  expect(http.post).not.toHaveBeenCalled();
});

test('typing shows the name with its first letter upper-cased', async () => {
  await renderScreen(Cms, { params: { tab: '1' } });
  fireEvent.changeText(screen.getByTestId('cms.form.standard'), 'fifth');
  expect(screen.getByTestId('cms.form.standard').props.value).toBe('Fifth');
});

test('an edit read answered after the user left the List does not reopen the form', async () => {
  await renderScreen(Cms, { params: { tab: '1' } });
  // Fills the list with the single row "s1" that is pressed below.
  http.get.mockResolvedValueOnce(ok([{ _id: 's1', title: 'Fifth', isActive: true }], 1));
  fireEvent.press(screen.getByTestId('cms.tabs.list'));
  await settle();
  let answer: (v: unknown) => void = () => undefined;
  // Holds the edit read open. The promise runs its callback at once, so `answer` is already the
  // real resolver before the row is pressed.
  http.get.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
  fireEvent.press(screen.getByTestId('cms.row.s1'));
  await settle();
  // Any further read gets an empty list, while the held edit read stays pending.
  http.get.mockResolvedValue(ok([], 0));
  fireEvent.press(screen.getByTestId('cms.tabs.list'));
  // The record arrives only after List was pressed again; acting on it now would put the form in
  // place of the list.
  await act(async () => answer(ok({ _id: 's1', title: 'Fifth', isActive: true })));
  await settle();
  expect(screen.queryByTestId('cms.form')).toBeNull();
  expect(screen.getByTestId('cms.list')).toBeTruthy();
});

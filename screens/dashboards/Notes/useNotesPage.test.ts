/*
 * Runs the notes hook with a mocked HTTP service and a mocked navigation object, to check what is
 * sent on load and on leaving. The navigation mock stores its listeners by event name, so a test
 * can fire blur by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { useNotesPage } from './useNotesPage';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const listeners: Record<string, () => void> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (name: string, fn: () => void) => {
      listeners[name] = fn;
      return () => delete listeners[name];
    },
  }),
}));

const http = jest.mocked(httpService);
const ok = reply;

beforeEach(async () => {
  // Clearing forgets calls but keeps set replies, so the replies below are set again to undo a
  // test's own get reply.
  jest.clearAllMocks();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ uid: 'GVS-100006' }));
  // The saver skips an empty text, so with this reply loading sends no put, and a put seen later
  // comes from the typed change.
  http.get.mockResolvedValue(ok({ uid: 'GVS-100006', notes: '' }));
  http.put.mockResolvedValue(ok({ matchedCount: 1 }));
});

describe('useNotesPage', () => {
  // Blur fires the stored listener while the hook is still mounted; unmounting goes through the
  // effect's cleanup instead.
  test.each([
    ['leaving the screen', () => listeners.blur()],
    ['the screen closing', (unmount: () => void) => unmount()],
  ])('a change inside its pause is saved on %s', async (_case, leave) => {
    const { result, unmount } = renderHook(() => useNotesPage());
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.onTextChange('<p>last words</p>'));
    expect(http.put).not.toHaveBeenCalled();
    act(() => leave(unmount));
    await waitFor(() =>
      expect(http.put).toHaveBeenCalledWith('/secure/request', {
        feature: 'notes',
        query: { uid: 'GVS-100006' },
        data: { notes: '<p>last words</p>' },
      }),
    );
  });

  test('a stored note is saved back once when it loads', async () => {
    http.get.mockResolvedValue(ok({ uid: 'GVS-100006', notes: '<p>kept</p>' }));
    const { result } = renderHook(() => useNotesPage());
    await waitFor(() => expect(result.current.initial).toBe('<p>kept</p>'));
    await waitFor(() => expect(http.put).toHaveBeenCalledTimes(1));
    expect(http.post).not.toHaveBeenCalled();
  });
});

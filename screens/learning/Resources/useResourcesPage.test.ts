/*
 * Checks how the page's hook takes the editor's HTML: after a pause in the changes, or at once
 * when a save comes first. Requests are mocked and the timers are fake, so the pause is stepped by
 * hand. `ready` mounts the hook, waits for its first load and fills a valid heading, without which
 * a save would be refused before any request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { DESCRIPTION_WAIT_MS, useResourcesPage } from './useResourcesPage';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered without a navigator, so `useNavigation` is a stub; its `addListener`
  // gives back a function to serve as the unsubscribe call.
  useNavigation: () => ({ setOptions: jest.fn(), addListener: () => () => undefined }),
}));

const http = jest.mocked(httpService);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  http.get.mockResolvedValue(reply([], { totalCount: 0 }));
  http.post.mockResolvedValue(reply({ _id: 'r1', uid: 'RESOURCE-1' }));
});
afterEach(() => jest.useRealTimers());

async function ready() {
  const hook = renderHook(() => useResourcesPage());
  await waitFor(() => expect(hook.result.current.busy).toBe(false));
  act(() => hook.result.current.set('heading', 'Lab'));
  return hook;
}

describe('the description', () => {
  test('the form takes the editor HTML 500 ms after its last change', async () => {
    const { result } = await ready();
    act(() => result.current.onHtml('<p>first</p>'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onHtml('<p>second</p>'));
    // The second change starts the wait again: 799 ms after the first one the form is still empty,
    // and "first" never reaches it.
    act(() => jest.advanceTimersByTime(DESCRIPTION_WAIT_MS - 1));
    expect(result.current.form.description).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.form.description).toBe('<p>second</p>');
  });

  test('a save inside the pause sends the latest HTML', async () => {
    const { result } = await ready();
    act(() => result.current.onHtml('<p>last words</p>'));
    // Only 100 of the 500 ms pass, so the HTML in the request can come only from the save itself.
    act(() => jest.advanceTimersByTime(100));
    await act(() => result.current.onSubmit());
    expect(http.post).toHaveBeenCalledWith('/secure/request', {
      feature: 'resources',
      data: { heading: 'Lab', subHeading: '', description: '<p>last words</p>' },
    });
  });
});

/*
 * Checks `navigate` against spies on the shared `navigationRef`, so no navigation container has to
 * be mounted. Each test sets what `isReady` and, where it matters, `canGoBack` answer, then looks
 * at which of the two stubbed moves was called.
 */
import { navigate, navigationRef } from './navigation';

describe('navigate', () => {
  const spies = () => ({
    isReady: jest.spyOn(navigationRef, 'isReady'),
    canGoBack: jest.spyOn(navigationRef, 'canGoBack'),
    goBack: jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined),
    navigate: jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined),
  });

  // The ref is one module-wide object, so a spy left in place would carry its answers into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test('does nothing before the container is ready', () => {
    const s = spies();
    s.isReady.mockReturnValue(false);
    navigate('Login');
    navigate('Back');
    expect(s.navigate).not.toHaveBeenCalled();
    expect(s.goBack).not.toHaveBeenCalled();
  });

  test('moves to the named route with its parameters', () => {
    const s = spies();
    s.isReady.mockReturnValue(true);
    navigate('Login', { isLogout: true });
    expect(s.navigate).toHaveBeenCalledWith('Login', { isLogout: true });
  });

  // "Back" must not fall through to a route of that name, even when there is nothing to go back
  // to.
  test.each([
    [true, 1],
    [false, 0],
  ])('"Back" with canGoBack %p goes back %p times', (canGoBack, times) => {
    const s = spies();
    s.isReady.mockReturnValue(true);
    s.canGoBack.mockReturnValue(canGoBack);
    navigate('Back');
    expect(s.goBack).toHaveBeenCalledTimes(times);
    expect(s.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Checks the test driver together with the web versions of the back button, notice and app exit.
 * Each test calls loadWeb for a fresh set of modules, so the recorded calls, queued answers and
 * back handlers of one test do not reach the next. Navigation is replaced by a small mutable
 * object that a test adjusts before pressing back, and afterEach restores it along with the
 * globals.
 */
import type { TestDriver } from './testDriver';

// The web stand-ins, as loaded by the E2E web export: Platform.OS "web" and EXPO_PUBLIC_E2E=1.
const mockNavigation = { ready: true, canGoBack: false, goBack: jest.fn() };

// The functions read mockNavigation when called, so a test may change it after loading. Jest
// hoists this call and lets the factory use outside variables only if their names start with mock.
jest.mock('@services/http/navigation', () => ({
  navigationRef: {
    isReady: () => mockNavigation.ready,
    canGoBack: () => mockNavigation.canGoBack,
    goBack: () => mockNavigation.goBack(),
  },
}));

type WebModules = {
  driver: TestDriver | undefined;
  backButton: typeof import('./backButton/index.web').backButton;
  notice: typeof import('./notice/index.web').notice;
  appExit: typeof import('./appExit/index.web').appExit;
};

/**
 * Loads the modules in their own registry. The environment, platform and window are set before the
 * requires, so that code run on load already sees them.
 */
function loadWeb(e2e: string | undefined): WebModules {
  let modules!: WebModules;
  jest.isolateModules(() => {
    const previous = process.env.EXPO_PUBLIC_E2E;
    process.env.EXPO_PUBLIC_E2E = e2e;
    jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
    (globalThis as { window?: unknown }).window = globalThis;
    // Jest resolves the native files; point the facility imports at their web twins.
    jest.doMock('@services/platform/appExit', () => require('./appExit/index.web'));
    // The finally puts the variable back even when a require throws.
    try {
      modules = {
        driver: require('./testDriver').testDriver,
        backButton: require('./backButton/index.web').backButton,
        notice: require('./notice/index.web').notice,
        appExit: require('./appExit/index.web').appExit,
      };
    } finally {
      process.env.EXPO_PUBLIC_E2E = previous;
    }
  });
  return modules;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Here window is globalThis itself, so the driver has to be removed from it before the alias
  // goes; a driver left behind would fail the test that expects none.
  delete (globalThis as { window?: { __zenmo?: unknown } }).window?.__zenmo;
  delete (globalThis as { window?: unknown }).window;
  mockNavigation.ready = true;
  mockNavigation.canGoBack = false;
  // The mock is shared by all tests, and the table below counts its calls.
  mockNavigation.goBack.mockReset();
});

test('a build without EXPO_PUBLIC_E2E=1 has no driver and the stand-ins still work', () => {
  const web = loadWeb(undefined);
  expect(web.driver).toBeUndefined();
  expect(window.__zenmo).toBeUndefined();
  expect(() => web.appExit.exitApp()).not.toThrow();
  expect(() => web.notice.show('No more records')).not.toThrow();
});

describe('with the driver', () => {
  test('it is the object on window.__zenmo and records calls by facility', () => {
    const web = loadWeb('1');
    expect(window.__zenmo).toBe(web.driver);
    web.appExit.exitApp();
    web.notice.show('No more records');
    expect(web.driver?.callsOf('appExit', 'exitApp')).toHaveLength(1);
    // Only the text was passed, so the recorded 'short' is the length filled in by default.
    expect(web.driver?.callsOf('notice')[0].args).toEqual(['No more records', 'short']);
    expect(web.driver?.facilities.notice.texts()).toEqual(['No more records']);
  });

  test('scripted answers are handed out once each, in order', () => {
    const driver = loadWeb('1').driver!;
    driver.script('biometrics', 'authenticate', { success: true }, { success: false });
    // An answer comes wrapped in an object, which keeps a queued falsy value distinct from an
    // empty queue's undefined.
    expect(driver.take('biometrics', 'authenticate')).toEqual({ value: { success: true } });
    expect(driver.take('biometrics', 'authenticate')).toEqual({ value: { success: false } });
    expect(driver.take('biometrics', 'authenticate')).toBeUndefined();
  });

  test('clear forgets calls and queued answers but keeps controls', () => {
    const web = loadWeb('1');
    web.appExit.exitApp();
    web.driver!.script('x', 'y', 1);
    web.driver!.clear();
    expect(web.driver!.calls).toHaveLength(0);
    expect(web.driver!.take('x', 'y')).toBeUndefined();
    // The back button registered its controls on loading, which happens once, so clear must leave
    // them in place.
    expect(web.driver!.facilities.backButton).toBeDefined();
  });

  describe('back button press', () => {
    const press = (driver: TestDriver) => driver.facilities.backButton.press() as boolean;

    test('the handler added last is asked first; one that returns true ends the press', () => {
      const web = loadWeb('1');
      const order: string[] = [];
      web.backButton.addBackListener(() => {
        order.push('first');
        return true;
      });
      const second = web.backButton.addBackListener(() => {
        order.push('second');
        return false;
      });
      // The second handler returns false and passes the press on; the first returns true and ends
      // it.
      expect(press(web.driver!)).toBe(true);
      expect(order).toEqual(['second', 'first']);

      second.remove();
      // Empties the same array the handlers push to, so the next press is judged alone.
      order.length = 0;
      press(web.driver!);
      expect(order).toEqual(['first']);
    });

    // Each row gives canGoBack, then the expected number of goBack calls and of app exits; exactly
    // one of the two happens.
    test.each([
      ['goes back when the stack can', true, 1, 0],
      ['ends the app on the first screen', false, 0, 1],
    ])('unhandled, it %s', (_name, canGoBack, backs, exits) => {
      const web = loadWeb('1');
      mockNavigation.canGoBack = canGoBack;
      press(web.driver!);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
      expect(web.driver!.callsOf('appExit', 'exitApp')).toHaveLength(exits);
    });
  });
});

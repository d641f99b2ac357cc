/*
 * Drives `debounce` on Jest's fake clock, so waits of a second or more pass instantly and the real
 * timers return after each test.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once with the last arguments after the pause, each call restarting the wait', () => {
    const fn = jest.fn();
    const d = debounce(fn, 1000);
    d('a');
    jest.advanceTimersByTime(900);
    d('b');
    jest.advanceTimersByTime(900);
    // At 1800 ms the first call's deadline of 1000 has passed, but 'b' at 900 moved it to 1900.
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  test('flush runs a pending call at once and only once; cancel drops it', () => {
    const fn = jest.fn();
    const d = debounce(fn, 1000);
    d('x');
    d.flush();
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
    // The timer is gone and `pending` is empty, so this flush has nothing to run.
    d.flush();
    expect(fn).toHaveBeenCalledTimes(1);
    d('y');
    d.cancel();
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the bell swings for a set number of rounds, and that the system's reduce motion
 * setting keeps it still or stops it midway. The accessibility calls are mocked, and the animation
 * is observed through a spy on `Animated.loop`.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, View } from 'react-native';

import { Swing, SWINGS } from './Swing';

describe('Swing', () => {
  // The spy has no replacement, so calls still go through and return an animation that a test can
  // inspect.
  const loop = jest.spyOn(Animated, 'loop');
  let onChange: ((on: boolean) => void) | undefined;
  beforeEach(() => {
    // Clears the recorded calls but keeps the spy, so counts and `results[0]` belong to the
    // current test.
    loop.mockClear();
    // Keeps the component's listener so that a test can play a change of the setting itself.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, fn) => {
      onChange = fn as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as never;
    });
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with reduce motion %p the bell starts %p swing loop(s)', async (reduced, loops) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(
      <Swing>
        <View testID="bell" />
      </Swing>,
    );
    // Lets the mocked setting's promise settle before the loops are counted.
    await act(async () => undefined);
    expect(loop).toHaveBeenCalledTimes(loops);
    if (loops) expect(loop.mock.calls[0][1]).toEqual({ iterations: SWINGS });
  });

  test('turning reduce motion on while it swings stops the bell', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    render(
      <Swing>
        <View testID="bell" />
      </Swing>,
    );
    await act(async () => undefined);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Has to be in place before the setting changes, or the stop call would go unseen.
    const stop = jest.spyOn(running, 'stop');
    act(() => onChange?.(true));
    expect(stop).toHaveBeenCalled();
    // Still one call: the change stops the running swing and starts no other.
    expect(loop).toHaveBeenCalledTimes(1);
  });
});

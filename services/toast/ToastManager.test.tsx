/*
 * Drives the toast host through the `Toast` calls under fake timers, so the display time of 3000
 * ms and the slide of 300 ms can be stepped exactly. Except in the first test, the host is mounted
 * before the call, because `Toast` reaches only an attached host. The last block checks the size
 * calculation by itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { screenMeasure, ToastManager } from './ToastManager';
import { TOAST_KINDS } from './kinds';
import { Toast } from './toast';

// The icon font loads asynchronously; a plain stand-in keeps its name and colour inspectable.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Loaded inside the factory, which is hoisted above the imports and cannot use their bindings.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The colour travels as `accessibilityHint`, a prop that the assertions can read back.
    default: ({ name, color, testID }: { name: string; color: string; testID?: string }) => (
      <Text testID={testID} accessibilityHint={color}>
        {name}
      </Text>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` makes React apply the state changes that the timers cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  // The message is dropped, not queued, so mounting the host afterwards shows nothing.
  test('a toast asked for before the host exists is never shown', () => {
    Toast.info('too early');
    render(<ToastManager />);
    expect(screen.queryByText('too early')).toBeNull();
  });

  test.each([
    ['info', 'information-circle', '#3498db'],
    ['success', 'checkmark-circle', '#07bc0c'],
    ['warn', 'warning', '#f1c40f'],
    ['error', 'alert-circle', '#e74c3c'],
  ] as const)('%s shows its icon and colour', (kind, icon, color) => {
    expect(TOAST_KINDS[kind]).toEqual({ icon, color });
    render(<ToastManager />);
    act(() => Toast[kind]('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    const shownIcon = screen.getByTestId('toast.icon');
    expect(shownIcon).toHaveTextContent(icon);
    expect(shownIcon.props.accessibilityHint).toBe(color);
  });

  test('a new toast replaces the shown one and hides 3000 ms after the latest call', () => {
    render(<ToastManager />);
    act(() => Toast.warn('Session expired, Please login again'));
    advance(800);
    act(() => Toast.error('Request failed'));
    expect(screen.queryByText('Session expired, Please login again')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);

    // This is 3799 ms after the first call. Had its timer survived, the card would have started to
    // leave at 3000 ms and be gone by now.
    advance(2999);
    expect(screen.getByText('Request failed')).toBeTruthy();
    // One millisecond fires the hide timer; the other 300 let the slide out finish, which is what
    // unmounts the card.
    advance(1 + 300);
    expect(screen.queryByText('Request failed')).toBeNull();
  });

  test('an absent text shows an empty toast', () => {
    render(<ToastManager />);
    act(() => Toast.success());
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  test('a swipe hides the card at once and the next toast comes back', () => {
    render(<ToastManager />);
    act(() => Toast.info('first'));
    const card = screen.getByTestId('toast');
    // The pan responder claims the touch once it moves; drive that claim directly.
    act(() => {
      card.props.onResponderGrant?.({ nativeEvent: {}, touchHistory: { touchBank: [] } });
    });
    // Only the slide out has to pass, not the 3000 ms, because the claim itself starts the hiding.
    advance(300);
    expect(screen.queryByText('first')).toBeNull();

    act(() => Toast.info('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  // Each mount takes the place of the host before it, so the first one stays mounted but gets no
  // calls.
  test('the host created last is the one addressed', () => {
    const first = render(<ToastManager />);
    const second = render(<ToastManager />);
    act(() => Toast.info('to the newest'));
    expect(second.getByText('to the newest')).toBeTruthy();
    expect(first.queryByText('to the newest')).toBeNull();
  });
});

describe('screenMeasure', () => {
  // Upright, 800 less 24 gives 776. Lying down, the longer side of 800 counts in full, and a
  // square window is treated the same way.
  test.each([
    [400, 800, 24, 776],
    [800, 400, 24, 800],
    [500, 500, 24, 500],
  ])('window %i x %i with bar %i measures %i', (width, height, bar, expected) => {
    expect(screenMeasure(width, height, bar)).toBe(expected);
  });
});

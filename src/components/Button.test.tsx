/*
 * Renders Button under the light theme with haptics replaced by mocks, then checks its flattened
 * style and what a press sets off. The style cases settle which property wins when several
 * compete. The press tests cover the order of the calls, the feedback switch and the disabled
 * state. The mocks are shared by the whole file and have their recorded calls cleared before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '@services/platform/haptics';
import { light } from '@theme/themes';

import { Button } from './Button';
import { renderWithProviders } from './testing/renderWithProviders';

// Keeps the tests away from the device's vibrator and lets them count the calls. Jest moves this
// call above the imports, so Button receives the mock too.
jest.mock('@services/platform/haptics', () => ({
  haptics: { selection: jest.fn(), vibrate: jest.fn() },
}));

const { colors, sizes } = light;
/**
 * A function, not a value, because the button must be looked up after each render.
 */
const styleOf = () => StyleSheet.flatten(screen.getByLabelText('Button').props.style);

// Without this the counts would carry over, and a test expecting one selection call could see
// those of earlier tests. It clears recorded calls but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('Button', () => {
  // The round case takes the larger side of 40 by 60: both maximums become 60 and the radius half
  // of it, 30. Outlined as true clears the ground and gives its colour to the border, while
  // outlined as a colour leaves the ground alone. A margin of 0 must beat the 9 in the caller's
  // style.
  test.each([
    ['explicit color first', { color: 'red', primary: true }, { backgroundColor: 'red' }],
    ['light is tested before gray', { gray: true, light: true }, { backgroundColor: colors.light }],
    ['none picked', {}, { backgroundColor: 'transparent', borderRadius: sizes.buttonRadius }],
    ['rounded', { rounded: true }, { borderRadius: sizes.s }],
    [
      'outlined with a flag',
      { outlined: true, primary: true },
      { backgroundColor: 'transparent', borderColor: colors.primary, borderWidth: 1 },
    ],
    [
      'outlined with a colour keeps the flag ground',
      { outlined: 'red', primary: true },
      { backgroundColor: colors.primary, borderColor: 'red' },
    ],
    [
      'social',
      { social: 'facebook' },
      { backgroundColor: colors.facebook, width: 64, height: 64, borderRadius: 16 },
    ],
    [
      'round',
      { round: true, width: 40, height: 60 },
      { maxWidth: 60, maxHeight: 60, borderRadius: 30 },
    ],
    ['disabled', { disabled: true }, { opacity: 0.5 }],
    ['margin 0 counts', { margin: 0, style: { margin: 9 } }, { margin: 0 }],
  ] as const)('style: %s', async (_case, props, expected) => {
    // The minimum size is expected in every case, so no property may drop it.
    await renderWithProviders(<Button {...props} />, { theme: light });
    expect(styleOf()).toMatchObject({ minHeight: sizes.s, minWidth: sizes.s, ...expected });
  });

  // A shadow needs a ground to be cast from, so the bare button gets none. The first button is
  // unmounted before the second render so that the label 'Button' finds just one element.
  test('shadow only on a coloured ground', async () => {
    await renderWithProviders(<Button shadow />, { theme: light });
    expect(styleOf().shadowColor).toBeUndefined();
    screen.unmount();
    await renderWithProviders(<Button shadow primary />, { theme: light });
    expect(styleOf()).toMatchObject({ shadowColor: colors.shadow, elevation: sizes.elevation });
  });

  // The three fakes write to one list, because separate call counts could not show the order. The
  // caller's handler must come first, and vibrate must receive both the pattern and the repeat
  // flag.
  test('a press calls onPress, then the vibrator, then the selection feedback', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    jest.mocked(haptics.vibrate).mockImplementation(() => void order.push('vibrate'));
    jest.mocked(haptics.selection).mockImplementation(() => void order.push('selection'));
    await renderWithProviders(<Button onPress={onPress} vibrate={[0, 100]} vibrateRepeat />, {
      theme: light,
    });
    fireEvent.press(screen.getByLabelText('Button'));
    expect(order).toEqual(['press', 'vibrate', 'selection']);
    expect(haptics.vibrate).toHaveBeenCalledWith([0, 100], true);
  });

  // The first case shows that feedback does not depend on a handler being given.
  test.each([
    ['no onPress still gives feedback', {}, 1],
    ['haptic false gives none', { haptic: false }, 0],
  ])('%s', async (_case, props, calls) => {
    await renderWithProviders(<Button {...props} />, { theme: light });
    fireEvent.press(screen.getByLabelText('Button'));
    expect(haptics.selection).toHaveBeenCalledTimes(calls);
  });

  // Checks the feedback as well as the handler, since a disabled button must not even vibrate or
  // tick.
  test('disabled ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button disabled onPress={onPress} />, { theme: light });
    fireEvent.press(screen.getByLabelText('Button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // A long press stands for the properties Button does not handle itself; the id, by contrast,
  // must turn up as the label.
  test('other properties reach the touchable', async () => {
    const onLongPress = jest.fn();
    await renderWithProviders(<Button id="save" testID="form.save" onLongPress={onLongPress} />, {
      theme: light,
    });
    fireEvent(screen.getByTestId('form.save'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(screen.getByLabelText('save')).toBeTruthy();
  });
});

/*
 * Renders the small controls in the light theme and checks what they report when pressed, what
 * state they show afterwards and whose style wins. Switch and Checkbox are tested both with a
 * caller that follows the press and with one that doesn't, since each shows its own state between
 * changes of `checked`. The haptics service is mocked so its calls can be counted. Modal, Hr and
 * Tag are checked for their callbacks, content and merged styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { haptics } from '@services/platform/haptics';
import { kitColors } from '@theme/kitColors';
import { light } from '@theme/themes';

import { Checkbox } from './Checkbox';
import { Hr } from './Hr';
import { Modal } from './Modal';
import { Switch } from './Switch';
import { Tag } from './Tag';
import { Text } from './Text';
import { renderWithProviders } from './testing/renderWithProviders';

jest.mock('@services/platform/haptics', () => ({
  haptics: { selection: jest.fn(), vibrate: jest.fn() },
}));

// Both controls share one haptics mock, so counts from an earlier test must not carry over.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the state announced to assistive technology rather than colours or the thumb's position.
 */
const isOn = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('Switch', () => {
  // The thumb moves on animation frames; run them inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending frames are run while the fake clock is still in place and inside `act`; switching to
  // real timers first would leave them behind.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Moves the fake clock on by 500 ms, after which the tests expect the switch to have come to
  // rest.
  const settleMove = () => act(() => jest.advanceTimersByTime(500));

  test('a screen that keeps the value: the switch stays where pressed', async () => {
    // Hands `setOn` over directly, so the value the switch reports becomes its next `checked`.
    function Kept() {
      const [on, setOn] = useState(false);
      return <Switch checked={on} onPress={setOn} />;
    }
    await renderWithProviders(<Kept />, { theme: light });
    fireEvent.press(screen.getByLabelText('Switch'));
    settleMove();
    expect(isOn('Switch')).toBe(true);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  test('a screen that ignores the press: called with true, the switch returns to off', async () => {
    const onPress = jest.fn();
    // `checked` stays false whatever is reported, so the switch has to fall back by itself;
    // `haptic={false}` also silences the feedback.
    await renderWithProviders(<Switch checked={false} onPress={onPress} haptic={false} />, {
      theme: light,
    });
    fireEvent.press(screen.getByLabelText('Switch'));
    settleMove();
    expect(onPress).toHaveBeenCalledWith(true);
    expect(isOn('Switch')).toBe(false);
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  test('outer style lies under the component size; other properties pass through', async () => {
    await renderWithProviders(<Switch testID="dark.switch" style={{ width: 99, margin: 4 }} />, {
      theme: light,
    });
    // The caller's width of 99 loses to the theme's switch width, while the margin, which doesn't
    // clash, is kept.
    const style = StyleSheet.flatten(screen.getByTestId('dark.switch').props.style);
    expect(style).toMatchObject({ width: light.sizes.switchWidth, margin: 4 });
  });
});

describe('Checkbox', () => {
  test('a press reports the opposite, flips, and stays flipped until checked changes', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(<Checkbox checked={false} onPress={onPress} />, {
      theme: light,
    });
    fireEvent.press(screen.getByLabelText('Checkbox'));
    expect(onPress).toHaveBeenCalledWith(true);
    // `checked` is still false here, so the tick comes from the box's own state.
    expect(isOn('Checkbox')).toBe(true);
    expect(haptics.selection).toHaveBeenCalledTimes(1);

    // The prop goes through true first: false after false would be no change, and the box would
    // have nothing to follow.
    view.rerender(<Checkbox checked onPress={onPress} />);
    view.rerender(<Checkbox checked={false} onPress={onPress} />);
    expect(isOn('Checkbox')).toBe(false);
  });

  test('disabled: half opacity and presses ignored', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Checkbox disabled onPress={onPress} />, { theme: light });
    fireEvent.press(screen.getByLabelText('Checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity sits on the box inside, found by the label `Block`, not on the pressable
    // element.
    expect(StyleSheet.flatten(screen.getByLabelText('Block').props.style).opacity).toBe(0.5);
  });

  // Columns: case name, props, expected border colour. The fill stays transparent in both cases.
  test.each([
    ['gray by default', {}, light.colors.gray],
    ['the caller colour', { color: light.colors.themeBorder }, light.colors.themeBorder],
  ])('unticked border: %s', async (_case, props, expected) => {
    await renderWithProviders(<Checkbox {...props} />, { theme: light });
    expect(StyleSheet.flatten(screen.getByLabelText('Block').props.style)).toMatchObject({
      borderColor: expected,
      backgroundColor: 'transparent',
    });
  });
});

describe('Modal', () => {
  test('its close button calls onRequestClose and the children sit in the sheet', async () => {
    const onRequestClose = jest.fn();
    await renderWithProviders(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>Pick one</Text>
      </Modal>,
      { theme: light },
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Modal.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('Hr and Tag', () => {
  test('Hr: the caller style lies over the rule', async () => {
    await renderWithProviders(<Hr testID="rule" style={{ borderBottomColor: 'red' }} />, {
      theme: light,
    });
    // The width of 0.7 is the rule's own and survives; only the colour is replaced by the
    // caller's.
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toMatchObject({
      borderBottomWidth: 0.7,
      borderBottomColor: 'red',
    });
  });

  test('Tag: green on pale green, text after a blank, caller style over it', async () => {
    await renderWithProviders(<Tag text="Paid" style={{ marginTop: 0 }} />, { theme: light });
    const tag = screen.getByText(' Paid');
    // Text and border share one colour. Only `marginTop` comes from the caller; the other values
    // show that the tag's own style remains beneath it.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      color: kitColors.tagText,
      borderColor: kitColors.tagText,
      backgroundColor: kitColors.tagBackground,
      fontSize: 11,
      marginTop: 0,
    });
  });
});

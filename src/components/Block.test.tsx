/*
 * Renders Block under the light theme and checks the flattened style or the kind of host element
 * that comes out. Elements are found by accessibility label, which is the block's id or else
 * 'Block'. The cases mainly pin down precedence: which colour, spacing or variant wins when
 * several are given at once. Expected colours and sizes come from the same theme object that the
 * renderer receives.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@theme/themes';

import { Block } from './Block';
import { renderWithProviders } from './testing/renderWithProviders';

const { colors, sizes } = light;

/**
 * Flattening merges the style into one object, so a test sees the value that won and not the list
 * it came from. The default label fits blocks rendered without an id.
 */
function styleOf(label = 'Block') {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style);
}

describe('Block', () => {
  // The second case writes info before secondary and still expects secondary, so the order of the
  // flags in the caller's properties does not matter. A flag also beats the card's own ground.
  test.each([
    ['explicit color wins over flags', { color: 'red', primary: true, danger: true }, 'red'],
    ['first flag in table order', { info: true, secondary: true }, colors.secondary],
    ['a later flag alone', { warning: true }, colors.warning],
    ['card with a flag takes the flag', { card: true, white: true }, colors.white],
    ['card alone takes the card colour', { card: true }, colors.card],
    ['nothing picked', {}, undefined],
  ])('background: %s', async (_case, props, expected) => {
    await renderWithProviders(<Block {...props} />, { theme: light });
    expect(styleOf().backgroundColor).toBe(expected);
  });

  // Two blocks are rendered in one test, so each has its own id to be found by.
  test('caller style lies under the computed style; flex stays 1 unless the property says', async () => {
    await renderWithProviders(
      <Block id="one" style={{ flex: 0, marginTop: 5, margin: 3 }} margin={0} marginTop={0} />,
      { theme: light },
    );
    // The caller's flex 0 loses to the default 1, and margin={0} replaces the 3. But marginTop={0}
    // does not replace the caller's 5: on a single side 0 counts as not given.
    expect(styleOf('one')).toMatchObject({ flex: 1, margin: 0, marginTop: 5 });
    await renderWithProviders(<Block id="two" flex={0} />, { theme: light });
    // flex 0 is spelled out, or react-native-web would collapse the box to a zero basis.
    expect(styleOf('two')).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  });

  // Sets center and justify together on purpose: justify is applied later, so 'space-between' is
  // expected, not 'center'. For positions 0 does count, hence top: 0 in the result.
  test('spacing and position properties go into the style', async () => {
    await renderWithProviders(
      <Block
        paddingHorizontal={12}
        marginBottom={4}
        radius={6}
        width="50%"
        height={30}
        row
        align="center"
        center
        justify="space-between"
        wrap="wrap"
        position="absolute"
        top={0}
        right={2}
      />,
      { theme: light },
    );
    expect(styleOf()).toMatchObject({
      paddingHorizontal: 12,
      marginBottom: 4,
      borderRadius: 6,
      width: '50%',
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      position: 'absolute',
      top: 0,
      right: 2,
    });
  });

  // The spacing properties are applied after the card look, which lets padding 0 replace the
  // card's own padding while its border, radius and shadow stay.
  test('card look, and padding 0 removes the card padding', async () => {
    await renderWithProviders(<Block card padding={0} />, { theme: light });
    expect(styleOf()).toMatchObject({
      borderWidth: 0.4,
      borderColor: colors.borderColor,
      borderRadius: sizes.cardRadius,
      padding: 0,
      shadowColor: colors.shadow,
      elevation: sizes.elevation,
    });
  });

  // Without a picked colour the border colour must remain unset, so that neither the theme nor the
  // outline adds one.
  test('outlined without a colour: width 1, no colour of its own, clear ground', async () => {
    await renderWithProviders(<Block outlined />, { theme: light });
    const style = styleOf();
    expect(style).toMatchObject({ borderWidth: 1, backgroundColor: 'transparent' });
    expect(style.borderColor).toBeUndefined();
  });

  // testID has to arrive on the view itself, while zIndex and borderRadius, passed as plain
  // properties, must end up in its style.
  test('other properties reach the view, plain style keys act as style', async () => {
    await renderWithProviders(<Block testID="box" zIndex={3} borderRadius={9} />, { theme: light });
    const view = screen.getByTestId('box');
    expect(view.props.accessibilityLabel).toBe('Block');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ zIndex: 3, borderRadius: 9 });
  });

  // Each case asks for two variants at once and names the host element of the one that must win,
  // which fixes the order of the checks in Block.
  test.each([
    ['scroll wins over gradient', { scroll: true, gradient: ['red', 'blue'] }, 'RCTScrollView'],
    ['safe wins over scroll', { safe: true, scroll: true }, 'RNCSafeAreaView'],
  ])('variant: %s', async (_case, props, hostName) => {
    await renderWithProviders(<Block {...props} />, { theme: light });
    const host = screen.getByLabelText('Block');
    expect(String(host.type)).toBe(hostName);
  });
});

/*
 * Checks how competing props of the text component resolve into one final style, and how tall the
 * box of a gradient text becomes. Each case renders under the light theme and compares the
 * flattened style with that theme's own values, so a change of theme numbers does not break the
 * tests.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { light } from '@theme/themes';

import { renderWithProviders } from './testing/renderWithProviders';
import { Text } from './Text';

const { colors, fonts, lines, sizes } = light;

/**
 * A text without an `id` is labelled 'Text', hence the default.
 */
const styleOf = (label = 'Text') => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('Text', () => {
  test('the theme base applies and a caller style cannot replace the computed keys', async () => {
    await renderWithProviders(
      <Text style={{ color: 'red', fontSize: 40, fontFamily: 'Arial', letterSpacing: 2 }}>hi</Text>,
      { theme: light },
    );
    // Colour, size and family are computed from the theme and win over the caller's;
    // `letterSpacing` is not computed, so the caller's 2 survives.
    expect(styleOf()).toMatchObject({
      color: colors.text,
      fontSize: sizes.text,
      lineHeight: lines.text,
      fontFamily: fonts.text,
      letterSpacing: 2,
    });
  });

  // Where two props compete, the row names the winner. `gray` is written before `secondary` and
  // still loses, so the order of the props on the element does not decide.
  test.each([
    ['explicit color first', { color: 'red', primary: true }, { color: 'red' }],
    ['first flag in order', { gray: true, secondary: true }, { color: colors.secondary }],
    ['later preset wins', { h4: true, p: true }, { fontSize: sizes.p, lineHeight: lines.p }],
    ['size over preset', { h5: true, size: 13 }, { fontSize: 13, fontFamily: fonts.h5 }],
    ['font over bold', { bold: true, font: 'Rubik-Regular' }, { fontFamily: 'Rubik-Regular' }],
    ['semibold after bold', { bold: true, semibold: true }, { fontFamily: fonts.semibold }],
    ['align after center', { center: true, align: 'right' }, { textAlign: 'right' }],
    [
      'sides and position',
      { marginTop: 4, paddingLeft: 2, position: 'absolute', top: 0, transform: 'uppercase' },
      { marginTop: 4, paddingLeft: 2, position: 'absolute', top: 0, textTransform: 'uppercase' },
    ],
  ] as const)('%s', async (_case, props, expected) => {
    await renderWithProviders(<Text {...props}>x</Text>, { theme: light });
    expect(styleOf()).toMatchObject(expected);
  });

  test('a side of 0 leaves the caller style; other properties reach the text', async () => {
    await renderWithProviders(
      <Text id="note" marginTop={0} style={{ marginTop: 7 }} numberOfLines={2} padding={3}>
        x
      </Text>,
      { theme: light },
    );
    const text = screen.getByLabelText('note');
    expect(text.props.numberOfLines).toBe(2);
    // A margin of 0 counts as not given, so the 7 stays. `padding` is passed as a prop but has to
    // arrive in the style.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ marginTop: 7, padding: 3 });
  });

  test('gradient text: the box is the line height plus the first vertical margin', async () => {
    const { UNSAFE_getByType } = await renderWithProviders(
      <Text gradient={['#000', '#fff']} marginTop={10}>
        x
      </Text>,
      { theme: light },
    );
    const gradient = UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#000', '#fff']);
    // The box must have room for the margin too, since the masked text carries it inside the box.
    expect(StyleSheet.flatten(gradient.props.style).height).toBe(lines.text + 10);
  });
});

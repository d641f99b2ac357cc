/*
 * Renders `Input` with the light theme and checks colours, focus behaviour, validity marks, the
 * popover and the wrapper's style. The style helpers start at the text field and climb its
 * parents, since the box and the wrapper have no label of their own. Events are fired at the field
 * or at the labelled marks, and the outcome is read from a fresh lookup after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@theme/ThemeContext';
import { light, type Theme } from '@theme/themes';

import { Input, INVALID_FIELD_TEXT } from './Input';
import { renderWithProviders } from './testing/renderWithProviders';

const { colors, sizes } = light;

const field = () => screen.getByLabelText('Input');
/**
 * Two parents up from the field is the bordered box. An extra element around the field in `Input`
 * would shift this count, and the wrapper's four steps below with it.
 */
const boxStyle = () => StyleSheet.flatten(field().parent?.parent?.props.style);

describe('Input', () => {
  // With both `color` and `danger` given, the explicit 'red' is expected, so a flag counts only
  // when no colour is passed.
  test.each([
    ['default', {}, colors.themeBorder],
    ['explicit color first', { color: 'red', danger: true }, 'red'],
    ['flag', { info: true }, colors.info],
  ])('idle colour: %s', async (_case, props, expected) => {
    await renderWithProviders(<Input placeholder="Name" {...props} />, { theme: light });
    // While idle, the placeholder and the border share one picked colour.
    expect(field().props.placeholderTextColor).toBe(expected);
    expect(boxStyle()).toMatchObject({ borderColor: expected, borderWidth: sizes.inputBorder });
  });

  test('focus thickens the border in the focus colour, then calls back; blur returns it', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<Input search primary onFocus={onFocus} onBlur={onBlur} />, {
      theme: light,
    });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // Focus overrides both the thin search border and the `primary` colour, while the search
    // radius of 20 stays.
    expect(boxStyle()).toMatchObject({
      borderWidth: 2,
      borderColor: colors.focus,
      borderRadius: 20,
    });
    expect(onFocus).toHaveBeenCalled();
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // The width falls back to the search value of 0.5, not to the theme's `inputBorder`.
    expect(boxStyle()).toMatchObject({ borderWidth: 0.5, borderColor: colors.primary });
    expect(onBlur).toHaveBeenCalled();
  });

  test.each([
    ['danger only', { danger: true }, { warn: true, check: false }],
    ['success only', { success: true }, { warn: false, check: true }],
    ['danger wins over success', { danger: true, success: true }, { warn: true, check: false }],
    ['neither', {}, { warn: false, check: false }],
  ])('validity marks: %s', async (_case, props, marks) => {
    await renderWithProviders(<Input {...props} />, { theme: light });
    // `queryByLabelText` gives null for a missing mark; `!!` turns that into the boolean the table
    // holds.
    expect(!!screen.queryByLabelText('Input.danger')).toBe(marks.warn);
    expect(!!screen.queryByLabelText('Input.success')).toBe(marks.check);
  });

  test('the warning mark opens the popover with the required-field text', async () => {
    await renderWithProviders(<Input danger />, { theme: light });
    expect(screen.queryByText(INVALID_FIELD_TEXT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Input.danger'));
    expect(screen.getByText(INVALID_FIELD_TEXT)).toBeTruthy();
  });

  test('a theme without the pictures shows no marks', async () => {
    // Pulls the three mark pictures out so that `assets` keeps all the others.
    const { warning: _w, check: _c, close: _x, ...assets } = light.assets;
    const bare = { ...light, assets } as Theme;
    // The inner provider is nearer to the inputs, so its bare theme wins over the light one from
    // the wrapper.
    await renderWithProviders(
      <ThemeProvider theme={bare}>
        <Input danger reset />
        <Input success />
      </ThemeProvider>,
      { theme: light },
    );
    expect(screen.queryByLabelText('Input.danger')).toBeNull();
    expect(screen.queryByLabelText('Input.success')).toBeNull();
    expect(screen.queryByLabelText('Input.reset')).toBeNull();
  });

  test('disabled beats a caller editable; the reset mark only calls onReset', async () => {
    const onReset = jest.fn();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <Input
        disabled
        editable
        value="kept"
        reset
        onReset={onReset}
        onChangeText={onChangeText}
        keyboardType="email-address"
      />,
      { theme: light },
    );
    expect(field().props.editable).toBe(false);
    expect(field().props.keyboardType).toBe('email-address');
    fireEvent.press(screen.getByLabelText('Input.reset'));
    // Asserts an empty argument list: the press event must not leak through to `onReset`.
    expect(onReset).toHaveBeenCalledWith();
    // The field shows the caller's `value`, so the text stays until the caller changes it.
    expect(field().props.value).toBe('kept');
  });

  test('the label and margins dress the wrapper', async () => {
    await renderWithProviders(
      <Input label="Email" marginTop={6} style={{ height: 65, width: '48%' }} />,
      { theme: light },
    );
    expect(screen.getByText('Email')).toBeTruthy();
    const wrapper = field().parent?.parent?.parent?.parent;
    // The height and width come from `style`, the top margin from its own property, and the other
    // three values from the component itself.
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({
      height: 65,
      width: '48%',
      minHeight: 30,
      marginTop: 6,
      flexGrow: 0,
      flexShrink: 0,
    });
  });
});

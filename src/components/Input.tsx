/*
 * Draws a labelled text field inside a bordered box, with optional pictures at the left and
 * validity or reset marks at the right. Properties are split first: margins go to the outer
 * wrapper, colour flags choose the idle colour and the validity mark, and what remains goes to the
 * native field. Two pieces of local state, focus and popover visibility, drive the border and the
 * required-field message. The text itself is never stored here; it belongs to the caller or to the
 * native field.
 */
import { memo, useCallback, useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { Image } from './Image';
import {
  INFLEXIBLE,
  KIT_STYLE_GROUPS as G,
  kitKeys,
  pickColor,
  spacingStyle,
  splitStyleProps,
  type ColorFlagProps,
  type MarginSide,
} from './kitStyle';
import { Text } from './Text';

export const INVALID_FIELD_TEXT = 'This is required field/Data should be valid';

/**
 * Derived from the native property types so the handlers keep matching them. `NonNullable` is
 * needed because the handlers are optional and `Parameters` accepts only a function type.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `style` is left out of the native properties and declared again because it dresses the wrapper,
 * a view, and not the text field.
 */
export interface InputProps
  extends
    Omit<TextInputProps, 'style' | 'id' | 'onFocus' | 'onBlur'>,
    Omit<ColorFlagProps, 'light' | 'dark'>,
    Partial<Record<MarginSide, DimensionValue>> {
  id?: string;
  label?: string;
  noBold?: boolean;
  color?: ColorValue;
  search?: boolean;
  /** Name of a theme picture shown at the left. */
  icon?: string;
  radius?: number;
  /**
   * Takes precedence over a caller's `editable`.
   */
  disabled?: boolean;
  reset?: boolean;
  /**
   * Called without arguments; clearing the value is up to the caller.
   */
  onReset?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Styles the wrapper that holds the label and the box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A search field takes this radius even when `radius` is given.
 */
const SEARCH_RADIUS = 20;
const SEARCH_BORDER = 0.5;
const FOCUS_BORDER = 2;

// The margins place the wrapper; every other property is the text field's own.
const KIT_KEYS = kitKeys(G.colors, G.marginSides);

function InputView({
  id,
  label,
  noBold,
  search,
  icon,
  radius,
  disabled,
  reset,
  onReset,
  onFocus,
  onBlur,
  style,
  ...props
}: InputProps) {
  const { assets, icons, colors, sizes } = useTheme();
  const [isFocused, setFocused] = useState(false);
  // Opened by the warning mark alone, and closed by a press on the popover layer or by the
  // system's close request.
  const [popoverOpen, setPopoverOpen] = useState(false);

  const { kit, rest: fieldProps } = splitStyleProps(props, KIT_KEYS, false);
  const { danger, success } = kit;
  // An explicit colour comes first, then a flag, then the theme's border colour. The result
  // colours the idle border and also the placeholder, which keeps it during focus.
  const picked = pickColor(colors, kit) ?? colors.themeBorder;

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // The field's own state is set before the caller's handler runs, so a handler that throws
      // cannot stop the border from changing.
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // Later entries win: a caller's height of 65 survives because nothing below sets one, but a
  // caller's `minHeight` is replaced by 30 and a margin property beats the same margin in `style`.
  const wrapperStyle = StyleSheet.flatten([
    style,
    { ...INFLEXIBLE, minHeight: 30 },
    spacingStyle(kit),
  ]);

  // Focus is tested before `search`, so a search field goes from a border of 0.5 to 2 and back. A
  // `radius` of 0 counts as not given and yields the theme's radius.
  const boxStyle: ViewStyle = {
    flex: 1,
    // Without a height of its own the box would shrink to nothing on the web build.
    minHeight: sizes.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.input,
    borderRadius: search ? SEARCH_RADIUS : radius || sizes.inputRadius,
    borderWidth: isFocused ? FOCUS_BORDER : search ? SEARCH_BORDER : sizes.inputBorder,
    borderColor: isFocused ? colors.focus : picked,
  };

  const searchPicture = search ? assets.search : undefined;
  // The name is looked up in the theme's pictures; one the theme lacks gives undefined and no
  // picture is drawn.
  const iconPicture = icon ? assets[icon] : undefined;
  const warningMark = danger ? assets.warning : undefined;
  // `danger` rules out the check mark even when the theme has no warning picture, so an invalid
  // field never looks valid.
  const checkMark = !danger && success ? assets.check : undefined;
  const closeMark = reset ? assets.close : undefined;

  // In the text field, the order of properties matters: the label stands before the spread and can
  // be replaced by the caller, while `editable`, the placeholder colour and both focus handlers
  // stand after it and cannot.
  return (
    <View style={wrapperStyle}>
      {label ? (
        <Text semibold={!noBold} marginBottom={1}>
          {label}
        </Text>
      ) : null}
      <View style={boxStyle}>
        {searchPicture ? (
          <Image source={searchPicture} color={colors.icon} marginLeft={sizes.inputPadding} />
        ) : null}
        {iconPicture ? (
          <Image source={iconPicture} color={colors.icon} marginLeft={sizes.inputPadding} />
        ) : null}
        <TextInput
          accessibilityLabel={id ?? 'Input'}
          {...fieldProps}
          editable={!disabled}
          placeholderTextColor={picked}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={{
            flex: 1,
            // A browser gives a text field a default width that flex cannot shrink below;
            // half-width fields would otherwise spill out of their box.
            minWidth: 0,
            height: '100%',
            zIndex: 2,
            fontSize: sizes.p,
            color: colors.text,
            paddingHorizontal: sizes.inputPadding,
          }}
        />
        {warningMark ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Input.danger"
            onPress={() => setPopoverOpen(true)}
          >
            <Image source={warningMark} color={colors.danger} marginRight={sizes.s} />
          </Pressable>
        ) : null}
        {checkMark ? (
          <Image
            id="Input.success"
            source={checkMark}
            width={12}
            height={9}
            color={colors.success}
            marginRight={sizes.s}
          />
        ) : null}
        {closeMark ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Input.reset"
            onPress={() => onReset?.()}
          >
            <Image source={closeMark} color={colors.icon} marginRight={10} />
          </Pressable>
        ) : null}
      </View>
      <RNModal
        visible={popoverOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setPopoverOpen(false)}
      >
        <Pressable style={styles.popoverLayer} onPress={() => setPopoverOpen(false)}>
          <View style={[styles.popover, { backgroundColor: colors.card }]}>
            <Image source={icons.warning} width={25} height={25} radius={0} />
            <Text secondary semibold marginLeft={sizes.s} flexShrink={1}>
              {INVALID_FIELD_TEXT}
            </Text>
          </View>
        </Pressable>
      </RNModal>
    </View>
  );
}

const styles = StyleSheet.create({
  popoverLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popover: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8 },
});

/**
 * Skips a redraw while the properties are shallowly equal; an inline `style` object or handler is
 * new on each parent render and defeats this.
 */
export const Input = memo(InputView);
// Without it, developer tools would show the inner function's name.
Input.displayName = 'Input';

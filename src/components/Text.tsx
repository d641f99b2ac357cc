/*
 * Turns flag and value props into one flat text style and draws it either as plain text or as a
 * mask over a gradient. The props are first split into kit values, style keys and ordinary text
 * properties; theme defaults, presets and single overrides are then stacked in a list where a
 * later entry wins. Both ways of drawing use the same flattened style.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import {
  KIT_STYLE_GROUPS as G,
  kitKeys,
  pickColor,
  positionStyle,
  spacingStyle,
  splitStyleProps,
  type ColorFlagProps,
  type PositionProps,
  type SideProps,
  type TextStyleProps,
} from './kitStyle';

type Point = { x: number; y: number };
type Preset = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'p';

/**
 * The order matters: when several presets are set, the last one in this list wins, so `h4` with
 * `p` gives the sizes of `p`.
 */
const PRESETS: readonly Preset[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'p'];

// `margin` and `padding` stay plain style keys here.
const KIT_KEYS = kitKeys(G.colors, G.sides, G.position);

export interface TextProps
  extends
    Omit<RNTextProps, 'style' | 'id'>,
    Omit<ColorFlagProps, 'light' | 'dark'>,
    Partial<Record<Preset, boolean>>,
    SideProps,
    PositionProps,
    TextStyleProps {
  id?: string;
  style?: StyleProp<TextStyle>;
  color?: ColorValue;
  center?: boolean;
  align?: TextStyle['textAlign'];
  bold?: boolean;
  semibold?: boolean;
  weight?: TextStyle['fontWeight'];
  transform?: TextStyle['textTransform'];
  font?: string;
  size?: number;
  opacity?: number;
  lineHeight?: number;
  gradient?: readonly ColorValue[];
  start?: Point;
  end?: Point;
}

function TextView({
  id,
  children,
  style,
  h1,
  h2,
  h3,
  h4,
  h5,
  p,
  center,
  align,
  bold,
  semibold,
  weight,
  transform,
  font,
  size,
  opacity,
  lineHeight,
  gradient,
  start,
  end,
  ...props
}: TextProps) {
  const { colors, sizes, lines, weights, fonts } = useTheme();
  const { kit, lifted, rest } = splitStyleProps(props, KIT_KEYS);
  const presets: Record<Preset, boolean | undefined> = { h1, h2, h3, h4, h5, p };

  // Each later push overrides the same keys of the earlier ones, so moving a line below changes
  // which prop wins.
  const computed: TextStyle[] = [
    {
      color: colors.text,
      fontSize: sizes.text,
      lineHeight: lines.text,
      fontWeight: weights.text,
      fontFamily: fonts.text,
    },
  ];
  const picked = pickColor(colors, kit);
  if (picked) computed.push({ color: picked });
  for (const preset of PRESETS) {
    if (presets[preset]) {
      computed.push({
        fontSize: sizes[preset],
        lineHeight: lines[preset],
        fontWeight: weights[preset],
        fontFamily: fonts[preset],
      });
    }
  }
  computed.push(spacingStyle(kit));
  if (center) computed.push({ textAlign: 'center' });
  if (align) computed.push({ textAlign: align });
  // `bold` and `semibold` switch the font family and leave `fontWeight` as the theme or preset set
  // it; only `weight` changes that.
  if (bold) computed.push({ fontFamily: fonts.bold });
  if (semibold) computed.push({ fontFamily: fonts.semibold });
  if (weight) computed.push({ fontWeight: weight });
  if (transform) computed.push({ textTransform: transform });
  if (font) computed.push({ fontFamily: font });
  // Compared with undefined so that 0 is still applied. The line height is not adjusted: `h5` with
  // `size` 13 keeps the line height of `h5` unless `lineHeight` is given too.
  if (size !== undefined) computed.push({ fontSize: size });
  if (kit.color) computed.push({ color: kit.color });
  if (opacity !== undefined) computed.push({ opacity });
  if (lineHeight !== undefined) computed.push({ lineHeight });
  computed.push(positionStyle(kit));

  // The caller's style goes first, so it only fills keys that nothing computed sets, such as
  // `letterSpacing`.
  const textStyle = StyleSheet.flatten([style, lifted as TextStyle, ...computed]);
  const label = id ?? 'Text';

  if (gradient) {
    // Takes the first margin that is not 0, not their sum: `marginTop` 10 with `marginBottom` 5
    // counts as 10. A margin given as a string, such as a percentage, adds nothing to the height.
    const extra: DimensionValue = kit.marginVertical || kit.marginTop || kit.marginBottom || 0;
    const boxHeight =
      (textStyle.lineHeight || textStyle.fontSize || 0) + (typeof extra === 'number' ? extra : 0);
    // The text serves as the mask, so the gradient shows only through its letters. The gradient
    // has no content to give it a height, hence the computed one.
    return (
      <MaskedView
        maskElement={
          <RNText accessibilityLabel={label} {...rest} style={textStyle}>
            {children}
          </RNText>
        }
      >
        <LinearGradient
          colors={gradient as unknown as readonly [ColorValue, ColorValue, ...ColorValue[]]}
          start={start ?? { x: 0, y: 0 }}
          end={end ?? { x: 0.2, y: 0 }}
          style={{ flex: 1, height: boxHeight }}
        />
      </MaskedView>
    );
  }

  return (
    <RNText accessibilityLabel={label} {...rest} style={textStyle}>
      {children}
    </RNText>
  );
}

/**
 * Props are compared shallowly, so a style object or gradient array written inline in the parent
 * makes the text render again each time.
 */
export const Text = memo(TextView);
Text.displayName = 'Text';

/*
 * Renders the kit's touchable button, with its look built from theme, flags and style properties
 * and haptic feedback added to each press. As in Block, the properties are split and turned into
 * style pieces in which later ones win. The flattened result is then adjusted for round buttons,
 * whose shape depends on the final size. The content is a gradient around the children, a
 * network's icon or the children alone, in that order of preference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { haptics } from '@services/platform/haptics';
import { useTheme } from '@theme/ThemeContext';

import {
  BUTTON_COLOR_FLAGS,
  INFLEXIBLE,
  KIT_STYLE_GROUPS as G,
  kitKeys,
  pickColor,
  positionStyle,
  sizeStyle,
  spacingStyle,
  splitStyleProps,
  themeShadow,
  type ColorFlagProps,
  type PositionProps,
  type SideProps,
  type ViewStyleProps,
} from './kitStyle';

export type SocialNetwork = 'facebook' | 'twitter' | 'dribbble';

export interface ButtonProps
  extends
    Omit<TouchableOpacityProps, 'style' | 'id' | 'onPress'>,
    ColorFlagProps,
    SideProps,
    PositionProps,
    ViewStyleProps {
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  /**
   * Gives the corners the small theme radius in place of the button radius; the circle comes from
   * `round`.
   */
  rounded?: boolean;
  shadow?: boolean;
  row?: boolean;
  radius?: number;
  flex?: number;
  margin?: DimensionValue;
  padding?: DimensionValue;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  height?: DimensionValue;
  width?: DimensionValue;
  /** true: a border in the background colour over a clear ground; a colour: a border in it. */
  outlined?: boolean | ColorValue;
  /**
   * Fixes the ground, size and radius, and shows the network's icon in place of the children
   * unless a gradient is given.
   */
  social?: SocialNetwork;
  round?: boolean;
  gradient?: readonly ColorValue[];
  /**
   * Switches off only the selection feedback; a vibrate pattern still runs when this is false.
   */
  haptic?: boolean;
  vibrate?: number | number[];
  vibrateRepeat?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * 'dribbble' has no entry and gets its icon from the fallback where the name is read. The loose
 * string key makes a missing entry pass the type check, so a new network without one would show
 * that icon too.
 */
const SOCIAL_ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  facebook: 'logo-facebook',
  twitter: 'logo-twitter',
};

/**
 * Percentages, 'auto' and unset sizes count as 0 and so never win the maximum for a round button.
 */
const numeric = (value: unknown) => (typeof value === 'number' ? value : 0);

const KIT_KEYS = kitKeys(G.buttonColors, G.spacing, G.sides, G.size, G.radius, G.position);

function ButtonView({
  id,
  children,
  style,
  rounded,
  shadow,
  row,
  flex,
  align,
  justify,
  outlined,
  social,
  disabled,
  round,
  gradient,
  activeOpacity = 0.7,
  haptic = true,
  vibrate,
  vibrateRepeat,
  onPress,
  ...props
}: ButtonProps) {
  const { colors, sizes } = useTheme();
  const { kit, lifted, rest } = splitStyleProps(props, KIT_KEYS);

  // Falling back to 'transparent' instead of undefined gives the shadow check and the outline
  // below a definite value to work with.
  const background = pickColor(colors, kit, BUTTON_COLOR_FLAGS) ?? 'transparent';

  // Base look first. The pieces pushed below override it, for example align over the centred
  // alignItems.
  const computed: ViewStyle[] = [
    { minHeight: sizes.s, minWidth: sizes.s, alignItems: 'center', justifyContent: 'center' },
    { backgroundColor: background },
    { borderRadius: rounded ? sizes.s : sizes.buttonRadius },
  ];
  // Tests the picked colour only; a ground set through the caller's style does not bring a shadow.
  if (shadow && background !== 'transparent') computed.push(themeShadow(colors, sizes));
  if (row) computed.push({ flexDirection: 'row' });
  computed.push(sizeStyle(kit));
  // Left out when not given, unlike Block with its default of 1, so a button keeps its natural
  // size.
  if (flex !== undefined) computed.push(flex === 0 ? INFLEXIBLE : { flex });
  computed.push(spacingStyle(kit));
  if (align) computed.push({ alignItems: align });
  if (justify) computed.push({ justifyContent: justify });
  // Only a literal true clears the ground. A colour sets just the border, and the background
  // pushed earlier stays visible.
  if (outlined === true) {
    computed.push({
      borderWidth: sizes.buttonBorder,
      borderColor: background,
      backgroundColor: 'transparent',
    });
  } else if (outlined) {
    computed.push({ borderWidth: sizes.buttonBorder, borderColor: outlined });
  }
  // Comes after the size and outline pieces, so the network's ground and fixed square replace a
  // width, height or clear ground given by the caller.
  if (social) {
    computed.push({
      backgroundColor: colors[social],
      width: sizes.socialSize,
      height: sizes.socialSize,
      borderRadius: sizes.socialRadius,
    });
  }
  if (disabled) computed.push({ opacity: 0.5 });
  computed.push(positionStyle(kit));

  let buttonStyle: ViewStyle = StyleSheet.flatten([style, lifted as ViewStyle, ...computed]);
  // Needs the flattened style, since a size may come from the caller's style, a property or the
  // theme minimum. For width 40 and height 60 the side is 60 and the radius 30. Only the maximums
  // are set; the width and height stay as they were.
  if (round) {
    const side = Math.max(
      numeric(buttonStyle.width),
      numeric(buttonStyle.minWidth),
      numeric(buttonStyle.maxWidth),
      numeric(buttonStyle.height),
      numeric(buttonStyle.minHeight),
      numeric(buttonStyle.maxHeight),
    );
    buttonStyle = { ...buttonStyle, maxWidth: side, maxHeight: side, borderRadius: side / 2 };
  }

  // The caller's handler runs first, so if it throws there is no feedback. The vibrate check is
  // against undefined, which means a value of 0 is still passed on.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (vibrate !== undefined) haptics.vibrate(vibrate, vibrateRepeat);
    if (haptic) haptics.selection();
  };

  let content: ReactNode = children;
  if (gradient) {
    // The gradient takes the button's whole style, then stretches with flex 1 and full width to
    // fill the touchable. The colours run from the bottom left to the top right corner.
    content = (
      <LinearGradient
        colors={gradient as unknown as readonly [ColorValue, ColorValue, ...ColorValue[]]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[
          buttonStyle,
          { flex: 1, width: '100%' },
          round ? { maxWidth: buttonStyle.maxWidth } : null,
        ]}
      >
        {children}
      </LinearGradient>
    );
  } else if (social) {
    content = (
      <Ionicons
        name={SOCIAL_ICONS[social] ?? 'logo-dribbble'}
        size={sizes.socialIconSize}
        color={colors.white}
      />
    );
  }

  // onPress and style come after the remaining properties, so the feedback and the computed style
  // cannot be replaced from there. An accessibilityLabel among them does replace the id.
  return (
    <TouchableOpacity
      accessibilityLabel={id ?? 'Button'}
      activeOpacity={activeOpacity}
      disabled={disabled}
      {...rest}
      onPress={handlePress}
      style={buttonStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Comparison is shallow: an onPress written inline in the parent is a new function each time and
 * makes the button render again.
 */
export const Button = memo(ButtonView);
Button.displayName = 'Button';

import type { ColorValue, DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorFlag, ThemeColors } from '@theme/themes';

export type ColorFlagProps = Partial<Record<ColorFlag, boolean>>;

/** Flags of Block, Text and Input, in the order they are tested. */
export const COLOR_FLAGS: readonly ColorFlag[] = [
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'danger',
  'warning',
  'success',
  'info',
];

/** Button also knows `light` and `dark`, tested between `white` and `gray`. */
export const BUTTON_COLOR_FLAGS: readonly ColorFlag[] = [
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'light',
  'dark',
  'gray',
  'danger',
  'warning',
  'success',
  'info',
];

/** An explicit colour goes before every flag; then the first flag set, in table order. */
export function pickColor(
  colors: ThemeColors,
  props: ColorFlagProps & { color?: ColorValue },
  flags: readonly ColorFlag[] = COLOR_FLAGS,
): ColorValue | undefined {
  if (props.color) return props.color;
  const flag = flags.find((name) => props[name]);
  return flag ? (colors[flag] as ColorValue) : undefined;
}

export const MARGIN_SIDES = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;

export const PADDING_SIDES = [
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

export type MarginSide = (typeof MARGIN_SIDES)[number];
export type PaddingSide = (typeof PADDING_SIDES)[number];
export type SideProps = Partial<Record<MarginSide | PaddingSide, DimensionValue>>;

export interface PositionProps {
  position?: ViewStyle['position'];
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
}

type SideValues = Partial<Record<MarginSide | PaddingSide, DimensionValue | undefined>>;

/** Copies the sides that are set and not 0: 0, an empty text and false leave the style alone. */
export function sideStyle(values: SideValues, names: readonly (MarginSide | PaddingSide)[]) {
  const style: Record<string, DimensionValue> = {};
  for (const name of names) {
    const value = values[name];
    if (value) style[name] = value;
  }
  return style;
}

/** `position` counts when set; the four offsets whenever given, 0 included. */
export function positionStyle({ position, top, bottom, left, right }: PositionProps) {
  const style: ViewStyle = {};
  if (position) style.position = position;
  if (right !== undefined) style.right = right;
  if (left !== undefined) style.left = left;
  if (top !== undefined) style.top = top;
  if (bottom !== undefined) style.bottom = bottom;
  return style;
}

/**
 * Style keys the kit has no property of its own for. Given as plain properties they still act
 * as style: they land over the caller's `style` and under the computed one.
 */
const STYLE_KEYS = new Set<string>([
  'alignContent',
  'alignItems',
  'alignSelf',
  'aspectRatio',
  'backgroundColor',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderColor',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRadius',
  'borderRightColor',
  'borderRightWidth',
  'borderStyle',
  'borderTopColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'columnGap',
  'display',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'fontStyle',
  'gap',
  'left',
  'letterSpacing',
  'margin',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'padding',
  'position',
  'right',
  'rowGap',
  'textDecorationLine',
  'top',
  'zIndex',
]);

export type LiftedStyleKey =
  | 'alignContent'
  | 'alignItems'
  | 'alignSelf'
  | 'aspectRatio'
  | 'backgroundColor'
  | 'borderBottomColor'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderBottomWidth'
  | 'borderColor'
  | 'borderLeftColor'
  | 'borderLeftWidth'
  | 'borderRadius'
  | 'borderRightColor'
  | 'borderRightWidth'
  | 'borderStyle'
  | 'borderTopColor'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderTopWidth'
  | 'borderWidth'
  | 'columnGap'
  | 'display'
  | 'flexBasis'
  | 'flexDirection'
  | 'flexGrow'
  | 'flexShrink'
  | 'gap'
  | 'maxHeight'
  | 'maxWidth'
  | 'minHeight'
  | 'minWidth'
  | 'opacity'
  | 'rowGap'
  | 'zIndex';

export type ViewStyleProps = Partial<Pick<ViewStyle, LiftedStyleKey>>;
export type TextStyleProps = Partial<
  Pick<
    TextStyle,
    Exclude<LiftedStyleKey, 'opacity'> | 'fontStyle' | 'letterSpacing' | 'textDecorationLine'
  >
> & { margin?: DimensionValue; padding?: DimensionValue };
export type ImageStyleProps = Partial<Pick<ImageStyle, Extract<LiftedStyleKey, keyof ImageStyle>>> &
  PositionProps;

/** Splits plain properties into the style keys among them and everything else. */
export function liftStyleProps<P extends object>(
  props: P,
): { lifted: Record<string, unknown>; rest: P } {
  const lifted: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (STYLE_KEYS.has(key)) lifted[key] = value;
    else rest[key] = value;
  }
  return { lifted, rest: rest as P };
}

/** The theme's shadow; images leave out `elevation`. */
export function themeShadow(
  colors: ThemeColors,
  sizes: {
    shadowOffsetWidth: number;
    shadowOffsetHeight: number;
    shadowOpacity: number;
    shadowRadius: number;
    elevation: number;
  },
  withElevation = true,
): ViewStyle {
  const style: ViewStyle = {
    shadowColor: colors.shadow,
    shadowOffset: { width: sizes.shadowOffsetWidth, height: sizes.shadowOffsetHeight },
    shadowOpacity: sizes.shadowOpacity,
    shadowRadius: sizes.shadowRadius,
  };
  if (withElevation) style.elevation = sizes.elevation;
  return style;
}

/**
 * `flex: 0` means "sized by its own width and height"; react-native-web would turn it into a
 * zero flex-basis and collapse the box, so the kit spells out the inflexible form.
 */
export const INFLEXIBLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

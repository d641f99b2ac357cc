import type { ColorValue, DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorFlag, ThemeColors } from '@theme/themes';

export type ColorFlagProps = Partial<Record<ColorFlag, boolean>>;

/** Flags of Block, Text and Input, in the order they are tested. */
export const COLOR_FLAGS = [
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
] as const satisfies readonly ColorFlag[];

/** Button also knows `light` and `dark`, tested between `white` and `gray`. */
export const BUTTON_COLOR_FLAGS = [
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
] as const satisfies readonly ColorFlag[];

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

const POSITION_KEYS = ['position', 'top', 'bottom', 'left', 'right'] as const;

/**
 * The style properties Block, Text, Button, Input and Image share, in groups; each component
 * reads the groups it knows (kitKeys) and takes them out of its properties (splitStyleProps).
 */
export const KIT_STYLE_GROUPS = {
  colors: [...COLOR_FLAGS, 'color'],
  buttonColors: [...BUTTON_COLOR_FLAGS, 'color'],
  spacing: ['margin', 'padding'],
  sides: [...MARGIN_SIDES, ...PADDING_SIDES],
  marginSides: MARGIN_SIDES,
  size: ['height', 'width'],
  radius: ['radius'],
  position: POSITION_KEYS,
} as const;

type KitStyleKey = (typeof KIT_STYLE_GROUPS)[keyof typeof KIT_STYLE_GROUPS][number];

/** A set of property names that also carries their names as a type. */
type KitKeys<K> = ReadonlySet<string> & { readonly names?: K };

/** The names of the shared style properties one component reads, made once per component. */
export function kitKeys<K extends KitStyleKey>(...groups: readonly (readonly K[])[]): KitKeys<K> {
  return new Set<string>(groups.flat());
}

/**
 * Splits a component's remaining properties in one pass: the shared style properties it reads
 * (`kit`), the other style keys given as plain properties (`lifted`, when `lift` is set) and
 * what goes on to the platform view (`rest`).
 */
export function splitStyleProps<P extends object, K extends keyof P>(
  props: P,
  keys: KitKeys<K>,
  lift = true,
): { kit: Pick<P, K>; lifted: Record<string, unknown>; rest: Omit<P, K> } {
  const kit: Record<string, unknown> = {};
  const lifted: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (keys.has(key)) kit[key] = value;
    else if (lift && STYLE_KEYS.has(key)) lifted[key] = value;
    else rest[key] = value;
  }
  return { kit: kit as Pick<P, K>, lifted, rest: rest as Omit<P, K> };
}

type SpacingValues = SideValues & { margin?: DimensionValue; padding?: DimensionValue };

/**
 * `margin` and its sides, then `padding` and its sides. `margin` and `padding` count whenever
 * given, 0 included; a side only when set and not 0.
 */
export function spacingStyle(values: SpacingValues) {
  const style: Partial<Record<'margin' | 'padding' | MarginSide | PaddingSide, DimensionValue>> =
    {};
  if (values.margin !== undefined) style.margin = values.margin;
  Object.assign(style, sideStyle(values, MARGIN_SIDES));
  if (values.padding !== undefined) style.padding = values.padding;
  Object.assign(style, sideStyle(values, PADDING_SIDES));
  return style;
}

/** `radius` as the corner radius, `height` and `width` as given; 0 counts. */
export function sizeStyle(values: {
  radius?: number;
  height?: DimensionValue;
  width?: DimensionValue;
}) {
  const style: { borderRadius?: number; height?: DimensionValue; width?: DimensionValue } = {};
  if (values.radius !== undefined) style.borderRadius = values.radius;
  if (values.height !== undefined) style.height = values.height;
  if (values.width !== undefined) style.width = values.width;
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

/*
 * Describes the shape a colour theme must have, so that the compiler checks the tables built to
 * it; apart from types, nothing here exists at run time. Closed unions of names act as keys, and
 * Record types turn them into tables where no key may be left out. BaseTheme gathers the pictures,
 * fonts and line heights with the bare window size, and Theme extends it with the full sizes,
 * colours and gradients. The tables are read-only to their users.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture or font file pulled in by a static require. */
export type StaticAsset = ImageSourcePropType;

export type IconName =
  | 'apple'
  | 'google'
  | 'facebook'
  | 'arrow'
  | 'articles'
  | 'basket'
  | 'bell'
  | 'calendar'
  | 'chat'
  | 'check'
  | 'clock'
  | 'close'
  | 'components'
  | 'document'
  | 'documentation'
  | 'extras'
  | 'flight'
  | 'home'
  | 'hotel'
  | 'image'
  | 'location'
  | 'menu'
  | 'more'
  | 'notification'
  | 'office'
  | 'payment'
  | 'profile'
  | 'register'
  | 'rental'
  | 'search'
  | 'settings'
  | 'star'
  | 'train'
  | 'users'
  | 'warning';

export type FontAssetName =
  'OpenSansLight' | 'OpenSansRegular' | 'OpenSansSemiBold' | 'OpenSansExtraBold' | 'OpenSansBold';

/**
 * Adding a name to IconName makes any table of this type fail to compile until it supplies a
 * picture for that name.
 */
export type ThemeIcons = Readonly<Record<IconName, StaticAsset>>;

/**
 * Known names are always present; any other name may be asked for and yields nothing,
 * which is how a component with a picture the table lacks ends up drawing none.
 */
export type ThemeAssets = Readonly<Record<IconName | FontAssetName, StaticAsset>> &
  Readonly<Partial<Record<string, StaticAsset>>>;

export type TextRole =
  | 'text'
  | 'p'
  | 'normal'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'bold'
  | 'h5'
  | 'medium'
  | 'semibold'
  | 'thin'
  | 'extralight'
  | 'light'
  | 'extrabold'
  | 'black';

/**
 * Hyphenated, unlike the FontAssetName keys: 'OpenSans-Bold' is a face and 'OpenSansBold' an asset
 * key, and the compiler won't accept one for the other.
 */
export type FontFace =
  | 'OpenSans-Regular'
  | 'OpenSans-Bold'
  | 'OpenSans-SemiBold'
  | 'OpenSans-Light'
  | 'OpenSans-ExtraBold';

/**
 * With a single weight allowed, a role can't ask for bold here; a heavier look has to come from
 * the FontFace chosen for it.
 */
export type FontWeight = 'normal';

export type ThemeFonts = Readonly<Record<TextRole, FontFace>>;
export type ThemeWeights = Readonly<Record<TextRole, FontWeight>>;
/**
 * Covers fewer roles than ThemeFonts: 'h1' has a line height, but 'bold' does not. These keys also
 * occur in ThemeSizeSteps, so a text size and its line height can be looked up by the same name.
 */
export type ThemeLineHeights = Readonly<
  Record<'text' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'p', number>
>;

export interface ThemeSizeSteps {
  base: number;
  text: number;
  radius: number;
  padding: number;
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  p: number;
  buttonBorder: number;
  buttonRadius: number;
  socialSize: number;
  socialRadius: number;
  socialIconSize: number;
  shadowOffsetWidth: number;
  shadowOffsetHeight: number;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  inputHeight: number;
  inputBorder: number;
  inputRadius: number;
  inputPadding: number;
  cardRadius: number;
  cardPadding: number;
  imageRadius: number;
  avatarSize: number;
  avatarRadius: number;
  switchWidth: number;
  switchHeight: number;
  switchThumb: number;
  checkboxWidth: number;
  checkboxHeight: number;
  checkboxRadius: number;
  checkboxIconWidth: number;
  checkboxIconHeight: number;
  linkSize: number;
  multiplier: number;
}

export interface ThemeSpacing {
  xs: number;
  s: number;
  sm: number;
  m: number;
  md: number;
  l: number;
  xl: number;
  xxl: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export type ThemeSizes = Readonly<ThemeSizeSteps & WindowSize & ThemeSpacing>;

/** A colour text as the native toolkit reads it. */
export type ColorText = string;

export interface ThemeColors {
  oppo: ColorText;
  teal: ColorText;
  themeText: ColorText;
  themeBorder: ColorText;
  text: ColorText;
  primary: ColorText;
  secondary: ColorText;
  tertiary: ColorText;
  black: ColorText;
  white: ColorText;
  dark: ColorText;
  light: ColorText;
  gray: ColorText;
  danger: ColorText;
  warning: ColorText;
  success: ColorText;
  info: ColorText;
  card: ColorText;
  background: ColorText;
  shadow: ColorText;
  overlay: ColorText;
  focus: ColorText;
  input: ColorText;
  switchOn: ColorText;
  switchOff: ColorText;
  /**
   * A pair, not a single colour, so code that looks up colours by arbitrary key must allow for it.
   * The tuple is marked readonly itself because Readonly on the whole table doesn't reach inside
   * it.
   */
  checkbox: readonly [ColorText, ColorText];
  checkboxIcon: ColorText;
  facebook: ColorText;
  twitter: ColorText;
  dribbble: ColorText;
  icon: ColorText;
  /**
   * One of three fixed words rather than a colour text.
   */
  blurTint: 'light' | 'dark' | 'default';
  link: ColorText;
  borderColor: ColorText;
}

/** Two or three colour stops, drawn from the first to the last. */
export type Gradient = readonly [ColorText, ColorText, ...ColorText[]];

/**
 * Not every ColorFlag has a gradient: 'tertiary' and 'gray' are missing, so a flag can't index
 * this table unchecked.
 */
export interface ThemeGradients {
  /** Light table only. */
  theme?: Gradient;
  primary: Gradient;
  secondary: Gradient;
  info: Gradient;
  success: Gradient;
  warning: Gradient;
  danger: Gradient;
  light: Gradient;
  dark: Gradient;
  white: Gradient;
  black: Gradient;
  divider: Gradient;
  menu: Gradient;
  /** Light table only. */
  themeGrad?: Gradient;
}

export interface BaseTheme {
  icons: ThemeIcons;
  assets: ThemeAssets;
  fonts: ThemeFonts;
  weights: ThemeWeights;
  lines: ThemeLineHeights;
  sizes: Readonly<WindowSize>;
}

/**
 * Replaces the window-only sizes with the full set. ThemeSizes still includes width and height, so
 * a Theme also fits where a BaseTheme is expected.
 */
export interface Theme extends Omit<BaseTheme, 'sizes'> {
  sizes: ThemeSizes;
  colors: Readonly<ThemeColors>;
  gradients: Readonly<ThemeGradients>;
}

/** The colour flags of the kit, each naming the theme colour of the same name. */
export type ColorFlag =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'black'
  | 'white'
  | 'dark'
  | 'light'
  | 'gray'
  | 'danger'
  | 'warning'
  | 'success'
  | 'info';

/*
 * Builds the colour-free base of a theme from constant tables: pictures, font files, the face,
 * weight and line height per text style, and the window size. Everything is evaluated once, when
 * the module is first loaded, and `THEME` gathers the tables by reference, so a change made to one
 * table in place shows through `THEME` too. The order of the constants matters, since the merged
 * assets and `THEME` read the tables above them.
 */
import { Dimensions } from 'react-native';

import type {
  BaseTheme,
  ThemeAssets,
  ThemeFonts,
  ThemeIcons,
  ThemeLineHeights,
  ThemeWeights,
  WindowSize,
} from './types';

// Measured once: the tables are constants shared by every component.
const { width, height } = Dimensions.get('window');

/**
 * Keeps the size found at load: a later rotation or browser resize does not reach it. `Readonly`
 * guards it at compile time only.
 */
export const WINDOW: Readonly<WindowSize> = { width, height };

// Metro only bundles what a literal require names, so every picture is spelled out.
export const ICONS: ThemeIcons = {
  apple: require('../src/assets/icons/apple.png'),
  google: require('../src/assets/icons/google.png'),
  facebook: require('../src/assets/icons/facebook.png'),
  arrow: require('../src/assets/icons/arrow.png'),
  articles: require('../src/assets/icons/articles.png'),
  basket: require('../src/assets/icons/basket.png'),
  bell: require('../src/assets/icons/bell.png'),
  calendar: require('../src/assets/icons/calendar.png'),
  chat: require('../src/assets/icons/chat.png'),
  check: require('../src/assets/icons/check.png'),
  clock: require('../src/assets/icons/clock.png'),
  close: require('../src/assets/icons/close.png'),
  components: require('../src/assets/icons/components.png'),
  document: require('../src/assets/icons/document.png'),
  documentation: require('../src/assets/icons/documentation.png'),
  extras: require('../src/assets/icons/extras.png'),
  flight: require('../src/assets/icons/flight.png'),
  home: require('../src/assets/icons/home.png'),
  hotel: require('../src/assets/icons/hotel.png'),
  image: require('../src/assets/icons/image.png'),
  location: require('../src/assets/icons/location.png'),
  menu: require('../src/assets/icons/menu.png'),
  more: require('../src/assets/icons/more.png'),
  notification: require('../src/assets/icons/notification.png'),
  office: require('../src/assets/icons/office.png'),
  payment: require('../src/assets/icons/payment.png'),
  profile: require('../src/assets/icons/profile.png'),
  register: require('../src/assets/icons/register.png'),
  rental: require('../src/assets/icons/rental.png'),
  search: require('../src/assets/icons/search.png'),
  settings: require('../src/assets/icons/settings.png'),
  star: require('../src/assets/icons/star.png'),
  train: require('../src/assets/icons/train.png'),
  users: require('../src/assets/icons/users.png'),
  warning: require('../src/assets/icons/warning.png'),
};

/**
 * These keys are not the family names: the file under `OpenSansBold` is the face that `FONTS`
 * calls `OpenSans-Bold`, with a hyphen.
 */
export const ASSETS = {
  OpenSansLight: require('../src/assets/fonts/OpenSans-Light.ttf'),
  OpenSansRegular: require('../src/assets/fonts/OpenSans-Regular.ttf'),
  OpenSansSemiBold: require('../src/assets/fonts/OpenSans-SemiBold.ttf'),
  OpenSansExtraBold: require('../src/assets/fonts/OpenSans-ExtraBold.ttf'),
  OpenSansBold: require('../src/assets/fonts/OpenSans-Bold.ttf'),
} as const;

// The face carries the weight, so every weight stays "normal".
export const FONTS: ThemeFonts = {
  text: 'OpenSans-Regular',
  p: 'OpenSans-Regular',
  normal: 'OpenSans-Regular',
  h1: 'OpenSans-Bold',
  h2: 'OpenSans-Bold',
  h3: 'OpenSans-Bold',
  h4: 'OpenSans-Bold',
  bold: 'OpenSans-Bold',
  h5: 'OpenSans-SemiBold',
  medium: 'OpenSans-SemiBold',
  semibold: 'OpenSans-SemiBold',
  thin: 'OpenSans-Light',
  extralight: 'OpenSans-Light',
  light: 'OpenSans-Light',
  extrabold: 'OpenSans-ExtraBold',
  black: 'OpenSans-ExtraBold',
};

/**
 * Has the same keys as `FONTS`, and the two are meant to be read as a pair: `h1` gives
 * `OpenSans-Bold` with weight `normal`. A new text style needs an entry in both.
 */
export const WEIGHTS: ThemeWeights = {
  text: 'normal',
  p: 'normal',
  normal: 'normal',
  h1: 'normal',
  h2: 'normal',
  h3: 'normal',
  h4: 'normal',
  bold: 'normal',
  h5: 'normal',
  medium: 'normal',
  semibold: 'normal',
  thin: 'normal',
  extralight: 'normal',
  light: 'normal',
  extrabold: 'normal',
  black: 'normal',
};

/**
 * Covers fewer keys than `FONTS`: `h1` gives 60, but weight names such as `bold` or `light` have
 * no entry and read as undefined.
 */
export const LINE_HEIGHTS: ThemeLineHeights = {
  text: 22,
  h1: 60,
  h2: 55,
  h3: 43,
  h4: 33,
  h5: 24,
  p: 22,
};

/**
 * On a shared key the later spread, the fonts, would win; no icon name matches a font key, so
 * nothing is overwritten.
 */
const assets: ThemeAssets = { ...ICONS, ...ASSETS };

/**
 * `sizes` holds just the window's `width` and `height` here, with no spacing or radius values.
 */
export const THEME: BaseTheme = {
  icons: ICONS,
  assets,
  fonts: FONTS,
  weights: WEIGHTS,
  lines: LINE_HEIGHTS,
  sizes: WINDOW,
};

/*
 * Builds the dark counterpart of the light theme: its own colours and gradients, the light size
 * steps with one change, and a spacing scale worked out from them. The final table lays these over
 * the shared base, which supplies the remaining fields.
 */
import { THEME as BASE } from './base';
import BRAND from './brand.json';
import { SIZES as LIGHT_SIZES } from './light';
import type { Theme, ThemeColors, ThemeGradients, ThemeSizeSteps, ThemeSpacing } from './types';

export const COLORS: ThemeColors = {
  oppo: 'white',
  teal: 'teal',
  themeText: '#d3d3d3',
  themeBorder: '#d3d3d3',
  text: 'white',
  primary: BRAND.primary,
  secondary: '#8facdb',
  tertiary: '#E8AE4C',
  black: '#0c0d0e',
  white: '#FFFFFF',
  dark: '#0c0d0e',
  light: '#E9ECEF',
  gray: '#A7A8AE',
  danger: '#EA0606',
  warning: '#FFC107',
  success: '#82D616',
  info: '#17C1E8',
  card: '#1a1d1e',
  background: '#151718',
  shadow: '#FFFFFF',
  overlay: 'rgba(0,0,0,0.3)',
  focus: '#b2d8d8',
  input: '#222525',
  switchOn: '#3A416F',
  switchOff: '#E9ECEF',
  checkbox: ['teal', 'teal'],
  checkboxIcon: '#FFFFFF',
  facebook: '#3B5998',
  twitter: '#55ACEE',
  dribbble: '#EA4C89',
  icon: '#8392AB',
  blurTint: 'light',
  link: '#CB0C9F',
  borderColor: 'gray',
};

// No `theme` and no `themeGrad` here: controls asking for them draw without a gradient.
export const GRADIENTS: ThemeGradients = {
  primary: ['#FF0080', '#7928CA'],
  secondary: ['#A8B8D8', '#627594'],
  info: ['#455063', 'gray'],
  success: ['#98EC2D', '#17AD37'],
  warning: ['#FBCF33', '#F53939'],
  danger: ['#455063', '#EA0606'],
  light: ['#EBEFF4', '#CED4DA'],
  dark: ['#151718', '#1a1d1e'],
  white: [COLORS.white, '#EBEFF4'],
  black: [COLORS.black, '#141727'],
  divider: ['rgba(255,255,255,0.3)', 'rgba(102, 116, 142, 0.6)'],
  menu: ['rgba(255, 255, 255, 0.2)', 'rgba(112, 125, 149, 0.5)', 'rgba(255, 255, 255, 0.2)'],
};

// A deeper elevation reads better on the dark cards; every other step matches the light table.
export const SIZES: ThemeSizeSteps = { ...LIGHT_SIZES, elevation: 4 };

/**
 * Multiples of the base step: with a base of 8, xs is 4, s is 8 and xxl is 56.
 */
export const SPACING: ThemeSpacing = {
  xs: SIZES.base * 0.5,
  s: SIZES.base * 1,
  sm: SIZES.base * 2,
  m: SIZES.base * 3,
  md: SIZES.base * 4,
  l: SIZES.base * 5,
  xl: SIZES.base * 6,
  xxl: SIZES.base * 7,
};

/**
 * Spreading is shallow, so sizes must be merged again by hand or the base's own sizes would be
 * lost. Later spreads win: an elevation added to BASE.sizes would override the 4 set above.
 */
export const THEME: Theme = {
  ...BASE,
  sizes: { ...SIZES, ...BASE.sizes, ...SPACING },
  colors: COLORS,
  gradients: GRADIENTS,
};

import { THEME as dark } from './dark';
import { THEME as light } from './light';
import mocks from './mocks';

export { light, dark, mocks };
export type {
  ColorFlag,
  Gradient,
  IconName,
  StaticAsset,
  Theme,
  ThemeAssets,
  ThemeColors,
  ThemeGradients,
  ThemeSizes,
} from './types';

import { THEME as dark } from './dark';
import { THEME as light } from './light';
// The sample data (./mocks) is not re-exported here: this index is on the first screen's path,
// and the samples come with the showcase's code instead.
export { light, dark };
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

import type { ImageSourcePropType } from 'react-native';

import { icons, images } from '@assets/index';

const byName: Readonly<Record<string, ImageSourcePropType | undefined>> = { ...images, ...icons };

/**
 * A picture of the generated asset index by file name. A picture that is not generated
 * yet yields nothing, and the image that asks for it simply draws no picture.
 */
export function picture(name: string): ImageSourcePropType | undefined {
  return byName[name];
}

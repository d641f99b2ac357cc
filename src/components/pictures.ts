import type { ImageSourcePropType } from 'react-native';

import { icons, images } from '@assets/index';

/**
 * A picture of the generated asset index by file name (an icon before an image of the same
 * name). A picture that is not generated yet yields nothing, and the image that asks for it
 * simply draws no picture. Only the named picture is read: the index's entries are getters.
 */
export function picture(name: string): ImageSourcePropType | undefined {
  if (Object.hasOwn(icons, name)) return icons[name as keyof typeof icons];
  if (Object.hasOwn(images, name)) return images[name as keyof typeof images];
  return undefined;
}

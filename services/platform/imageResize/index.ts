import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageResizeFacility } from './types';

export type { ImageFormat, ImageResizeFacility, ResizeOptions, ResizedImage } from './types';

// The module object (the web pass of the type check sees the web stub's class in its place).
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** The last part of an address, the name the manipulator gave the new file. */
const lastPart = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export const imageResize: ImageResizeFacility = {
  async resize(uri, { width, height, compress = 1, format = 'jpeg', base64 = false }) {
    const context = manipulator.manipulate(uri).resize({ width, height });
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({
          compress,
          base64,
          format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        });
        return {
          uri: saved.uri,
          name: lastPart(saved.uri),
          width: saved.width,
          height: saved.height,
          base64: saved.base64,
        };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
};

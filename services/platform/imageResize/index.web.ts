/*
 * Redraws a picture on a canvas at the requested size and hands back the encoded result as a blob
 * with a local address. The steps run in sequence: load, draw, encode, then name, and a failure in
 * one of them rejects the whole resize.
 */
import { base64FromBlob } from '../files/bytes';
import { recordCall } from '../testDriver';
import type { ImageResizeFacility } from './types';

export type { ImageFormat, ImageResizeFacility, ResizeOptions, ResizedImage } from './types';

const EXTENSION = { jpeg: 'jpg', png: 'png' } as const;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // Set after both handlers, so neither outcome can be missed.
    image.src = uri;
  });
}

/**
 * Turns the callback of toBlob into a promise; a null blob, the canvas's sign of failure, becomes
 * a rejection.
 */
function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))),
      type,
      quality,
    ),
  );
}

export const imageResize: ImageResizeFacility = {
  async resize(uri, { width, height, compress = 1, format = 'jpeg', base64 = false }) {
    recordCall('imageResize', 'resize', { width, height, format });
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    // A JPEG has no transparency: what a PNG leaves clear turns white, not black.
    if (format === 'jpeg') {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
    }
    // Stretches to the exact box without keeping proportions: 400 by 200 drawn into 100 by 100 is
    // halved in height but quartered in width.
    context.drawImage(image, 0, 0, width, height);
    const file = await canvasBlob(canvas, `image/${format}`, compress);
    const address = URL.createObjectURL(file);
    return {
      uri: address,
      name: `${address.slice(address.lastIndexOf('/') + 1)}.${EXTENSION[format]}`,
      width,
      height,
      base64: base64 ? await base64FromBlob(file) : undefined,
      file,
    };
  },
};

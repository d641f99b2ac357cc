/**
 * The platform's image resizer: a picture drawn anew at an exact size.
 *
 * - Phones: expo-image-manipulator, the result a new file in the app's cache; `name` is the last
 *   part of its address.
 * - Web: a canvas; the result is a blob: address, which has no name of its own, so `name` is
 *   "<id>.<ext>" with the address's id. `file` holds the picture for the upload.
 * - The E2E web build (EXPO_PUBLIC_E2E=1) records each `resize` ({ width, height, format })
 *   under the facility "imageResize".
 */

export type ImageFormat = 'jpeg' | 'png';

export interface ResizeOptions {
  width: number;
  height: number;
  /** 0 (smallest) to 1 (no compression, the default). */
  compress?: number;
  /** The format of the result (default "jpeg"). */
  format?: ImageFormat;
  /** Also return the picture as Base64 text. */
  base64?: boolean;
}

export interface ResizedImage {
  /** The local address of the resized picture. */
  uri: string;
  /** A file name for it: a base name and an extension that names its format. */
  name: string;
  width: number;
  height: number;
  /** Base64 text of the picture (no "data:" prefix), when asked for. */
  base64?: string;
  /** Web only: the picture itself. */
  file?: Blob;
}

export interface ImageResizeFacility {
  /** Rejects when the address holds no picture the platform can read. */
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}

import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** What a screen may ask of a shown camera preview. */
export interface CameraPreviewHandle {
  /** Takes a picture; undefined when the camera gave none. */
  takePicture(quality: number): Promise<{ uri: string } | undefined>;
  /** The picture sizes the camera offers, as "WIDTHxHEIGHT". */
  pictureSizes(): Promise<string[]>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** A size of `pictureSizes`; the camera's default when absent. */
  pictureSize?: string;
  onReady: () => void;
  onMountError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraFacility {
  /** Asks for the camera; true when it may be used. */
  requestPermission(): Promise<boolean>;
}

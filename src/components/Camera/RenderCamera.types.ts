export interface RenderCameraProps {
  /** called with the local address of each captured picture */
  URI: (uri: string) => void;
  /** When given, a close control returns to the screen's own content (and `onClose` is called). */
  onClose?: () => void;
  /** Called once when the camera permission is refused. */
  onRefused?: () => void;
}

export type CameraPermission = 'pending' | 'granted' | 'refused';
export type Facing = 'back' | 'front';

/** Captures are small and strongly compressed: the screens only keep a thumbnail-sized photo. */
export const CAPTURE = { quality: 0, width: 200, height: 200 } as const;

export const CAPTURED_TEXT = 'Picture captured';
export const NO_ACCESS_TEXT = 'No access to camera';

export const flipped = (facing: Facing): Facing => (facing === 'back' ? 'front' : 'back');

/** Diameter of the capture button: 9 % of the window height, rounded down. */
export const captureDiameter = (windowHeight: number) => Math.floor(windowHeight * 0.09);

export const CLOSE_TEXT = 'Close';

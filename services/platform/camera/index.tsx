import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraFacility, CameraPreviewHandle, CameraPreviewProps } from './types';

export type * from './types';

export const camera: CameraFacility = {
  requestPermission: () => Camera.requestCameraPermissionsAsync().then(({ granted }) => granted),
};

/** The live preview of the phone's camera, flash on. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, pictureSize, onReady, onMountError, style, testID }, ref) {
    const view = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      takePicture: async (quality) => {
        const picture = await view.current?.takePictureAsync({ quality });
        return picture?.uri ? { uri: picture.uri } : undefined;
      },
      pictureSizes: async () => (await view.current?.getAvailablePictureSizesAsync()) ?? [],
    }));
    return (
      <CameraView
        ref={view}
        style={style}
        facing={facing}
        flash="on"
        pictureSize={pictureSize}
        onCameraReady={onReady}
        onMountError={(e) => onMountError(e.message)}
        testID={testID}
      />
    );
  },
);

import { forwardRef } from 'react';
import { View } from 'react-native';

import type { CameraFacility, CameraPreviewHandle, CameraPreviewProps } from './types';

export type * from './types';

// The web build draws its camera from the browser's media devices (the kit's web camera);
// this stand-in keeps the same exports for code that is shared by both builds.
export const camera: CameraFacility = {
  requestPermission: async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, testID }, _ref) {
    return <View style={style} testID={testID} />;
  },
);

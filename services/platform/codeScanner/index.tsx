import { Camera, CameraView } from 'expo-camera';

import type { CodeScannerFacility, CodeScannerViewProps } from './types';

export type * from './types';

function ScannerView({ types, onScan, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...types] }}
      onBarcodeScanned={(result) => onScan({ type: String(result.type), data: result.data })}
      testID={testID}
    />
  );
}

export const codeScanner: CodeScannerFacility = {
  requestPermission: () => Camera.requestCameraPermissionsAsync().then(({ granted }) => granted),
  View: ScannerView,
};

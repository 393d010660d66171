/**
 * The back camera's picture, reporting every code it reads. Load it lazily (React.lazy around
 * the screen part that draws it), so that the camera and decoder code load only when shown.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { prepareBarcodeDecoder, scannerSettings } from './barcodeDecoder';
import type { BarcodeCameraProps } from './cameraTypes';

prepareBarcodeDecoder();

export function BarcodeCamera({ onBarcodeScanned, style, testID }: BarcodeCameraProps) {
  const report = useCallback(
    (result: BarcodeScanningResult) => onBarcodeScanned({ data: result.data, type: result.type }),
    [onBarcodeScanned],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={report}
      testID={testID}
    />
  );
}

export default BarcodeCamera;

/**
 * The back camera's picture, reporting every code it reads. Load it lazily (React.lazy around
 * the screen part that draws it), so that the camera and decoder code load only when shown.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { prepareBarcodeDecoder, scannerSettings } from './barcodeDecoder';
import type { BarcodeCameraProps } from './cameraTypes';

export function BarcodeCamera({ onBarcodeScanned, style, testID }: BarcodeCameraProps) {
  const [decoderReady, setDecoderReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareBarcodeDecoder().then(
      () => live && setDecoderReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const report = useCallback(
    (result: BarcodeScanningResult) => onBarcodeScanned({ data: result.data, type: result.type }),
    [onBarcodeScanned],
  );
  // No scanning until the decoder knows where its WebAssembly is.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={decoderReady ? report : undefined}
      testID={testID}
    />
  );
}

export default BarcodeCamera;

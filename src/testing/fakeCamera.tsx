/**
 * One stand-in for the camera in component tests:
 *
 *   jest.mock('@/lib/camera/BarcodeCamera', () => require('@/testing/fakeCamera').barcodeCameraMock());
 *   jest.mock('@/lib/camera/useCameraPermission', () =>
 *     require('@/testing/fakeCamera').cameraPermissionMock(),
 *   );
 *   import { emitScan, setCameraPermission } from '@/testing/fakeCamera';
 *
 * `emitScan(code)` reports a code as the camera on screen would; the permission starts granted.
 */
import type { BarcodeCameraProps, CameraPermissionState } from '@/lib/camera/cameraTypes';

let listener: ((code: string) => void) | null = null;
let permission: CameraPermissionState = 'granted';
export const requestCameraPermission = jest.fn(async () => permission);

export function setCameraPermission(state: CameraPermissionState): void {
  permission = state;
}

/** Reports a code to the camera on screen; false when none is on screen. */
export function emitScan(code: string): boolean {
  if (!listener) return false;
  listener(code);
  return true;
}

export function barcodeCameraMock() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BarcodeCamera({ onBarcodeScanned }: BarcodeCameraProps) {
    useEffect(() => {
      listener = (code) => onBarcodeScanned({ data: code, type: 'ean13' });
      return () => {
        listener = null;
      };
    }, [onBarcodeScanned]);
    return <View testID="fake-camera" />;
  }
  return { __esModule: true, BarcodeCamera, default: BarcodeCamera };
}

export function cameraPermissionMock() {
  return {
    __esModule: true,
    useCameraPermission: () => ({ state: permission, request: requestCameraPermission }),
  };
}

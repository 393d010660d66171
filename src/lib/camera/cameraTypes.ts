/** The back camera as a barcode reader, on both platforms. */
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its decoded text and its kind ("ean13", "qr", …). */
export interface BarcodeScan {
  data: string;
  type: string;
}

/** pending: the platform has not answered yet; refused: asked and not given (or not yet asked). */
export type CameraPermissionState = 'pending' | 'granted' | 'refused';

export interface CameraPermission {
  state: CameraPermissionState;
  /** Shows the system's question; resolves with the new state. */
  request(): Promise<CameraPermissionState>;
}

export interface BarcodeCameraProps {
  /** Called for every code the camera reports, repeats included: the caller filters. */
  onBarcodeScanned: (scan: BarcodeScan) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

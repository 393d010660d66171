import type { BarcodeSettings } from 'expo-camera';

/** The phone's own reader needs nothing prepared. */
export function prepareBarcodeDecoder(): Promise<void> {
  return Promise.resolve();
}

/** No list of kinds: the phone reads every kind it knows. */
export const scannerSettings: BarcodeSettings | undefined = undefined;

/**
 * The browser reads codes through the BarcodeDetector polyfill, whose ZXing WebAssembly is served
 * by the app itself (public/zxing_reader.wasm), never fetched from the internet.
 */
import { setZXingModuleOverrides } from 'barcode-detector';
import type { BarcodeSettings } from 'expo-camera';

export const ZXING_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

/** Points the decoder at the app's own copy of its WebAssembly; once per page. */
export function prepareBarcodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? ZXING_WASM_PATH : `${prefix}${path}`,
  });
}

/** The browser reader scans only the kinds it is given: all of them. */
export const scannerSettings: BarcodeSettings = {
  barcodeTypes: [
    'aztec',
    'codabar',
    'code39',
    'code93',
    'code128',
    'datamatrix',
    'ean8',
    'ean13',
    'itf14',
    'pdf417',
    'qr',
    'upc_a',
    'upc_e',
  ],
};

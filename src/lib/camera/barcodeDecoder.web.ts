/**
 * The browser reads codes through the BarcodeDetector polyfill, whose ZXing WebAssembly is served
 * by the app itself (public/zxing_reader.wasm), never fetched from the internet.
 */
import type { BarcodeSettings } from 'expo-camera';

export const ZXING_WASM_PATH = '/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

/**
 * Points the decoder at the app's own copy of its WebAssembly, once per page; the scanner must
 * not start before this has resolved. The decoder is loaded here, on demand, not at start-up.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? ZXING_WASM_PATH : `${prefix}${path}`,
    });
  });
  return prepared;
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

// Type entry for the platform files (barcodeDecoder.native.ts, barcodeDecoder.web.ts).
export { prepareBarcodeDecoder, scannerSettings } from './barcodeDecoder.web';

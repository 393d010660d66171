/** The inside of the barcode overlay, fetched on demand: the camera and decoder code load with it. */
export const loadBarcodeReaderView = () => import('./BarcodeReaderView');

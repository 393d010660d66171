/**
 * Renders nothing and ignores whatever props it is given.
 */
export default function BarcodeReaderSell(_p: any) {
  return null;
}

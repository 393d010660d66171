import { pdfDataUrl } from './base64';

/** On the phone a document is shown from a data URL. */
export function makePdfAddress(bytes: Uint8Array): string {
  return pdfDataUrl(bytes);
}

export function releasePdfAddress(_address: string | null | undefined): void {}

// Type entry for the platform files (pdfAddress.native.ts, pdfAddress.web.ts).
export { makePdfAddress, releasePdfAddress } from './pdfAddress.web';

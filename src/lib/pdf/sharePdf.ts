// Type entry for the platform files (sharePdf.native.ts, sharePdf.web.ts).
export { sharePdf, type SharePdfInput } from './sharePdf.web';

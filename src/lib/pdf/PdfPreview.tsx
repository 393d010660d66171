// Type entry for the platform files (PdfPreview.native.tsx, PdfPreview.web.tsx).
export { PdfPreview, default } from './PdfPreview.web';

// Type entry for the platform files (PdfView.native.tsx, PdfView.web.tsx).
export { PdfView, default } from './PdfView.web';

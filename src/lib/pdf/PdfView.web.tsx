import type { PdfViewProps } from './pdfViewTypes';

/** The PDF view on the web: the browser's own viewer in an iframe. */
export function PdfView({ address, title, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <iframe
      src={address}
      title={title}
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' }}
    />
  );
}

export default PdfView;

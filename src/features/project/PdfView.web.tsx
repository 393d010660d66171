/** The PDF view on the web: the browser's own viewer in an iframe. */
export function PdfView({ address }: { address: string }) {
  return (
    <iframe
      src={address}
      title="Aperçu du document"
      data-testid="pdf-view"
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' }}
    />
  );
}

export default PdfView;

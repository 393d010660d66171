/**
 * Sharing a document on the web: the Web Share API with the file where the browser can share
 * files, else a download of the PDF.
 */
export interface SharePdfInput {
  bytes: Uint8Array;
  /** The address the preview shows (a Blob URL on the web). */
  address: string;
  fileName: string;
}

export async function sharePdf({ bytes, address, fileName }: SharePdfInput): Promise<void> {
  const name = `${fileName || 'document'}.pdf`;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function' && typeof File !== 'undefined') {
    const file = new File([bytes as BlobPart], name, { type: 'application/pdf' });
    if (typeof nav.canShare !== 'function' || nav.canShare({ files: [file] })) {
      await nav.share({ files: [file], title: fileName });
      return;
    }
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

import { useCallback, useState } from 'react';
import { makePdfAddress, releasePdfAddress } from './pdfAddress';
import { sharePdf } from './sharePdf';

/**
 * The preview of a history's report: shown from the PDF's bytes, closed (its address released),
 * and offered to the share sheet as "historique"; a failed share is only logged.
 */
export function useHistoryPreview() {
  const [preview, setPreview] = useState<{ bytes: Uint8Array; address: string } | null>(null);

  const closePreview = useCallback(() => {
    setPreview((current) => {
      if (current) releasePdfAddress(current.address);
      return null;
    });
  }, []);

  const showPreview = useCallback((bytes: Uint8Array) => {
    setPreview({ bytes, address: makePdfAddress(bytes) });
  }, []);

  const share = () => {
    if (!preview) return;
    sharePdf({ bytes: preview.bytes, address: preview.address, fileName: 'historique' }).catch(
      (error: unknown) => console.warn('[share] historique', error),
    );
  };

  return { preview, showPreview, closePreview, share };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { useProjectPdfMutation } from '@/api/project/mutations';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { documentFileName, type DocumentKind } from '@/api/project/projectRecord';
import type { useProject } from '@/api/project/queries';
import { releasePdfAddress } from '@/lib/pdf/pdfAddress';
import { sharePdf } from '@/lib/pdf/sharePdf';
import { withServerReason } from '@/api/project/projectFailureText';
import { showToast } from '@/lib/toast/toast';

export interface ProjectPdfOptions {
  project: ReturnType<typeof useProject>['data'] | null;
  enterprise: Enterprise;
  activeTab: DocumentKind;
  /** Called as a download starts (the "Actions" sheet closes). */
  onDownloadStart: () => void;
}

/**
 * The PDF of the document on show: the "signed" and "signed and paid" marks, its making once at
 * a time, its preview (its address released when it goes) and its sharing.
 */
export function useProjectPdf({
  project,
  enterprise,
  activeTab,
  onDownloadStart,
}: ProjectPdfOptions) {
  const [signed, setSigned] = useState(false);
  const [signedAndPay, setSignedAndPay] = useState(false);
  const [preview, setPreview] = useState<{ address: string; bytes: Uint8Array | null } | null>(
    null,
  );
  const render = useProjectPdfMutation();
  // A download, and a moment after its preview shows, take no press.
  const flight = useSendFlight();

  const closePreview = useCallback(() => {
    setPreview((current) => {
      releasePdfAddress(current?.address);
      return null;
    });
  }, []);

  const previewAddress = useRef<string | null>(null);
  useEffect(() => {
    previewAddress.current = preview?.address ?? null;
  }, [preview]);
  useEffect(() => () => releasePdfAddress(previewAddress.current), []);

  const download = () =>
    flight.run(async () => {
      if (!project) return;
      onDownloadStart();
      let made: Awaited<ReturnType<typeof render.sendAsync>>;
      try {
        made = await render.sendAsync({
          enterprise,
          project,
          documentKind: activeTab,
          signed,
          signedAndPay,
        });
      } catch (error) {
        showToast(withServerReason("Le document n'a pas pu être créé. Réessayez.", error));
        return;
      }
      // Nothing to render yet (a total of "0").
      if (!made.bytes) return;
      setPreview({ address: made.address, bytes: made.bytes });
      await new Promise((settled) => setTimeout(settled, 1000));
    });

  const share = () => {
    if (!preview?.bytes || !project) return;
    sharePdf({
      bytes: preview.bytes,
      address: preview.address,
      fileName: documentFileName(project.name),
    }).catch((error: unknown) => console.warn('[share] document', error));
  };

  return {
    signed,
    signedAndPay,
    preview,
    downloading: flight.busy,
    download,
    share,
    closePreview,
    toggleSigned: () => {
      setSignedAndPay(false);
      setSigned((on) => !on);
    },
    toggleSignedAndPay: () => {
      setSigned(false);
      setSignedAndPay((on) => !on);
    },
    /** Both marks off (the sheet was dismissed). */
    clearMarks: () => {
      setSigned(false);
      setSignedAndPay(false);
    },
    /** The "signed" mark off (another tab was chosen). */
    clearSigned: () => setSigned(false),
  };
}

/*
 * Holds the marks, preview and download state, while the project, enterprise and tab come from the
 * caller. `download` reads the user's invoice model and colours, passes them with the marks to
 * `fetchProjectPdf`, and stores the bytes and address as `preview`, which `share` then reads. The
 * preview owns its address, which is released on closing or unmounting and must not be used after
 * that.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchProjectPdf, type InvoiceChoice } from '@/api/document/document';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { documentFileName, type DocumentKind } from '@/api/project/projectRecord';
import type { useProject } from '@/api/project/queries';
import { fetchUser } from '@/api/user/user';
import { releasePdfAddress } from '@/lib/pdf/pdfAddress';
import { sharePdf } from '@/lib/pdf/sharePdf';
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
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, so a second press before the next render is turned away; `downloading`
  // would still read false there.
  const downloadBusy = useRef(false);

  const closePreview = useCallback(() => {
    setPreview((current) => {
      releasePdfAddress(current?.address);
      return null;
    });
  }, []);

  // Mirrors the preview's address for the unmount cleanup, whose empty dependency list would
  // otherwise leave it with the first render's null preview.
  const previewAddress = useRef<string | null>(null);
  useEffect(() => {
    previewAddress.current = preview?.address ?? null;
  }, [preview]);
  useEffect(() => () => releasePdfAddress(previewAddress.current), []);

  const download = async () => {
    if (!project || downloadBusy.current) return;
    downloadBusy.current = true;
    onDownloadStart();
    setDownloading(true);
    try {
      const user = await fetchUser();
      const model = (user?.invoice ?? null) as InvoiceChoice | null;
      if (project.amountTotal === '0') {
        // nothing to render yet
        downloadBusy.current = false;
        setDownloading(false);
        return;
      }
      // The address comes through the callback and the bytes through the promise; it stays ''
      // unless the callback runs before the promise resolves.
      let address = '';
      const bytes = await fetchProjectPdf(
        model?.invoiceFileName,
        enterprise,
        project,
        activeTab,
        signed,
        signedAndPay,
        model?.primaryColor,
        model?.secondaryColor,
        model?.primaryTextColor,
        model?.secondaryTextColor,
        (made) => {
          address = made;
        },
      );
      setPreview({ address, bytes });
      // The lock outlasts the preview's arrival by 1000 ms, so a press 400 ms after it starts no
      // second download. A failure unlocks at once.
      setTimeout(() => {
        downloadBusy.current = false;
        setDownloading(false);
      }, 1000);
    } catch {
      downloadBusy.current = false;
      setDownloading(false);
      showToast("Le document n'a pas pu être créé. Réessayez.");
    }
  };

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
    downloading,
    download,
    share,
    closePreview,
    // Turning one mark on turns the other off, so both are never on together; pressing the same
    // one again leaves both off.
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

/** The enterprise's logo and signature, replaced from the account's attached files. */
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { readText, statusFailure } from '@/api/request';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import { uploadStorageMobile } from './storageMobile';

export interface AttachedFiles {
  enterpriseId: string;
  logo: ImagePick | null;
  signature: ImagePick | null;
}

/** The part names the server files the pictures under. */
export function attachedFileParts(enterpriseId: string) {
  return { logo: `logo-${enterpriseId}`, signature: `signature-${enterpriseId}` };
}

async function sendOne(partName: string, pick: ImagePick): Promise<void> {
  const response = await uploadStorageMobile(partName, pick);
  if (!response.ok) {
    const text = await readText(response).catch(() => '');
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined; // an error page: the status tells
    }
    throw statusFailure(response.status, body);
  }
}

/** Sends the picked pictures side by side; fails when any of them is not taken. */
export function useUploadAttachedFiles() {
  return useSendOnceMutation({
    mutationFn: async ({ enterpriseId, logo, signature }: AttachedFiles) => {
      const parts = attachedFileParts(enterpriseId);
      await Promise.all([
        logo ? sendOne(parts.logo, logo) : null,
        signature ? sendOne(parts.signature, signature) : null,
      ]);
    },
    meta: { failureMessage: "Les fichiers n'ont pas pu être envoyés." },
  });
}

/** Logo and signature uploads: a multipart POST to /api/storagemobile with no headers of its own. */
import { request } from '@/api/request';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';

/** Appends the picked picture as one file part named `partName`. */
export function buildImageFormData(partName: string, pick: ImagePick): FormData {
  const form = new FormData();
  const fileName = `${partName}.${pick.mimeType === 'image/png' ? 'png' : 'jpg'}`;
  if (pick.file) {
    form.append(partName, pick.file, fileName);
  } else {
    // React Native's FormData takes a local file description in place of a Blob.
    form.append(partName, {
      uri: pick.uri,
      name: fileName,
      type: pick.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  }
  return form;
}

/** Sends one picture; the reply and any failure are the caller's to ignore or not. */
export function uploadStorageMobile(partName: string, pick: ImagePick): Promise<Response> {
  return request('/api/storagemobile', {
    kind: 'public',
    method: 'POST',
    formData: buildImageFormData(partName, pick),
  });
}

/** Fire and forget: the upload runs in the background; its outcome is not reported. */
export function startUpload(partName: string, pick: ImagePick): void {
  uploadStorageMobile(partName, pick).then(
    () => undefined,
    (error: unknown) =>
      console.warn('[upload] image not sent', error instanceof Error ? error.message : error),
  );
}

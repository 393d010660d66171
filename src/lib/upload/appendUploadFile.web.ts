/**
 * Web side: a multipart part must be a Blob. A data: address is decoded here; any other local
 * address (blob:) is read back from the browser. The part carries the given type.
 */
import type { AppendUploadFile } from './uploadFileTypes';

function decodeDataUri(uri: string, type: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma); // after "data:"
  const payload = uri.slice(comma + 1);
  if (header.endsWith(';base64')) {
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(payload)], { type });
}

function readLocalAddress(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', uri);
    xhr.responseType = 'blob';
    xhr.onload = () => resolve(xhr.response as Blob);
    xhr.onerror = () => reject(new Error('Impossible de lire le fichier'));
    xhr.send();
  });
}

export async function toBlob(uri: string, type: string): Promise<Blob> {
  if (uri.startsWith('data:')) return decodeDataUri(uri, type);
  const blob = await readLocalAddress(uri);
  return blob.type === type ? blob : new Blob([blob], { type });
}

export const appendUploadFile: AppendUploadFile = async (form, field, file, name, type) => {
  const given = file.file;
  const blob = given
    ? given.type === type
      ? given
      : new Blob([given], { type })
    : await toBlob(file.uri, type);
  form.append(field, blob, name);
};

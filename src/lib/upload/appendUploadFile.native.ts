/** Phone side: the HTTP client reads the file from its local address ({uri, name, type}). */
import type { AppendUploadFile } from './uploadFileTypes';

export const appendUploadFile: AppendUploadFile = async (form, field, file, name, type) => {
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
};

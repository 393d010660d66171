/** A picked file to upload: its local address, and a name and type when known. */
export interface UploadFile {
  uri: string;
  name?: string | null;
  type?: string | null;
  /** On the web the picker may hand the file itself; it is used as is. */
  file?: Blob | null;
}

/** Adds one file to a multipart form under the given field name. */
export type AppendUploadFile = (
  form: FormData,
  field: string,
  file: UploadFile,
  name: string,
  type: string,
) => Promise<void>;

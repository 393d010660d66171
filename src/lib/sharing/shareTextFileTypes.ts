export interface ShareTextFileInput {
  /** The file's content, written as UTF-8 without a byte-order mark. */
  text: string;
  /** The file's name, extension included ("ventes.csv"). */
  fileName: string;
  /** The title of the share sheet. */
  dialogTitle: string;
  /** "text/csv" unless told. */
  mimeType?: string;
  /** The type identifier of the file on iOS; "public.comma-separated-values-text" unless told. */
  uti?: string;
}

/** "shared": the sheet was shown (or the file downloaded); "unavailable": the device cannot share. */
export type ShareOutcome = 'shared' | 'unavailable';

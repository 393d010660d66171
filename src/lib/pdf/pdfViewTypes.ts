export interface PdfViewProps {
  /** Where the document is read from: a data URL on the phone, a Blob URL on the web. */
  address: string;
  /** The frame's name for screen readers on the web. */
  title: string;
  testID?: string;
}

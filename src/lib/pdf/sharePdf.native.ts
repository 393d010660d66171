import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface SharePdfInput {
  bytes: Uint8Array;
  address: string;
  fileName: string;
}

/** Sharing a document on the phone: written to the cache directory, then the share sheet. */
export async function sharePdf({ bytes, fileName }: SharePdfInput): Promise<void> {
  const file = new File(Paths.cache, `${fileName || 'document'}.pdf`);
  file.create({ overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ShareOutcome, ShareTextFileInput } from './shareTextFileTypes';

/**
 * On the phone: the text is written to the cache directory, then the share sheet is opened for
 * it and awaited. The file stays when the device cannot share.
 */
export async function shareTextFile(input: ShareTextFileInput): Promise<ShareOutcome> {
  const file = new File(Paths.cache, input.fileName);
  file.create({ overwrite: true });
  file.write(input.text);
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(file.uri, {
    mimeType: input.mimeType ?? 'text/csv',
    UTI: input.uti ?? 'public.comma-separated-values-text',
    dialogTitle: input.dialogTitle,
  });
  return 'shared';
}

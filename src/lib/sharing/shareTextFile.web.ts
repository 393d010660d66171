import type { ShareOutcome, ShareTextFileInput } from './shareTextFileTypes';

/** In the browser: the text is downloaded as a file of that name. */
export async function shareTextFile(input: ShareTextFileInput): Promise<ShareOutcome> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return 'unavailable';
  }
  const type = `${input.mimeType ?? 'text/csv'};charset=utf-8`;
  const address = URL.createObjectURL(new Blob([input.text], { type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = input.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address when the download starts; free it a little later.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
  return 'shared';
}

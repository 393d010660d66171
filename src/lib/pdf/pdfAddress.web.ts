/** On the web a document is shown from a Blob URL (an iframe does not show large data URLs). */
export function makePdfAddress(bytes: Uint8Array): string {
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  return URL.createObjectURL(blob);
}

export function releasePdfAddress(address: string | null | undefined): void {
  if (address && address.startsWith('blob:')) URL.revokeObjectURL(address);
}

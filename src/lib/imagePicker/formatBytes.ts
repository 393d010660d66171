/**
 * The image size guard: true refuses a picture above 2 MB (sizes in MiB rounded to `decimals`),
 * false accepts it, and "0 Bytes" when the size is missing, zero or not a number (accepted).
 */
export function formatBytes(bytes: number | null | undefined, decimals = 2): boolean | '0 Bytes' {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  if (i > 2) return true;
  if (i === 2) {
    const factor = 10 ** Math.max(0, decimals);
    const mib = Math.round((bytes / 1024 ** 2) * factor) / factor;
    if (mib > 2) return true;
  }
  return false;
}

export const IMAGE_TOO_LARGE_MESSAGE = 'La taille est trop grande';

/** Whether a picture of that size is refused. */
export function isImageTooLarge(bytes: number | null | undefined): boolean {
  return formatBytes(bytes) === true;
}

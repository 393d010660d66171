/**
 * One constant box, larger than either animation's own canvas, read-only through `as const`.
 */
export const MODE_BADGE_SIZE = { width: 116, height: 39 } as const;

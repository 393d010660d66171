/** The five dots of the glyph as one outline: circles of 0.8 on the middle line. */
const DOTS = [3, 5, 7, 9, 11]
  .map((x) => `M${x - 0.8} 7a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z`)
  .join('');

/**
 * The barcode-scan glyph drawn by the page itself: every product row shows one, and the drawing
 * library builds seven components for it.
 */
export function BarcodeIcon({ color }: { color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 14 14" data-testid="icon-barcode" aria-hidden="true">
      <path
        d="M1 4V1h3M10 1h3v3M13 10v3h-3M4 13H1v-3"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <path d={DOTS} fill={color} />
    </svg>
  );
}

export default BarcodeIcon;

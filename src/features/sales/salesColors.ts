/** Colours of the sales screens that the shared palette does not name. */
export const SALES_COLORS = {
  receiptBackground: '#191919FF',
  receiptLoading: '#252525FF',
  chipText: '#C5AF35',
  chipBackground: '#343226',
  chipIdle: 'rgba(255, 255, 255, 0.9)',
  growthText: '#71E582',
  growthBackground: '#303530',
  declineText: '#F5973F',
  declineBackground: '#36312D',
  onLight: '#000000',
  cardChipText: '#333333',
  barcodeGreen: '#16A34A',
  barcodeGreenText: '#166534',
  cameraBackground: '#000000',
} as const;

/** The colours of the stock screens, by role. */
export const STOCK_COLORS = {
  barcode: '#22C55D',
  noBarcode: '#7A7A7A',
  outOfStock: '#EF4444',
  selling: '#22C55D',
  muted: '#A3A3A3',
  faint: '#5A5A5A',
  card: '#161616',
  chip: 'rgba(255, 255, 255, 0.06)',
  chipSelected: '#3A3A3A',
  danger: '#EF4444',
  sheet: '#111111',
  menu: '#1C1C1C',
  restock: '#1F7A45',
  faintButton: 'rgba(255, 255, 255, 0.08)',
  placeholder: '#2A2A2A',
} as const;

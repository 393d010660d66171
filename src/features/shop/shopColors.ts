/** The shop tab's own shades beside the shared palette. */
export const SHOP_COLORS = {
  tile: '#161616',
  chip: '#5050502c',
  chipSelected: '#525151dd',
  card: '#111111',
  emptyImage: 'rgba(255, 255, 255, 0.1)',
  pill: 'rgba(0, 0, 0, 0.55)',
  inStock: '#33EB7D',
  outOfStock: '#EB3333FF',
  price: '#8A8A8A',
  newOrders: '#33EB7D',
  danger: '#EF4444',
  menu: '#1C1C1C',
  sheet: ['#1A1A1A', '#0C0C0C'] as const,
  optionBorder: '#505050',
  backdrop80: 'rgba(0, 0, 0, 0.8)',
  backdrop75: 'rgba(0, 0, 0, 0.75)',
} as const;

/** The colours the inventory finance screens name beside the shared palette. */
export const INVENTORY_FINANCE_COLORS = {
  rowGain: '#71E582',
  rowLoss: '#F5973F',
  rowNeutral: '#6F6F6F',
  rowNegative: '#EF4444',
  tileLoss: '#D90000',
  swipeDelete: '#A02828',
  riseTag: '#71e58226',
  fallTag: '#402D1C',
  chipSelected: '#ACACAC',
  chipIdle: '#1f1f1f',
  chipSelectedBorder: '#F5F5F5',
  spendScreen: '#070707',
  card: '#1D1D1B',
  sheetAction: '#3F3F37',
} as const;

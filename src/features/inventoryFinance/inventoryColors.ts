/** The colours the inventory finance screens name beside the shared palette. */
export const INVENTORY_FINANCE_COLORS = {
  rowGain: '#71E582',
  rowLoss: '#F5973F',
  rowNeutral: '#6F6F6F',
  rowNegative: '#EF4444',
  tileLoss: '#D90000',
  swipeDelete: '#A02828',
} as const;

/** The colours the finance screens name beside the shared palette. */
export const FINANCE_COLORS = {
  income: '#33EB7D',
  expense: '#be7800',
  trendUp: '#33EB7D',
  trendDown: '#EB3333FF',
  trendFlat: '#8A8A8A',
  deleteAction: '#A02828FF',
  finishText: '#33EB7D',
  finishBackground: '#1D3025',
  secondaryButton: '#3F3F37',
  switchOn: '#9A9768',
  switchOff: '#3A3A3A',
  greyButton: '#515151',
  error: '#F87171',
} as const;

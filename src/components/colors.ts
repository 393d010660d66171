/** The accent palette of the dark theme. */
export const COLORS = {
  primary: '#9A9768',
  primaryOpacityMin: '#48483D',
  green: '#33EB7D',
  teal: '#20CBBAFF',
  orange: '#F5973F',
  grey: '#7B7B7B',
  white: '#FFFFFFFF',
} as const;

export type ColorName = keyof typeof COLORS;

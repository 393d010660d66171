/** The product wizard's own colours, beside the theme's `COLORS`. */
export const WIZARD_COLORS = {
  /** The screen's gradient, top to bottom (the theme's background below). */
  screenTop: '#1A1A1A',
  sheet: ['#1B1B1B', '#0E0E0E'] as const,
  /** A progress bar of a step not reached yet. */
  barAhead: '#FFFFFF1C',
  label: '#8A8A8A',
  fieldBorder: '#414141',
  placeholder: '#7B7B7B9C',
  chosenBorder: 'rgba(255, 255, 255, 0.3)',
  /** The ground of a picked extra image. */
  imageGround: '#FFFFFF',
  promo: '#97F5B4',
  promoTint: 'rgba(151, 245, 180, 0.12)',
  switchOff: '#767577',
  switchThumb: '#FFFFFF',
  savingLayer: 'rgba(0, 0, 0, 0.9)',
  primaryTint: 'rgba(154, 151, 104, 0.15)',
} as const;

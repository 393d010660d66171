/**
 * The named colours of the dark theme: `COLORS.primary` in code, `bg-primary` or
 * `text-textMuted` in the utility classes (the tw setup takes them all).
 */
export const COLORS = {
  primary: '#9A9768',
  primaryOpacityMin: '#48483D',
  green: '#33EB7D',
  teal: '#20CBBAFF',
  orange: '#F5973F',
  grey: '#7B7B7B',
  white: '#FFFFFFFF',
  // Surfaces and text of the dark theme, by role.
  background: '#060606',
  surface: '#161616',
  surfaceRaised: '#222222',
  /** A bar pinned at the foot of a list (the selection's buttons). */
  footer: '#101010',
  /** The fill of the bottom sheets. */
  sheet: '#141414',
  /** The fill of a centred dialog and of the staff pages' sheets. */
  panel: '#1A1A1A',
  field: '#1E1E1E',
  border: '#2A2A2A',
  /** The outline of a typed field on the page's background. */
  fieldBorder: '#3F3F46',
  /** The grab bar of the sheets. */
  sheetHandle: '#2D2D2E',
  /** Faint marks: a lighter grab bar, a dimmed line. */
  faint: '#5A5A5A',
  button: '#18181b',
  textPrimary: '#FFFFFF',
  textMuted: '#ACACAC',
  /** Light grey text of a list's counts and empty state. */
  textSoft: '#BBBBBB',
  /** Secondary text of the calculator's pages. */
  textSubtle: '#A1A1AA',
  placeholder: '#7B7B7B',
  danger: '#F87171',
  /** A failed sign-in's message and the tint behind its notice. */
  errorText: '#FF6B6B',
  errorTint: '#FF000019',
  /** The "G" of the Google buttons. */
  googleBlue: '#4285F4',
  success: '#33EB7D',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  backdropDeep: 'rgba(0, 0, 0, 0.8)',
  /** A filter chip, and the chosen one. */
  chip: '#5050502c',
  chipActive: '#525151dd',
  // The dark gradient behind the sign-in, sign-up and start-up screens, top to bottom.
  gradientTop: '#2A2A2A',
  gradientBottom: '#070707',
} as const;

export type ColorName = keyof typeof COLORS;

/** The sign-in, sign-up and start-up screens' background, as a gradient's colours. */
export const SCREEN_GRADIENT = [COLORS.gradientTop, COLORS.gradientBottom] as const;

/**
 * The named colours of the dark theme: `COLORS.primary` in code, `bg-primary` or
 * `text-textMuted` in the utility classes (the tw setup takes them all).
 */
export const COLORS = {
  primary: '#9A9768',
  primaryOpacityMin: '#48483D',
  /** The fill of the small tags ("New", "NOUVEAU"): the primary, deep enough for white text. */
  tag: '#77744C',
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
  /** The fill of the bottom sheets, and the top of a sheet's gradient. */
  sheet: '#141414',
  sheetTop: '#191919',
  /** The top of the project page's gradient, and a card raised over it. */
  pageTop: '#27272A',
  /** The calculator's totals panel. */
  totalsPanel: '#111113',
  /** A document drawn as paper: its sheet, its ink and its blank lines. */
  paper: '#F4F1E6',
  paperInk: '#222222',
  paperLine: '#22222222',
  /** The fill of a centred dialog and of the staff pages' sheets. */
  panel: '#1A1A1A',
  field: '#1E1E1E',
  border: '#2A2A2A',
  /** The outline of a typed field on the page's background. */
  fieldBorder: '#3F3F46',
  /** The outline of a field or a search box in a sheet. */
  outline: '#414141',
  /** A thin line between rows. */
  divider: '#FFFFFF12',
  /** A very faint white tint over the background (a row on show in a search). */
  tintSoft: '#FFFFFF08',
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
  /** The placeholder of the sheets' fields. */
  placeholderSoft: '#7B7B7B9C',
  danger: '#F87171',
  /** A failed sign-in's message and the tint behind its notice. */
  errorText: '#FF6B6B',
  errorTint: '#FF000019',
  /** The "G" of the Google buttons. */
  googleBlue: '#4285F4',
  /** The white Google button's outline and text. */
  googleButtonBorder: '#DDDDDD',
  googleButtonText: '#333333',
  /** The outline of the Apple button, and the faint fill of another provider's. */
  appleButtonBorder: '#FFFFFF20',
  providerButton: '#FFFFFF05',
  success: '#33EB7D',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  backdropDeep: 'rgba(0, 0, 0, 0.8)',
  /** The layer that covers a sheet while its action runs. */
  busyLayer: 'rgba(0, 0, 0, 0.5)',
  backdropStrong: 'rgba(0, 0, 0, 0.65)',
  whatsApp: '#25D366',
  menuPanel: '#2F2F2F',
  /** A filter chip, and the chosen one. */
  chip: '#5050502c',
  chipActive: '#525151dd',
  // The dark gradient behind the sign-in, sign-up and start-up screens, top to bottom.
  gradientTop: '#2A2A2A',
  gradientBottom: '#070707',
  // Fields, labels and icons on the dark sheets.
  inputBorder: '#414141',
  placeholderFaint: '#7B7B7B9C',
  label: '#8A8A8A',
  iconMuted: '#ADADAD',
  // Sheets, cards and rows.
  /** The fill of the pickers, the detail sheets and the alerts. */
  darkPanel: '#191919',
  pickerSheet: '#1D1D1D',
  row: '#1A1A1A',
  card: '#262626',
  financeCard: '#1D1D1B',
  skeleton: '#3a3a3a',
  shimmer: '#2C2C2C',
  selectedRow: '#ffffff10',
  // Buttons.
  destructive: '#9A0202FF',
  trash: '#A02828',
  cancelButton: '#3F3F37',
  disabledButton: '#515151',
  // One-off shades, by where they stand.
  emptyIcon: '#4A4A4A',
  iconStrong: '#FFFFFFCC',
  iconFaint: '#FFFFFF80',
  modalitySheet: '#323232',
  skeletonDivider: '#ffffff12',
  swipeAction: '#3D3D3DFF',
  accentBlue: '#4E80EE',
  recentPanel: '#111111',
  tabBorder: '#4D4D4D',
  gestionCard: '#ffffff0b',
  reasonRow: '#282828',
  infoBox: '#1F1F1F',
  toastBorder: '#FFFFFF30',
  /** A saved setting's toast. */
  toastSaved: '#3C6B43FF',
  /** The grey disc of the round plus and minus buttons. */
  roundButton: '#505050',
  // The tab bar and its centre button, grey and olive while the shop tab is the active one.
  tabBar: '#0C0C0C',
  centreFill: '#646464',
  centreFillActive: '#9d9b70',
} as const;

export type ColorName = keyof typeof COLORS;

/** The sign-in, sign-up and start-up screens' background, as a gradient's colours. */
export const SCREEN_GRADIENT = [COLORS.gradientTop, COLORS.gradientBottom] as const;

/** The other two-colour fills of the screens and sheets, top colour first. */
export const GRADIENTS = {
  /** The finance screens and the dated histories. */
  finance: ['#1C1C1A', COLORS.background],
  /** The expense editor. */
  editor: ['#27272a', COLORS.background],
  /** The defective-product form. */
  defective: [COLORS.sheet, COLORS.background],
  /** The pickers, the choice sheet and the delete sheet. */
  darkPanel: [COLORS.darkPanel, COLORS.surfaceRaised],
  /** The state selector. */
  sheet: [COLORS.sheet, COLORS.surfaceRaised],
  /** The options menu, and the home's. */
  menu: ['#303030FF', '#1C1C1CFF'],
  homeMenu: ['#141414FF', '#161616FF'],
} as const;

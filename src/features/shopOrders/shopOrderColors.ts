/** The shop orders' own shades beside the shared palette. */
export const ORDER_COLORS = {
  /** An order's amount on its row, and the "Conclure" button. */
  amount: '#71E582',
  /** A row on the lighter background, and the brighter one of an order never opened. */
  row: '#ffffff08',
  rowNew: '#ffffff19',
  rowDark: '#222222',
  /** The pushed screens' gradient, top to bottom. */
  screen: ['#2A2A2A', '#070707'] as const,
  /** The grey box of the values applied at confirmation. */
  appliedBox: '#2C2C2C',
  chip: '#FFFFFF14',
  /** The shop's WhatsApp green. */
  whatsapp: '#25D366',
  backdrop80: 'rgba(0, 0, 0, 0.8)',
} as const;

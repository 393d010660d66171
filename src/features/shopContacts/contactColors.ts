/** The contact screens' own shades beside the shared palette. */
export const CONTACT_COLORS = {
  row: '#ffffff08',
  button: '#FFFFFF14',
  pill: '#FFFFFF14',
  whatsapp: '#25D366',
  avatar: '#2C2C2C',
} as const;

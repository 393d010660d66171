/** The accents of the shop's settings screens. */
export const SHOP_SETTING_COLORS = {
  /** The storefront address and a copied link. */
  link: '#71E582',
  whatsapp: '#25D366',
  /** The shop link sheet's fill, corner to corner. */
  qrSheet: ['#191919FF', '#222222'] as const,
} as const;

/** The product page's own shades beside the shared palette. */
export const PRODUCT_COLORS = {
  /** The views count, the promotion field's tag and "remettre en vente". */
  green: '#71E582',
  /** The promotion price. */
  promo: '#97F5B4',
  /** "Rupture de stock" in the sale sheet. */
  outOfStock: '#FF484B',
  /** The "retirer de la vente" entry of the menu. */
  onSaleEntry: '#FFFFFFDA',
  /** The category picker's outline in the edit form. */
  categoryBorder: '#5e5e5e',
  /** The placeholder of the edit form's description. */
  placeholder: '#FFFFFF4D',
  /** The delivery switch's track while off. */
  switchOff: '#767577',
} as const;

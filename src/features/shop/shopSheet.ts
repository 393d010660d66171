/** The one sheet open over the shop tab. */
export type ShopSheet =
  | 'none'
  | 'createShop'
  | 'addCategory'
  | 'categoryMenu'
  | 'renameCategory'
  | 'deleteCategory'
  | 'chooser';

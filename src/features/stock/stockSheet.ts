/** Which overlay of the stock screen is open; one at a time. */
export type OpenSheet =
  'none' | 'sort' | 'product' | 'categoryMenu' | 'category' | 'deleteProduct' | 'deleteCategory';

/** Which overlay of the page is open; one at a time. */
export type ProductSheet =
  | 'none'
  | 'menu'
  | 'colorPicker'
  | 'size'
  | 'restock'
  | 'sale'
  | 'delete'
  | 'upload'
  | 'categories'
  | 'sizeDelete'
  | 'colorDelete'
  | 'imageDetail'
  | 'newCategory';

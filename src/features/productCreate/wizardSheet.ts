/** The one sheet open over the product wizard. */
export type OpenSheet =
  'none' | 'cover' | 'extraImage' | 'newCategory' | 'color' | 'size' | 'sizeDelete' | 'colorDelete';

/** The one sheet open over the entry (the category sheet's own sheets lie over it). */
export type SpendSheet =
  'none' | 'date' | 'payment' | 'category' | 'categoryAdd' | 'categoryRename';

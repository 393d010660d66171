/** What the account's settings share with the sign-up: the document model picker and pictures. */
export { SignatureSourceSheet } from './SignUpSheets';
export { guardPick, pickSignatureFrom, showAlert } from './showAlert';
export {
  BUILT_IN_INVENTORY_MODELS,
  EMPTY_COLORS,
  buildInvoiceChoice,
  inventoryChips,
  serviceChips,
  shuffle,
  textColorFor,
  withSlotColor,
  type Chip,
  type InvoiceModelItem,
  type ModelColors,
} from './modelChoice';
export { ItemFacture, ItemFactureInvoice } from './ModelCard';
export { ModelGallery } from './ModelGallery';
export { ModelPreviewSheet, type PreviewSheetState } from './ModelPreviewSheet';
export type { ShownPreview } from './useInvoicePicker';

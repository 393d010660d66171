/** What other features use of the new-proforma sheets. */
export { ProformaTabsBottomSheets } from './ProformaTabsBottomSheets';
export { CustomerTypeTiles } from './CustomerTypeTiles';
export type { CustomerTypeChoice } from './proformaSheetsState';
export { ProformaSheetButtons } from './ProformaSheetButtons';

/** What other features use of the new-proforma sheets. */
export { ProformaTabsBottomSheets } from './ProformaTabsBottomSheets';
export { CustomerTypeTiles } from './CustomerTypeTiles';
export type { CustomerTypeChoice } from './proformaSheetsState';
export { ProformaSheetButtons } from './ProformaSheetButtons';
export {
  PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT,
  PRESENT_PROFORMA_SHEET_EVENT,
  useProformaSheetEvents,
  type ProformaSheetsHandle,
} from './proformaSheets';

/** What other features use of the signed-in area's frame. */
export { useTabBarHidden } from './useTabBarHidden';
export { TAB_BAR_HIDDEN_STYLE, TAB_BAR_STYLE } from './tabBar';
export {
  PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT,
  PRESENT_PROFORMA_SHEET_EVENT,
  useProformaSheetEvents,
  type ProformaSheetsHandle,
} from './proformaSheets';

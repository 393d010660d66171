/** The pictures of the stock screens. */
import Ionicons from '@expo/vector-icons/Ionicons';

import { STOCK_COLORS } from './stockColors';

export { BarcodeIcon } from './BarcodeIcon';

export const BARCODE_GREEN = STOCK_COLORS.barcode;
export const BARCODE_GREY = STOCK_COLORS.noBarcode;

/** The sort icon of the stock header. */
export function StockSortIcon() {
  return <Ionicons name="swap-vertical" size={24} color="white" />;
}

/** The add icon of the stock header and of the product form. */
export function StockAddIcon({ size = 26 }: { size?: number }) {
  return <Ionicons name="add-circle-outline" size={size} color="white" />;
}

/** The stock picture of the value card. */
export function StockValueIcon() {
  return <Ionicons name="cube-outline" size={28} color="white" />;
}

/** The picture of an empty stock. */
export function EmptyStockPicture() {
  return (
    <Ionicons
      name="file-tray-outline"
      size={72}
      color={STOCK_COLORS.faint}
      testID="empty-inventory"
    />
  );
}

/** The mark of the chosen sort row. */
export function RadioMark() {
  return <Ionicons name="radio-button-on" size={20} color="white" testID="radio-mark" />;
}

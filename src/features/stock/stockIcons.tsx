/** The pictures of the stock screens. */
import Ionicons from '@expo/vector-icons/Ionicons';
import Svg, { Circle, Path } from 'react-native-svg';

import { STOCK_COLORS } from './stockColors';

export const BARCODE_GREEN = STOCK_COLORS.barcode;
export const BARCODE_GREY = STOCK_COLORS.noBarcode;

/** A barcode-scan glyph: four corner brackets and five dots on the middle line, 16 points. */
export function BarcodeIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 14 14" testID="icon-barcode">
      <Path
        d="M1 4V1h3M10 1h3v3M13 10v3h-3M4 13H1v-3"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      {[3, 5, 7, 9, 11].map((x) => (
        <Circle key={x} cx={x} cy={7} r={0.8} fill={color} />
      ))}
    </Svg>
  );
}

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

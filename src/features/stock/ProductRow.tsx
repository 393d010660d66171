/*
 * Renders one line of the stock list from a product and a visibility flag. Raw fields go through
 * the shared readers `rowText`, `rowAmountText` and `readDecimal`, so values sent as numbers or as
 * text are handled alike. The component is memoised and its styles are built once at module level,
 * which keeps a long list cheap as long as the parent passes stable props.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StockProduct } from '@/api/stock/productRows';
import { rowAmountText, rowText } from '@/lib/format/rowFigures';
import { readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { BARCODE_GREEN, BARCODE_GREY, BarcodeIcon } from './stockIcons';
import { MASKED_AMOUNT, MASKED_QUANTITY } from './StockValueCard';

interface ProductRowProps {
  product: StockProduct;
  /**
   * When false, the quantity and the purchase price are replaced by dots; the selling price is
   * printed either way.
   */
  visible: boolean;
  /**
   * Receives the product, so a list can give the same function to all its rows; a new closure for
   * each row would defeat `memo`.
   */
  onPress: (product: StockProduct) => void;
}

/** One product: name, code mark and quantity on the left, purchase and selling prices on the right. */
export const ProductRow = memo(function ProductRow({ product, visible, onPress }: ProductRowProps) {
  // The quantity is parsed before the comparison, because a plain `=== 0` would miss the text '0'.
  // Only an exact zero takes the out-of-stock colour: 0.5 or -1 keeps the ordinary one.
  const out = readDecimal(product.quantity) === 0;
  // A null or empty barcode counts as none and turns the icon grey.
  const coded = Boolean(product.barcode);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={styles.row}
      testID="product-row"
    >
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {rowText(product.name)}
        </Text>
        <View style={styles.stockLine}>
          <BarcodeIcon color={coded ? BARCODE_GREEN : BARCODE_GREY} />
          <Text style={out ? styles.outOfStock : styles.inStock}>
            {`${visible ? rowAmountText(product.quantity) : MASKED_QUANTITY} en stock`}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>
          {`Achat • ${visible ? rowAmountText(product.purchasePrice) : MASKED_AMOUNT}`}
        </Text>
        <Text style={styles.selling}>{`Vente • ${rowAmountText(product.sellingPrice)}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The kit's text: white, 16 on 24, with a row's own classes. */
const text = (classes: string) => tw.style('text-white text-base leading-6', classes);

// A list draws many rows: their styles are made once.
const styles = StyleSheet.create({
  row: { ...tw`mx-4 mb-2 rounded-2xl p-4 flex-row`, backgroundColor: STOCK_COLORS.card },
  left: tw`w-1/2 pr-2`,
  name: text('font-semibold'),
  stockLine: tw`flex-row items-center mt-1`,
  inStock: { ...text('text-sm ml-2'), color: STOCK_COLORS.muted },
  outOfStock: { ...text('text-sm ml-2'), color: STOCK_COLORS.outOfStock },
  right: tw`w-1/2 items-end`,
  price: text('text-sm'),
  selling: { ...text('text-sm mt-1'), color: STOCK_COLORS.selling },
});

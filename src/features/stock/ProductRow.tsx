import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StockProduct } from '@/api/stock/productRows';
import { TextStyled } from '@/components/TextStyled';
import { rowAmountText, rowText } from '@/lib/format/rowFigures';
import { readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { BARCODE_GREEN, BARCODE_GREY, BarcodeIcon } from './stockIcons';
import { MASKED_AMOUNT, MASKED_QUANTITY } from './StockValueCard';

interface ProductRowProps {
  product: StockProduct;
  visible: boolean;
  onPress: (product: StockProduct) => void;
}

/** One product: name, code mark and quantity on the left, purchase and selling prices on the right. */
export const ProductRow = memo(function ProductRow({ product, visible, onPress }: ProductRowProps) {
  const out = readDecimal(product.quantity) === 0;
  const coded = Boolean(product.barcode);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={[tw`mx-4 mb-2 rounded-2xl p-4 flex-row`, { backgroundColor: STOCK_COLORS.card }]}
      testID="product-row"
    >
      <View style={tw`w-1/2 pr-2`}>
        <TextStyled numberOfLines={1} classNameProps="font-semibold">
          {rowText(product.name)}
        </TextStyled>
        <View style={tw`flex-row items-center mt-1`}>
          <BarcodeIcon color={coded ? BARCODE_GREEN : BARCODE_GREY} />
          <TextStyled
            classNameProps="text-sm ml-2"
            style={{ color: out ? STOCK_COLORS.outOfStock : STOCK_COLORS.muted }}
          >
            {`${visible ? rowAmountText(product.quantity) : MASKED_QUANTITY} en stock`}
          </TextStyled>
        </View>
      </View>
      <View style={tw`w-1/2 items-end`}>
        <TextStyled classNameProps="text-sm">
          {`Achat • ${visible ? rowAmountText(product.purchasePrice) : MASKED_AMOUNT}`}
        </TextStyled>
        <TextStyled classNameProps="text-sm mt-1" style={{ color: STOCK_COLORS.selling }}>
          {`Vente • ${rowAmountText(product.sellingPrice)}`}
        </TextStyled>
      </View>
    </TouchableOpacity>
  );
});

/*
 * Draws one product of the shop grid: cover, view count, name, stock and price. Two small helpers
 * turn the raw quantity and view count into text, while the price rules come from the shared shop
 * product functions. The card keeps no state and reports a press with the product's id as text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';
import type { ShopProductRow } from '@/api/shop/queries';
import { hasPromotion, shownPrice } from '@/api/shop/shopProduct';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots, formatShopFigure } from '@/lib/format/format';
import { readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import { COLORS } from '@/components/colors';

interface Props {
  product: ShopProductRow;
  currency: string;
  onPress: (id: string) => void;
}

/** "x12" in green while there is stock, the quantity in red once there is none. */
export function stockBadge(quantity: unknown): { text: string; inStock: boolean } {
  const value = readDecimal(quantity);
  const text = String(quantity ?? 0).replace('.', ',');
  // The threshold is one whole unit: 12 gives "x12" in stock, 2.5 gives "x2,5", but 0.5 gives a
  // plain "0,5" marked as out of stock. A missing quantity is written "0".
  return value >= 1 ? { text: `x${text}`, inStock: true } : { text, inStock: false };
}

export function viewCountText(views: unknown): string {
  // Zero is written directly and does not go through the formatter; other counts get their
  // thousands separated by dots.
  const value = readDecimal(views);
  return value === 0 ? '0' : formatNumberWithDots(value);
}

export function ShopProductCard({ product, currency, onPress }: Props) {
  const stock = stockBadge(product.quantity);
  // Affects the colour alone; the amount is picked separately by shownPrice.
  const promotion = hasPromotion(product.salePrice);
  const price = formatShopFigure(shownPrice(product) as string | number | undefined);
  // Only an explicit false in showInShop fades the card to 0.2, so a product without that field
  // looks normal, and a faded one can still be pressed. The currency is added only when there is
  // one, which avoids a trailing space after the price.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onPress(String(product.id))}
      style={[
        tw`w-[48.5%] rounded-2xl overflow-hidden mb-3`,
        { backgroundColor: SHOP_COLORS.card, opacity: product.showInShop === false ? 0.2 : 1 },
      ]}
      testID="shop-product-card"
    >
      <View
        style={[
          tw`h-[160px]`,
          { backgroundColor: product.imageCover ? COLORS.textPrimary : SHOP_COLORS.emptyImage },
        ]}
      >
        {product.imageCover ? (
          <Image
            source={{ uri: product.imageCover }}
            style={tw`w-full h-full`}
            resizeMode="cover"
          />
        ) : null}
        <View
          style={[
            tw`absolute top-2 right-2 flex-row items-center rounded-full px-2 py-1`,
            { backgroundColor: SHOP_COLORS.pill },
          ]}
        >
          <Ionicons name="eye-outline" size={12} color="white" />
          <TextStyled classNameProps="ml-1 text-xs">
            {viewCountText(product._count?.productViews)}
          </TextStyled>
        </View>
      </View>
      <View style={tw`p-2`}>
        <View style={tw`flex-row items-center justify-between`}>
          <TextStyled numberOfLines={1} classNameProps="flex-1 text-sm font-medium">
            {product.name ?? ''}
          </TextStyled>
          <TextStyled
            classNameProps="ml-1 text-xs"
            style={{ color: stock.inStock ? SHOP_COLORS.inStock : SHOP_COLORS.outOfStock }}
          >
            {stock.text}
          </TextStyled>
        </View>
        <TextStyled
          classNameProps="text-sm"
          style={{ color: promotion ? SHOP_COLORS.inStock : SHOP_COLORS.price }}
        >
          {currency ? `${price} ${currency}` : price}
        </TextStyled>
      </View>
    </Pressable>
  );
}

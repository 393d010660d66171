/*
 * Draws one sale as two lines, the customer with the amount and then the product count with the
 * share of sales, followed by a divider. Values arrive loosely typed, so a name that is not text
 * is shown as empty and the figures pass through the model helpers. The share is drawn twice, as a
 * coloured bar and as text laid over it.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { ShopStatsSale } from '@/api/shop/shopStats';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { countOf, saleBarWidth } from './shopStatsModel';
import { STATS_COLORS } from './shopStatsColors';

/** One completed sale: the customer, the amount, the products and its share of the sales. */
export function SaleRow({
  item,
  index,
  currency,
  salesLength,
}: {
  item: ShopStatsSale;
  index: number;
  /**
   * A ready label such as 'FCFA', not a currency code; an empty one leaves no trailing space
   * because the amount line is trimmed.
   */
  currency: string;
  /**
   * Used only to find the last row, which has no divider below it.
   */
  salesLength: number;
}) {
  // The fallback keeps a figure on screen when the formatted amount is empty, as it can be for
  // zero.
  const amount = formatNumberWithDots(countOf(item.totalAmount)) || '0';
  // The fade-in is staggered by 70 ms a row. Inside, the bar is absolutely positioned so that it
  // lies behind the percentage without taking room; its width goes through saleBarWidth, while the
  // text prints the percentage as received, or 0 when there is none.
  return (
    <Animated.View entering={FadeIn.duration(320).delay(index * 70)} testID="stats-sale-row">
      <View style={tw`flex-row items-center justify-between pt-3 pb-2`}>
        <TextStyled numberOfLines={1} style={{ maxWidth: '55%' }}>
          {typeof item.name === 'string' ? item.name : ''}
        </TextStyled>
        <TextStyled classNameProps="font-bold">{`${amount} ${currency}`.trim()}</TextStyled>
      </View>
      <View
        style={[
          tw`flex-row items-center justify-between rounded-xl px-3 py-2 mb-3`,
          { backgroundColor: STATS_COLORS.strip },
        ]}
      >
        <TextStyled classNameProps="text-sm">{`${countOf(item.totalProducts)} produits`}</TextStyled>
        <View style={tw`h-6 justify-center`}>
          <View
            testID="sale-share-bar"
            style={[
              tw`absolute left-0 h-6 rounded-[10px]`,
              {
                width: saleBarWidth(item.salesPercentage),
                backgroundColor: STATS_COLORS.saleBadgeBar,
              },
            ]}
          />
          <TextStyled
            classNameProps="text-sm px-2"
            style={{ color: STATS_COLORS.saleBadgeText }}
          >{`${String(item.salesPercentage ?? 0)}% des ventes`}</TextStyled>
        </View>
      </View>
      {index === salesLength - 1 ? null : (
        <View style={[tw`h-[1px]`, { backgroundColor: COLORS.divider }]} />
      )}
    </Animated.View>
  );
}

export default SaleRow;

/*
 * Draws one product line for either ranking, by sales or by views. The measure picks both the
 * field that is read and the unit that is printed, so one component serves the two lists. The
 * count is compared with the largest of the list to size the bar, and the picture lies over a
 * tinted square.
 */
import { Image, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { ShopStatsProduct } from '@/api/shop/shopStats';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { serverFileUrl } from '@/api/request';
import { formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { countOf, productShare, productTint, type ProductMeasure } from './shopStatsModel';
import { StatsBar } from './StatsBar';

/**
 * The leading space is part of the unit because it is joined straight to the figure: 12 and
 * 'sales' give "12 ventes".
 */
const UNITS: Record<ProductMeasure, string> = { sales: ' ventes', views: ' visites' };

/**
 * Absolute, data and blob addresses are used as they are; any other text is taken as a path on the
 * server. Undefined means there is no picture to draw.
 */
function coverAddress(cover: unknown): string | undefined {
  if (typeof cover !== 'string' || cover === '') return undefined;
  return /^(https?:|data:|blob:)/.test(cover) ? cover : serverFileUrl(cover);
}

/** One product of the viewed or sold list: its picture, name, count and share of the largest. */
export function ShopStatsProductRow({
  item,
  measure,
  largest,
  index,
  itemLength,
}: {
  item: ShopStatsProduct;
  measure: ProductMeasure;
  /**
   * The reference for the bar: a share is measured against this count, not against the sum of the
   * list.
   */
  largest: number;
  index: number;
  itemLength: number;
}) {
  // The measure doubles as the key of the item, so its values must match the field names of the
  // product.
  const value = countOf(item[measure]);
  // When this is undefined no image is mounted and the tinted square stays visible in its place.
  const cover = coverAddress(item.imageCover);
  // Row 2 starts its fade at 140 ms. The divider is left out after the last row, found by
  // comparing index with itemLength.
  return (
    <Animated.View entering={FadeIn.duration(320).delay(index * 70)} testID="stats-product-row">
      <View style={tw`flex-row items-center py-3`}>
        <View
          style={[
            tw`w-10 h-10 rounded-lg overflow-hidden mr-3`,
            { backgroundColor: productTint(item.color) },
          ]}
        >
          {cover ? (
            <Image source={{ uri: cover }} resizeMode="cover" style={tw`w-10 h-10`} />
          ) : null}
        </View>
        <View style={tw`flex-1`}>
          <View style={tw`flex-row items-center justify-between mb-2`}>
            <TextStyled numberOfLines={1} style={{ maxWidth: '60%' }}>
              {typeof item.name === 'string' ? item.name : ''}
            </TextStyled>
            <TextStyled classNameProps="font-bold">{`${formatNumberWithDots(value) || '0'}${UNITS[measure]}`}</TextStyled>
          </View>
          <StatsBar share={productShare(value, largest)} height={6} index={index} />
        </View>
      </View>
      {index === itemLength - 1 ? null : (
        <View style={[tw`h-[1px]`, { backgroundColor: COLORS.divider }]} />
      )}
    </Animated.View>
  );
}

export default ShopStatsProductRow;

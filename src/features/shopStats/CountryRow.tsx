/*
 * Draws one country line from a raw statistics entry and the total of its list. The entry is first
 * turned into a label, a count and a share by the model helpers, and the row then lays these out
 * above a bar. The share is rounded for the badge alone, so the bar keeps the exact proportion.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { ShopStatsCountry } from '@/api/shop/shopStats';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { countOf, countryLabel, countryShare, roundShare } from './shopStatsModel';
import { STATS_COLORS } from './shopStatsColors';
import { StatsBar } from './StatsBar';

/** One country of a visitor list: flag and name, visits, share badge and a growing bar. */
export function CountryRow({
  countryItem,
  totalCountryViews,
  index,
}: {
  countryItem: ShopStatsCountry;
  /**
   * The denominator of the share; it has to cover the same list as the row for the percentages to
   * add up.
   */
  totalCountryViews: number;
  /**
   * Sets the stagger of the entrance and is passed on to the bar.
   */
  index: number;
}) {
  const { name, flag } = countryLabel(countryItem);
  // For 7 visits of 12 this is about 58.3: the badge shows 58% and the bar receives the unrounded
  // value.
  const share = countryShare(countryItem.TotalView, totalCountryViews);
  const visits = countOf(countryItem.TotalView);
  // Each row starts 70 ms after the one before it, so index 3 begins to fade in at 210 ms.
  return (
    <Animated.View
      entering={FadeIn.duration(320).delay(index * 70)}
      style={tw`py-2`}
      testID="country-row"
    >
      <View style={tw`flex-row items-center justify-between mb-2`}>
        <TextStyled numberOfLines={1} style={{ maxWidth: '70%' }}>
          {`${flag} ${name ?? ''}`}
        </TextStyled>
        <View style={tw`flex-row items-center`}>
          <TextStyled classNameProps="font-bold mr-2">{formatNumberWithDots(visits)}</TextStyled>
          <View style={[tw`rounded-full px-2`, { backgroundColor: STATS_COLORS.badge }]}>
            <TextStyled classNameProps="text-xs">{`${roundShare(share)}%`}</TextStyled>
          </View>
        </View>
      </View>
      <StatsBar share={share} height={8} index={index} />
    </Animated.View>
  );
}

export default CountryRow;

/*
 * Shows one product's sales with a bar that grows to its share. The bar's width is in layout
 * units, so the track is measured first and the percentage is applied to that measure.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { salesCountText, type StatsRow } from './salesStats';

/** One product: its name, its count and a bar for its share of the period's total. */
export function HistoriqueSellStatsRow({
  item,
  index,
  itemLength,
}: {
  item: StatsRow;
  /**
   * Staggers the entrance by 70 ms per row: index 2 starts after 140 ms.
   */
  index: number;
  /**
   * Used only to spot the last row, which has no separator below it.
   */
  itemLength: number;
}) {
  const [trackWidth, setTrackWidth] = useState(0);
  const width = useSharedValue(0);
  useEffect(() => {
    // Nothing animates until layout gives a width. A share of 37.5 on a 300-wide track then grows
    // to 112.5 over 700 ms, and a later change animates from the current width.
    if (trackWidth > 0)
      width.value = withTiming((item.progressPercent / 100) * trackWidth, { duration: 700 });
  }, [item.progressPercent, trackWidth, width]);
  const fill = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      entering={FadeIn.duration(320).delay(index * 70)}
      testID={`stats-row-${item.id}`}
    >
      <View style={tw`flex-row items-center justify-between pt-3 pb-2`}>
        <TextStyled numberOfLines={1} style={{ maxWidth: '60%' }}>
          {item.name}
        </TextStyled>
        <TextStyled classNameProps="font-bold">{salesCountText(item.sales)}</TextStyled>
      </View>
      <View
        style={[tw`h-[6px] rounded-full overflow-hidden mb-3`, { backgroundColor: COLORS.border }]}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          entering={FadeIn.duration(550).delay(index * 70)}
          style={[tw`h-[6px] rounded-full`, { backgroundColor: COLORS.primary }, fill]}
        />
      </View>
      {index === itemLength - 1 ? null : (
        <View style={[tw`h-[1px]`, { backgroundColor: COLORS.border }]} />
      )}
    </Animated.View>
  );
}

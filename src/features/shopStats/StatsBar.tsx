import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  FadeInLeft,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { tw } from '@/lib/styles/tw';
import { STATS_COLORS } from './shopStatsColors';

/**
 * A track across the row with a fill from its left edge: once the track is measured the fill
 * grows to `share` % of it in 700 ms, and slides in over 550 ms after the row's delay.
 */
export function StatsBar({
  share,
  height,
  index,
  testID,
}: {
  share: number;
  height: number;
  index: number;
  testID?: string;
}) {
  const [trackWidth, setTrackWidth] = useState(0);
  const width = useSharedValue(0);
  const target = trackWidth > 0 ? (Math.max(0, share) / 100) * trackWidth : 0;
  useEffect(() => {
    if (trackWidth > 0) width.value = withTiming(target, { duration: 700 });
  }, [target, trackWidth, width]);
  const fill = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <View
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[tw`rounded-full overflow-hidden`, { height, backgroundColor: STATS_COLORS.track }]}
    >
      <Animated.View
        entering={FadeInLeft.duration(550).delay(index * 70)}
        style={[tw`rounded-full`, { height, backgroundColor: STATS_COLORS.fill }, fill]}
      />
    </View>
  );
}

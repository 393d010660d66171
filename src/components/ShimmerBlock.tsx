import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { tw } from '@/lib/styles/tw';
import { shimmerSweep } from './sheetRules';

export interface ShimmerBlockProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A brighter band (18 % white instead of 14 %), for the lighter cards. */
  bright?: boolean;
}

/** A grey placeholder bar with a light band sweeping across it, left to right, every 900 ms. */
export function ShimmerBlock({ className = '', style, testID, bright = false }: ShimmerBlockProps) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(-200);
  useEffect(() => {
    const sweep = shimmerSweep(width);
    if (!sweep) return;
    offset.value = sweep.from;
    offset.value = withRepeat(
      withTiming(sweep.to, { duration: sweep.durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [width, offset]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[tw.style('bg-shimmer rounded-xl overflow-hidden', className), style]}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '45%',
            backgroundColor: bright ? 'rgba(255, 255, 255, 0.18)' : 'rgba(255, 255, 255, 0.14)',
          },
          band,
        ]}
      />
    </View>
  );
}

export default ShimmerBlock;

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
import { COLORS } from './colors';
import { shimmerSweep } from './sheetRules';

export interface ShimmerBlockProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The opacity of the sweeping white band; 0.14 unless told. */
  bandOpacity?: number;
}

/** A grey placeholder bar with a light band sweeping across it, left to right, every 900 ms. */
export function ShimmerBlock({
  className = '',
  style,
  testID,
  bandOpacity = 0.14,
}: ShimmerBlockProps) {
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
      style={[
        // The fill is set here as well as by class: the web build drops the class's colour.
        { backgroundColor: COLORS.shimmer },
        tw.style('bg-shimmer rounded-xl overflow-hidden', className),
        style,
      ]}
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
            backgroundColor: `rgba(255, 255, 255, ${bandOpacity})`,
          },
          band,
        ]}
      />
    </View>
  );
}

export default ShimmerBlock;

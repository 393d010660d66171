/*
 * Draws a fading-in grid of shimmering cards, two to a row, as each takes 48.5 % of the width and
 * the remaining 3 % forms the gap.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { ShimmerBlock } from '@/components/ShimmerBlock';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';

/** Placeholder cards of a product card's size while the grid's first page loads. */
export function ProductGridSkeleton({
  count = 8,
  className = '',
}: {
  count?: number;
  className?: string;
}) {
  // The default count of 8 fills four rows. An odd count leaves the last card alone on the left,
  // since the row spreads its items to both edges.
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={tw`flex-row flex-wrap justify-between px-4 ${className}`}
      testID="product-grid-skeleton"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            tw`w-[48.5%] rounded-2xl overflow-hidden mb-3 pb-3`,
            { backgroundColor: SHOP_COLORS.card },
          ]}
        >
          <ShimmerBlock className="h-[160px] rounded-none" />
          <ShimmerBlock className="h-3 w-[80%] mt-3 mx-2" />
          <ShimmerBlock className="h-[10px] w-[45%] mt-2 mx-2" />
        </View>
      ))}
    </Animated.View>
  );
}

/*
 * Shows a fading-in column of identical placeholder rows, built from shimmer blocks, whose count,
 * leading square and outer classes the caller can set.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { tw } from '@/lib/styles/tw';
import { ShimmerBlock } from './ShimmerBlock';

const BAR = 'rounded-full bg-skeleton';

export interface ListRowSkeletonProps {
  /**
   * Zero leaves just the empty container, with no row inside.
   */
  rows?: number;
  /**
   * When false, the stacked bars keep their left margin, so they start slightly inset rather than
   * at the row's edge.
   */
  showAvatar?: boolean;
  /**
   * Added after the container's own side padding; it does not reach the rows.
   */
  className?: string;
}

/** Placeholder rows of a generic list: an optional square, two stacked bars and a short bar. */
export function ListRowSkeleton({
  rows = 8,
  showAvatar = true,
  className = '',
}: ListRowSkeletonProps) {
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={tw.style('px-1', className)}
      testID="list-row-skeleton"
    >
      {Array.from({ length: rows }, (_, i) => (
        <View
          key={i}
          style={tw`flex-row items-center py-4 border-b border-white/10`}
          testID="skeleton-row"
        >
          {showAvatar ? (
            <ShimmerBlock className="bg-skeleton rounded-xl w-10 h-10" testID="skeleton-avatar" />
          ) : null}
          <View style={tw`flex-1 ml-4`}>
            <ShimmerBlock className={`${BAR} w-[55%] h-3`} />
            <ShimmerBlock className={`${BAR} w-[35%] h-[10px] mt-2`} />
          </View>
          <ShimmerBlock className={`${BAR} w-14 h-3`} />
        </View>
      ))}
    </Animated.View>
  );
}

export default ListRowSkeleton;

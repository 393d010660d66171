/*
 * Fades in a column of shimmering placeholder rows over 300 ms, to stand where a list of projects
 * will appear.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { tw } from '@/lib/styles/tw';
import { ShimmerBlock } from './ShimmerBlock';

/**
 * Shared look of the bars; each one appends its own width and height, giving for instance a first
 * line of 42% and 28% with a gap between.
 */
const BAR = 'rounded-full bg-skeleton';

/** Placeholder rows of a project list: two lines of two bars each. */
export function ProjectListSkeleton({
  rows = 6,
  className = '',
}: {
  /**
   * Number of placeholders, six unless told; it is unrelated to how many projects will arrive.
   */
  rows?: number;
  className?: string;
}) {
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={[tw.style(className), { gap: 14 }]}
      testID="project-list-skeleton"
    >
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={tw`w-full pb-3 border-b border-skeletonDivider`} testID="skeleton-row">
          <View style={tw`flex-row justify-between`}>
            <ShimmerBlock className={`${BAR} w-[42%] h-[14px]`} />
            <ShimmerBlock className={`${BAR} w-[28%] h-[14px]`} />
          </View>
          <View style={tw`flex-row justify-between mt-3`}>
            <ShimmerBlock className={`${BAR} w-[22%] h-[10px]`} />
            <ShimmerBlock className={`${BAR} w-[34%] h-[10px]`} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

export default ProjectListSkeleton;

import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/lib/styles/tw';

const UPPER = 'h-3 rounded-full bg-white/10';

export interface SkeletonBarRowProps {
  /** The row's frame: a card, or a line with its border. */
  rowClass: string;
  /** The lower bars' height and shade. */
  lowerBarClass?: string;
  rowTestID?: string;
}

/** A row not loaded yet: two lines of two faint bars, the lower ones shorter. */
export function SkeletonBarRow({
  rowClass,
  lowerBarClass = 'h-3 bg-white/10',
  rowTestID,
}: SkeletonBarRowProps) {
  const lower = `${lowerBarClass} rounded-full`;
  return (
    <View style={tw.style(rowClass)} testID={rowTestID}>
      <View style={tw`flex-row justify-between`}>
        <View style={tw.style(UPPER, 'w-[40%]')} />
        <View style={tw.style(UPPER, 'w-[40%]')} />
      </View>
      <View style={tw`flex-row justify-between`}>
        <View style={tw.style(lower, 'w-[20%]')} />
        <View style={tw.style(lower, 'w-[30%]')} />
      </View>
    </View>
  );
}

/** A list that is loading (or has nothing to show): its rows drawn as faint bars, ten by default. */
export function SkeletonBarRows({
  count = 10,
  style,
  testID,
  accessibilityLabel,
  ...row
}: SkeletonBarRowProps & {
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBarRow key={i} {...row} />
      ))}
    </View>
  );
}

import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';

const BAR = 'h-3 rounded-full bg-white/10';

/** A faint row of two lines of two bars, standing for a row not loaded yet. */
export function RecentSectionPlaceholder() {
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-4 gap-3 mb-2`} testID="recent-placeholder">
      <View style={tw`flex-row justify-between`}>
        <View style={tw.style(BAR, 'w-[40%]')} />
        <View style={tw.style(BAR, 'w-[40%]')} />
      </View>
      <View style={tw`flex-row justify-between`}>
        <View style={tw.style(BAR, 'w-[20%]')} />
        <View style={tw.style(BAR, 'w-[30%]')} />
      </View>
    </View>
  );
}

/** Ten placeholder rows. */
export function RecentSectionPlaceholders({ count = 10 }: { count?: number }) {
  return (
    <View testID="recent-placeholders">
      {Array.from({ length: count }, (_, i) => (
        <RecentSectionPlaceholder key={i} />
      ))}
    </View>
  );
}

export default RecentSectionPlaceholder;

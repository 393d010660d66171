import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten text-less rows of faint bars: a list that is loading or empty. */
export function RecentSectionPlaceholder() {
  return (
    <View testID="recent-placeholder" accessibilityLabel="Chargement">
      {ROWS.map((row) => (
        <View key={row} style={[tw`py-3 border-b border-white/5`, { gap: 8 }]}>
          <View style={tw`flex-row justify-between`}>
            <View style={tw`h-3 w-[40%] rounded-full bg-white/10`} />
            <View style={tw`h-3 w-[40%] rounded-full bg-white/10`} />
          </View>
          <View style={tw`flex-row justify-between`}>
            <View style={tw`h-2.5 w-[20%] rounded-full bg-white/5`} />
            <View style={tw`h-2.5 w-[30%] rounded-full bg-white/5`} />
          </View>
        </View>
      ))}
    </View>
  );
}

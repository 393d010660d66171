import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';

function PlaceholderCard() {
  return (
    <View style={tw`rounded-2xl bg-white/5 px-4 py-3 gap-2`} testID="history-placeholder-row">
      <View style={tw`flex-row justify-between`}>
        <View style={tw`h-3 w-[40%] rounded-full bg-white/10`} />
        <View style={tw`h-3 w-[40%] rounded-full bg-white/10`} />
      </View>
      <View style={tw`flex-row justify-between`}>
        <View style={tw`h-3 w-[20%] rounded-full bg-white/10`} />
        <View style={tw`h-3 w-[30%] rounded-full bg-white/10`} />
      </View>
    </View>
  );
}

/** Ten grey cards: the list's first load, and its only empty content. */
export function HistoriquesListPlaceholder() {
  return (
    <View style={tw`gap-[9px]`}>
      {Array.from({ length: 10 }, (_, i) => (
        <PlaceholderCard key={i} />
      ))}
    </View>
  );
}

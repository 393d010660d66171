/*
 * Draws a still placeholder for the product page, with blocks standing for the picture, its
 * thumbnails, two lines of text and two panels.
 */
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { COLORS } from '@/components/colors';

const BLOCK = COLORS.shimmer;

/** Grey blocks where the page's content goes, while the product loads. */
export function ProductLoadingView() {
  // It takes no props and reads no state, so it can be drawn before any product is there. The
  // outer view carries the loading label for screen readers, as the blocks themselves have no
  // text.
  return (
    <View
      style={tw`px-4`}
      testID="product-loading"
      accessibilityLabel="Chargement du produit"
      accessibilityRole="progressbar"
    >
      <View style={[tw`h-[240px] rounded-xl`, { backgroundColor: BLOCK }]} />
      <View style={tw`flex-row mt-3 gap-[5px]`}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[tw`h-[50px] w-[65px] rounded-lg`, { backgroundColor: BLOCK }]} />
        ))}
      </View>
      <View style={[tw`h-[14px] max-w-[100px] rounded mt-5`, { backgroundColor: BLOCK }]} />
      <View style={[tw`h-[14px] min-w-[150px] w-1/2 rounded mt-3`, { backgroundColor: BLOCK }]} />
      <View style={[tw`h-[80px] rounded-xl mt-5`, { backgroundColor: BLOCK }]} />
      <View style={[tw`h-[80px] rounded-xl mt-3`, { backgroundColor: BLOCK }]} />
    </View>
  );
}

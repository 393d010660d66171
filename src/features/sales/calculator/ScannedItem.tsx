/*
 * Draws a card half the window wide for one product, with its name, a remove button, its stock and
 * its barcode. It holds no list state: a press on the trash button hands the product's id to
 * `onRemove`, and the caller decides what follows. One shared scale value links the effect that
 * sets it in motion to the animated style that reads it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
import type { InventoryProduct } from '@/api/stock/stock';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SALES_COLORS } from '../salesColors';

/** The card of one scanned product; the newest pops in. */
export function ScannedItem({
  product,
  index,
  isNew,
  onRemove,
}: {
  product: InventoryProduct;
  /**
   * Goes only into the `testID`; it has no effect on the drawing.
   */
  index: number;
  isNew: boolean;
  /**
   * Receives the id as text, even when the product carries a number.
   */
  onRemove: (id: string) => void;
}) {
  const { width } = useWindowDimensions();
  // The starting value counts on the first render only: a new card mounts at 70 % of its size, the
  // others already at rest.
  const scale = useSharedValue(isNew ? 0.7 : 1);
  useEffect(() => {
    // If `isNew` later turns false, a spring already running is left to finish.
    if (!isNew) return;
    // The second spring waits for the first, so the card overshoots to 1.08 and then settles at
    // its natural size.
    scale.value = withSequence(
      withSpring(1.08, { damping: 8, stiffness: 200 }),
      withSpring(1, { damping: 12, stiffness: 150 }),
    );
  }, [isNew, scale]);
  const popped = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID={`scanned-item-${index}`}
      style={[
        tw`rounded-2xl p-3`,
        { width: width / 2, backgroundColor: COLORS.textPrimary },
        popped,
      ]}
    >
      <View style={tw`flex-row items-center`}>
        <TextStyled
          numberOfLines={1}
          classNameProps="flex-1 font-bold"
          style={{ color: SALES_COLORS.onLight }}
        >
          {String(product.name ?? '')}
        </TextStyled>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Retirer ${String(product.name ?? '')}`}
          onPress={() => onRemove(String(product.id))}
          style={tw`w-11 h-11 items-center justify-center -mr-2`}
        >
          <Ionicons name="trash-outline" size={20} color={COLORS.danger} />
        </Pressable>
      </View>
      <View style={tw`self-start rounded-full px-3 py-1 mt-1 bg-gray-200`}>
        <TextStyled classNameProps="text-sm" style={{ color: SALES_COLORS.cardChipText }}>
          {`${String(product.quantity)} en stock`}
        </TextStyled>
      </View>
      <View style={tw`self-start flex-row items-center rounded-full px-3 py-1 mt-1 bg-green-100`}>
        <Ionicons name="barcode-outline" size={16} color={SALES_COLORS.barcodeGreen} />
        <TextStyled classNameProps="text-sm ml-1" style={{ color: SALES_COLORS.barcodeGreenText }}>
          {String(product.barcode ?? '')}
        </TextStyled>
      </View>
    </Animated.View>
  );
}

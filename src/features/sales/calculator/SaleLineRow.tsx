/*
 * Draws one line of the sale as a row that can be tapped or swiped, with four cells aligned to the
 * screen's column headers. It is memoised, so it is drawn again when its line or one of its two
 * handlers changes; the handlers receive the line's id as text.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { useSwipeTapGuard } from '@/components/useSwipeTapGuard';
import { convertWithPoint } from '@/lib/format/format';
import { readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import type { SaleLine } from './saleLines';

/**
 * Blank for null or undefined only: a quantity of 0 still shows as "0", which a plain truthiness
 * test would hide.
 */
const cell = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One line of the sale: a touch opens its edit sheet, a swipe to the left uncovers "Supprimer". */
export const SaleLineRow = memo(function SaleLineRow({
  line,
  onOpen,
  onRemove,
}: {
  line: SaleLine;
  onOpen: (id: string) => void;
  onRemove: (id: string) => void;
}) {
  const id = String(line.id);
  // Both parts come from one hook call and belong together: `swipeHandlers` goes on the swipeable
  // and `guard` wraps the tap.
  const { guard, swipeHandlers } = useSwipeTapGuard();
  // The price turns red when it is strictly under the purchase price: bought at 12000, a rate of
  // 11000 is red and 12000 is not. Both go through `readDecimal`, so numbers are compared, not
  // text.
  const belowCost = readDecimal(line.purchasePrice) > readDecimal(line.rate);
  const renderRightActions = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Supprimer"
        onPress={() => onRemove(id)}
        style={tw`justify-center px-5`}
      >
        <TextStyled classNameProps="font-bold" style={{ color: COLORS.danger }}>
          Supprimer
        </TextStyled>
      </Pressable>
    ),
    [onRemove, id],
  );
  return (
    <ReanimatedSwipeable
      renderRightActions={renderRightActions}
      overshootRight={false}
      {...swipeHandlers}
    >
      <Pressable
        testID={`sale-line-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Modifier ${line.designation}`}
        onPress={guard(() => onOpen(id))}
        style={[
          tw`flex-row items-center border-b border-white/10 min-h-[52px]`,
          { backgroundColor: COLORS.background },
        ]}
      >
        <TextStyled numberOfLines={1} classNameProps="px-2" style={{ width: '31%' }}>
          {line.designation}
        </TextStyled>
        <TextStyled classNameProps="px-2" style={{ width: '23%' }}>
          {cell(line.quantity)}
        </TextStyled>
        <TextStyled
          classNameProps="px-2"
          style={{ width: '23%', color: belowCost ? COLORS.danger : COLORS.textPrimary }}
        >
          {cell(line.rate)}
        </TextStyled>
        <View style={{ width: '23%' }}>
          <TextStyled classNameProps="px-2 text-right">{convertWithPoint(line.amount)}</TextStyled>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});

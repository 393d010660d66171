/*
 * Wraps its children in a swipeable row whose right side holds a delete button. A press does
 * nothing but call the caller's onDelete: the row neither asks for confirmation nor closes itself,
 * so both are left to the caller.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { INVENTORY_FINANCE_COLORS } from './inventoryColors';

/** A row that uncovers one action, "Supprimer", when swiped to the left. */
export function SwipeDeleteRow({
  onDelete,
  children,
  testID,
}: {
  onDelete: () => void;
  children: ReactNode;
  /**
   * Goes to the delete button, not to the row around it.
   */
  testID?: string;
}) {
  // The function keeps its identity until onDelete or testID changes.
  const actions = useCallback(
    () => (
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="Supprimer"
        style={[
          tw`w-24 ml-2 items-center justify-center rounded-2xl`,
          { backgroundColor: INVENTORY_FINANCE_COLORS.swipeDelete },
        ]}
        testID={testID}
      >
        <TextStyled classNameProps="font-semibold">Supprimer</TextStyled>
      </Pressable>
    ),
    [onDelete, testID],
  );
  return (
    <ReanimatedSwipeable renderRightActions={actions} overshootRight={false}>
      {children}
    </ReanimatedSwipeable>
  );
}

/*
 * Lays out the inventory finance screen: the totals in tiles, the paged sales below them, and a
 * typed confirmation when a sale is to be deleted. One state object feeds all three. The list asks
 * for a deletion through it, `s.sheet` then decides whether the dialog is mounted, and the
 * dialog's buttons call back into the same object.
 */
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { touchPad } from '@/components/touchTarget';
import { DeleteConfirmationModal } from '@/components/DeleteConfirmationModal';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { BenefitSalesList } from './BenefitSalesList';
import { FinanceInventoryTiles } from './FinanceInventoryTiles';
import { useFinanceInventory } from './useFinanceInventory';

/** The inventory mode's finance: turnover, expenses and benefit, and the sales with their benefit. */
export function FinanceInventory() {
  // The children take this object as a prop instead of calling the hook themselves, so the tiles,
  // the list and the dialog work from the same values.
  const s = useFinanceInventory();
  return (
    <View style={tw`flex-1`} testID="inventory-finance">
      <TextStyled accessibilityRole="header" classNameProps="text-2xl font-bold px-4 pt-3 pb-4">
        Finances
      </TextStyled>
      <FinanceInventoryTiles s={s} />
      <View style={tw`flex-1 mt-4 rounded-t-3xl bg-white/5 px-4 pt-2`}>
        <View style={tw`self-center h-1 w-10 rounded-full bg-white/20 mb-3`} />
        <View style={tw`flex-row items-center justify-between mb-3`}>
          <TextStyled classNameProps="font-semibold" style={{ opacity: 0.5 }}>
            Historiques
          </TextStyled>
          <Pressable
            onPress={s.openBenefits}
            accessibilityRole="button"
            style={touchPad(30, 24)}
            testID="benefit-all"
          >
            <TextStyled style={{ color: COLORS.primary }}>Tout</TextStyled>
          </Pressable>
        </View>
        <BenefitSalesList s={s} />
      </View>
      {s.sheet === 'delete' ? (
        <DeleteConfirmationModal
          isVisible
          verificationText="Supprimer"
          onClose={s.closeDelete}
          onConfirm={s.confirmDelete}
        />
      ) : null}
    </View>
  );
}

/**
 * The component can be imported by name or as the default; its test uses the name.
 */
export default FinanceInventory;

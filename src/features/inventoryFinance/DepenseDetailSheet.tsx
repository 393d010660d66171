/*
 * Draws the selected expense from the shared detail state and sends each action back to that
 * state. `depenseDetails` turns the entry into rows and says whether the stock button appears,
 * while `isOtherDepense` decides whether editing and deleting are offered. The delete button calls
 * `askDelete` only; `confirmDelete` is wired to the alert in `DepenseDetailLayers`, not to this
 * sheet.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { FinanceDetailSheet, SheetAmount, SheetRows } from '@/components/FinanceDetailSheet';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { depenseDetails, isOtherDepense } from './depenseDetails';
import { INVENTORY_FINANCE_COLORS as C } from './inventoryColors';
import type { DepenseDetailState } from './useDepenseDetail';

/** Closing drag of the sheet: 120 points down, or a flick faster than 500 points a second. */
const CLOSE_DRAG = 120;
const CLOSE_SPEED = 500;

/**
 * While `deleting` is true the button is disabled, drawn at half opacity and shows a spinner
 * instead of its text, so another press cannot call `askDelete` again. The accessibility state
 * reports it as disabled and busy.
 */
function DeleteButton({ d }: { d: DepenseDetailState }) {
  return (
    <Pressable
      onPress={d.askDelete}
      disabled={d.deleting}
      accessibilityRole="button"
      accessibilityState={{ disabled: d.deleting, busy: d.deleting }}
      style={[
        tw`h-[50px] rounded-xl items-center justify-center bg-surfaceRaised`,
        { opacity: d.deleting ? 0.5 : 1 },
      ]}
      testID="depense-delete"
    >
      {d.deleting ? (
        <ActivityIndicator size="small" color={COLORS.grey} accessibilityLabel="Suppression" />
      ) : (
        <TextStyled classNameProps="text-[15px] font-semibold" style={{ color: COLORS.primary }}>
          Supprimer la dépense
        </TextStyled>
      )}
    </Pressable>
  );
}

/** "Détails de la dépense": the amount, the details of its kind and what can be done with it. */
export function DepenseDetailSheet({ d }: { d: DepenseDetailState }) {
  // With no selected entry the sheet draws nothing, which lets the code below read the entry
  // without further null checks.
  const entry = d.selected;
  if (!entry) return null;
  // `offersStock` and `isOtherDepense` are two separate tests, so nothing in this layout makes the
  // stock button and the edit buttons exclude each other.
  const details = depenseDetails(entry);
  return (
    <FinanceDetailSheet
      title="Détails de la dépense"
      onClose={d.closeDetail}
      closeDrag={CLOSE_DRAG}
      closeSpeed={CLOSE_SPEED}
      testID="depense-detail"
    >
      <SheetAmount
        amount={convertWithPoint(entry.amountTotal as number | string | undefined)}
        currency={d.currency}
      />
      <SheetRows rows={details.rows} />
      {details.offersStock ? (
        <ButtonStyled
          onPress={d.openStock}
          style={{ backgroundColor: C.sheetAction }}
          testID="depense-open-stock"
        >
          Accéder au stock
        </ButtonStyled>
      ) : null}
      {isOtherDepense(entry) ? (
        <View style={tw`gap-3`}>
          <ButtonStyled
            onPress={d.editSelected}
            style={{ backgroundColor: C.sheetAction }}
            testID="depense-edit"
          >
            Modifier
          </ButtonStyled>
          <DeleteButton d={d} />
        </View>
      ) : null}
    </FinanceDetailSheet>
  );
}

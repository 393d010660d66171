import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { FinanceDetailSheet, SheetAmount, SheetRows } from '@/components/FinanceDetailSheet';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { depenseDetails, isOtherDepense } from './depenseDetails';
import type { DepenseHistoryState } from './useDepenseHistory';

/** "Détails de la dépense": the amount, the details of its kind and what can be done with it. */
export function DepenseDetailSheet({ s }: { s: DepenseHistoryState }) {
  const entry = s.selected;
  if (!entry) return null;
  const details = depenseDetails(entry);
  return (
    <FinanceDetailSheet
      title="Détails de la dépense"
      onClose={s.closeDetail}
      closeDrag={120}
      testID="depense-detail"
    >
      <SheetAmount
        amount={convertWithPoint(entry.amountTotal as number | string | undefined)}
        currency={s.currency}
      />
      <SheetRows rows={details.rows} />
      {details.offersStock ? (
        <ButtonStyled
          onPress={s.openStock}
          style={{ backgroundColor: COLORS.primary }}
          testID="depense-open-stock"
        >
          Accéder au stock
        </ButtonStyled>
      ) : null}
      {isOtherDepense(entry) ? (
        <View style={tw`gap-3`}>
          <ButtonStyled
            onPress={s.editSelected}
            style={{ backgroundColor: COLORS.primary }}
            testID="depense-edit"
          >
            Modifier
          </ButtonStyled>
          <ButtonStyled
            onPress={() => !s.deleting && s.askDelete()}
            style={{ backgroundColor: COLORS.surfaceRaised, opacity: s.deleting ? 0.5 : 1 }}
            testID="depense-delete"
          >
            {s.deleting ? 'Suppression...' : 'Supprimer la dépense'}
          </ButtonStyled>
        </View>
      ) : null}
    </FinanceDetailSheet>
  );
}

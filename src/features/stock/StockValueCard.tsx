/*
 * Shows the total stock value with a button that hides or reveals it. The figure comes from the
 * query in `s.list.value`, and the visibility flag from `s`, which `ProductList` also reads, so
 * one press masks the card and the rows together. The two masks are exported for `ProductRow`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { StockValueIcon } from './stockIcons';
import { stockValueFigure } from './stockList';
import type { InventoryManagementState } from './useInventoryManagement';

/**
 * The length is fixed, so the mask does not hint at the size of the amount.
 */
export const MASKED_AMOUNT = '••••••';
export const MASKED_QUANTITY = '••';

/** A figure with its currency; a dash (nothing could be read) stands alone. */
function withCurrency(figure: string, currency: string): string {
  // Both dashes are tested because they are different characters. "1.500" with the label "F" gives
  // "1.500 F", and with an empty label "1.500", the trailing space being trimmed.
  return figure === '-' || figure === '—' ? figure : `${figure} ${currency}`.trim();
}

/** The value of the stock that matches the current choices, masked by the balance eye. */
export function StockValueCard({ s }: { s: InventoryManagementState }) {
  const { value } = s.list;
  // The error is tested first, so a failed query shows a dash even if it still holds earlier data.
  const figure = value.isError ? '—' : stockValueFigure(value.data);
  return (
    <View
      style={[tw`mx-4 mt-2 rounded-2xl p-4`, { backgroundColor: STOCK_COLORS.card }]}
      testID="stock-value-card"
    >
      <View style={tw`flex-row justify-between items-start`}>
        <StockValueIcon />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={s.isVisibleBalance ? 'Masquer les montants' : 'Afficher les montants'}
          onPress={s.toggleBalanceVisibility}
        >
          <Ionicons name={s.isVisibleBalance ? 'eye-off' : 'eye'} size={22} color="white" />
        </TouchableOpacity>
      </View>
      {s.loading ? null : (
        <View style={tw`mt-3`}>
          <TextStyled classNameProps="text-sm" style={{ color: STOCK_COLORS.muted }}>
            Valeur du stock
          </TextStyled>
          <TextStyled classNameProps="text-2xl font-bold" testID="stock-value">
            {s.isVisibleBalance ? withCurrency(figure, s.currencyLabel) : MASKED_AMOUNT}
          </TextStyled>
        </View>
      )}
    </View>
  );
}

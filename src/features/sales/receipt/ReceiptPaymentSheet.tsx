/*
 * Draws the payment form of a credit sale from the state it is given and keeps no amount of its
 * own. Typed text goes out through sheet.type and comes back as sheet.kept, grouped for display.
 * The same state says whether that text can be paid, which decides if the finish button appears.
 */
import { ActivityIndicator, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { convertWithPoint, formatNumberWithDots } from '@/lib/format/format';
import { readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { SaleSheet } from '../SheetFields';
import type { ShowInvoiceState } from './useShowInvoice';

/** "Encaissement": a partial payment of a credit sale, never above what remains. */
export function ReceiptPaymentSheet({ state }: { state: ShowInvoiceState }) {
  const { isKeyboardOpen } = useKeyboardState();
  // Busy is tested before payable, so a payment in flight replaces the button with a spinner and
  // cannot be pressed again. With no payable amount, a blank 50-high block holds the place
  // instead.
  const { sheet, sale, currency, busy } = state;
  // The trim removes the space left when the currency is empty: 5999.5 reads "5.999,50 FCFA" with
  // one and "5.999,50" without.
  const money = (value: number) => `${convertWithPoint(value)} ${currency}`.trim();
  return (
    <SaleSheet testID="payment-sheet" title="Encaissement" onClose={sheet.hide} paddingBottom={28}>
      <InputStyled
        label="Montant payé"
        testID="payment-amount"
        placeholder="-"
        keyboardType="decimal-pad"
        returnKeyType="done"
        returnKeyLabel="Done"
        value={formatNumberWithDots(sheet.kept)}
        onChangeText={sheet.type}
      />
      <View style={[tw`rounded-xl p-4 my-4`, { backgroundColor: COLORS.surfaceRaised }]}>
        <View style={tw`flex-row justify-between`}>
          <TextStyled style={{ color: COLORS.textMuted }}>Déjà payé</TextStyled>
          <TextStyled testID="payment-paid">{money(readDecimal(sale.amountFirst))}</TextStyled>
        </View>
        <View style={[tw`h-[1px] my-3`, { backgroundColor: COLORS.border }]} />
        <View style={tw`flex-row justify-between`}>
          <TextStyled style={{ color: COLORS.textMuted }}>Reste à payer</TextStyled>
          <TextStyled testID="payment-rest">{money(sheet.balance)}</TextStyled>
        </View>
      </View>
      {busy ? (
        <View
          style={[
            tw`h-[50px] rounded-xl items-center justify-center`,
            { backgroundColor: COLORS.primaryOpacityMin },
          ]}
        >
          <ActivityIndicator color={COLORS.textPrimary} accessibilityLabel="Envoi en cours" />
        </View>
      ) : sheet.payable !== null ? (
        <ButtonStyled
          testID="payment-finish"
          style={{ backgroundColor: COLORS.primary }}
          onPress={sheet.pay}
        >
          Terminer
        </ButtonStyled>
      ) : (
        <View style={tw`h-[50px]`} />
      )}
      {isKeyboardOpen ? <View style={tw`h-[330px]`} /> : null}
    </SaleSheet>
  );
}

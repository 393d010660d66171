/*
 * Shows the sums of the sale under its lines and lets the discount and the TVA rate be typed.
 * Nothing is calculated here: the typed text goes up through `onDiscount` and `onTva`, and comes
 * back as new field values together with new `totals`.
 */
import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { TotalsAddButton, TotalsRow as Row } from '@/components/TotalsRow';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { hasSaleTva, type SaleTotals } from './saleTotals';

/**
 * The accessibility label is chosen from the `testID`: 'sale-discount' reads as "Remise" and any
 * other id as "TVA". Renaming that id or adding a third field would therefore give a wrong label.
 */
function SmallField(props: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  unit: string;
}) {
  // The surrounding Pressable is marked as not accessible so that a screen reader reaches the
  // input itself, not one merged element.
  const input = useRef<TextInput>(null);
  // A press anywhere on the 44-high field focuses its entry.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      testID={`${props.testID}-target`}
      style={[
        tw`flex-row items-center border rounded-lg px-2 h-[44px] mr-3`,
        { borderColor: COLORS.border },
      ]}
    >
      <TextInput
        ref={input}
        testID={props.testID}
        accessibilityLabel={props.testID === 'sale-discount' ? 'Remise' : 'TVA'}
        style={[tw`w-[72px] text-base`, { color: COLORS.textPrimary }]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder="0"
        placeholderTextColor={COLORS.placeholder}
        keyboardType="decimal-pad"
        returnKeyType="done"
      />
      <TextStyled style={{ color: COLORS.textMuted }}>{props.unit}</TextStyled>
    </Pressable>
  );
}

/** HT, the discount, the TVA and TTC under the lines, with the button that opens the picker. */
export function SaleTotalsPanel({
  totals,
  discount,
  tva,
  currency,
  onDiscount,
  onTva,
  onAdd,
}: {
  totals: SaleTotals;
  discount: string;
  tva: string;
  currency: string;
  onDiscount: (text: string) => void;
  onTva: (text: string) => void;
  onAdd: () => void;
}) {
  // The totals arrive as text. Text that is not a finite number, such as 'NaN', is shown as 0
  // instead of reaching the formatter.
  const money = (value: string) => (Number.isFinite(Number(value)) ? convertWithPoint(value) : '0');
  // The label of the last row follows the typed rate while its sum follows `totals`, so the parent
  // has to pass both from the same state or the row could say TTC over a sum without tax.
  return (
    <View
      testID="sale-totals"
      style={[tw`px-4 pt-2 pb-4 border-t border-white/10`, { backgroundColor: COLORS.surface }]}
    >
      <TotalsAddButton onPress={onAdd} style={tw`min-h-[44px] justify-center`} />
      <Row label="Montant Total HT">
        <TextStyled testID="sale-ht">{money(totals.ht)}</TextStyled>
      </Row>
      <Row label="Remise">
        <SmallField
          testID="sale-discount"
          value={discount}
          onChangeText={onDiscount}
          unit={currency}
        />
        <TextStyled testID="sale-remise">{money(totals.remise)}</TextStyled>
      </Row>
      <Row label="TVA">
        <SmallField testID="sale-tva" value={tva} onChangeText={onTva} unit="%" />
        <TextStyled testID="sale-tva-amount">{money(totals.tvaAmount)}</TextStyled>
      </Row>
      <Row label={hasSaleTva(tva) ? 'Montant Total TTC' : 'Montant Total '}>
        <TextStyled testID="sale-ttc" classNameProps="font-bold">
          {money(totals.ttc)}
        </TextStyled>
      </Row>
    </View>
  );
}

/*
 * Draws the payment part of the verification page: the total in words, the deposit with its unit,
 * the invoice type, and the resulting deposit and remainder. Values and totals come from the
 * parent, and each change goes back through a callback. The only local state is which list of
 * choices is open. The unit decides how the deposit text is read, and the invoice type only
 * changes the wording of the two figures here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { amountInWords } from '@/lib/words/amountInWords';
import type { InvoiceTypeCode } from './calculatorState';
import { formatAmount, formatTypedAmount, type Totals } from './projectTotals';

/**
 * Typed as a Record over the type code, so adding a code without a label fails to compile. The
 * keys are strings, although the saved record holds a number.
 */
const INVOICE_TYPES: Record<InvoiceTypeCode, string> = {
  '0': "Facture d'acompte",
  '1': 'Facture de reliquat',
};

/** The one list of choices open under its button. */
type OpenList = 'none' | 'unit' | 'invoiceType';

/**
 * Draws the choices in the layout flow under their button, pushing down what follows. It neither
 * closes itself nor keeps the selection: the caller does both in onChoose. The current entry is
 * only highlighted, so pressing it again still calls onChoose.
 */
function Chooser(props: {
  testID: string;
  entries: { key: string; label: string }[];
  current: string;
  onChoose: (key: string) => void;
}) {
  return (
    <View style={tw`bg-button rounded-xl mt-2 overflow-hidden`} testID={props.testID}>
      {props.entries.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          onPress={() => props.onChoose(entry.key)}
          style={tw.style('px-4 py-3', entry.key === props.current && 'bg-white/10')}
        >
          <TextStyled>{entry.label}</TextStyled>
        </Pressable>
      ))}
    </View>
  );
}

/** A label and its figure on one line. */
function FigureRow(props: { label: string; value: string; testID: string; top: string }) {
  return (
    <View style={tw.style('flex-row justify-between', props.top)}>
      <TextStyled>{props.label}</TextStyled>
      <TextStyled testID={props.testID}>{props.value}</TextStyled>
    </View>
  );
}

export interface VerificationDetailsProps {
  totals: Totals;
  currency: string;
  /**
   * The text as typed. With 30 it means 30 % or 30 in the currency, depending on unitIsAmount.
   */
  deposit: string;
  /**
   * True when the deposit is an amount in the currency, false when it is a percentage of the
   * total.
   */
  unitIsAmount: boolean;
  invoiceType: InvoiceTypeCode;
  onDeposit: (text: string) => void;
  onUnit: (unitIsAmount: boolean) => void;
  onInvoiceType: (type: InvoiceTypeCode) => void;
}

/** The amount in words, the deposit and its unit, the invoice type, the deposit and remainder. */
export function VerificationDetails(props: VerificationDetailsProps) {
  // One value for both lists, so opening one closes the other and two can never be open together.
  const [openList, setOpenList] = useState<OpenList>('none');
  // Pressing the button of the open list closes it; pressing the other button switches straight to
  // that list.
  const toggle = (list: OpenList) => setOpenList((open) => (open === list ? 'none' : list));
  const { totals, currency } = props;
  // Code 0 asks for the deposit now and leaves the remainder for delivery; the other code words
  // the deposit as already paid and the remainder as due.
  const isDepositInvoice = props.invoiceType === '0';

  // The deposit figure has two sources. In amount mode it is the typed text itself, formatted; in
  // percent mode it is the computed totals.deposit, since the typed text is then only the rate.
  // With a TTC of 5,31 and 30 typed as a percentage, the rows read 1,59 and 3,72. The remainder
  // comes from the totals in both modes.
  return (
    <>
      <TextStyled classNameProps="text-textSubtle">
        Arrêtée la présente facture à la somme de :
      </TextStyled>
      <TextStyled testID="verify-words" classNameProps="mb-5 font-bold">
        {amountInWords(totals.ttc, currency)}
      </TextStyled>

      <TextStyled classNameProps="mb-2">Modalité de paiement</TextStyled>
      <View style={tw`flex-row items-center mb-2`}>
        <TextInput
          testID="deposit-field"
          style={tw`flex-1 h-[50px] border border-fieldBorder rounded-xl px-3 text-white text-base`}
          value={props.deposit}
          onChangeText={props.onDeposit}
          placeholder="0"
          placeholderTextColor={COLORS.placeholder}
          keyboardType="decimal-pad"
          returnKeyType="done"
        />
        <Pressable
          testID="deposit-unit"
          accessibilityRole="button"
          onPress={() => toggle('unit')}
          style={tw`ml-3 h-[50px] px-4 flex-row items-center rounded-xl bg-button`}
        >
          <TextStyled classNameProps="mr-2">{props.unitIsAmount ? currency : '%'}</TextStyled>
          <Ionicons name="chevron-down" size={16} color={COLORS.textPrimary} />
        </Pressable>
      </View>
      {openList === 'unit' ? (
        <Chooser
          testID="deposit-unit-list"
          entries={[
            { key: 'amount', label: currency },
            { key: 'percent', label: '%' },
          ]}
          current={props.unitIsAmount ? 'amount' : 'percent'}
          onChoose={(key) => {
            // The list works with string keys, while the parent expects a boolean, so the key is
            // converted here.
            props.onUnit(key === 'amount');
            // The choice does not close the list by itself; without this it would stay open under
            // the button.
            setOpenList('none');
          }}
        />
      ) : null}

      <View style={tw`flex-row items-center justify-between mt-4`}>
        <TextStyled>Type de facture :</TextStyled>
        <Pressable
          testID="invoice-type"
          accessibilityRole="button"
          onPress={() => toggle('invoiceType')}
          style={tw`flex-row items-center px-3 py-2 rounded-xl bg-button`}
        >
          <TextStyled classNameProps="mr-2">{INVOICE_TYPES[props.invoiceType]}</TextStyled>
          <Ionicons name="chevron-down" size={16} color={COLORS.textPrimary} />
        </Pressable>
      </View>
      {openList === 'invoiceType' ? (
        <Chooser
          testID="invoice-type-list"
          entries={(['0', '1'] as const).map((key) => ({ key, label: INVOICE_TYPES[key] }))}
          current={props.invoiceType}
          onChoose={(key) => {
            // The cast holds because the entries above are built from the keys 0 and 1 only; a key
            // added there must also belong to the type.
            props.onInvoiceType(key as InvoiceTypeCode);
            setOpenList('none');
          }}
        />
      ) : null}

      <FigureRow
        top="mt-5"
        label={isDepositInvoice ? 'Acompte à payer' : 'Acompte déjà payé'}
        testID="verify-deposit"
        value={props.unitIsAmount ? formatTypedAmount(props.deposit) : formatAmount(totals.deposit)}
      />
      <FigureRow
        top="mt-2"
        label={isDepositInvoice ? 'Reliquat a la livraison' : 'Reliquat à payer'}
        testID="verify-remainder"
        value={formatAmount(totals.remainder)}
      />
    </>
  );
}

export default VerificationDetails;

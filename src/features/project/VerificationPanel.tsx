/*
 * Slides a full-screen panel in from the right so an invoice can be checked and completed before
 * it is saved. Figures and texts arrive through props and edits leave through callbacks, so the
 * parent owns the values entered here. The state kept locally is limited to which dropdown list is
 * open, plus a ref to the remark field. A choice in a list goes to the parent first, then the list
 * closes. The deposit terms, the invoice type and the summary rows depend on the details flag,
 * while the total, the remark and the save button do not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { amountInWords } from '@/lib/words/amountInWords';
import type { InvoiceTypeCode } from './calculatorState';
import { formatAmount, formatTypedAmount, hasTva, type Totals } from './projectTotals';

/**
 * The Record type forces a label for each code, so a code added to InvoiceTypeCode stops compiling
 * until it is named here. The invoice type list further down spells out its codes by hand and has
 * to be extended separately.
 */
const INVOICE_TYPES: Record<InvoiceTypeCode, string> = {
  '0': "Facture d'acompte",
  '1': 'Facture de reliquat',
};

export interface VerificationPanelProps {
  /**
   * Already worked out by the parent: ttc, deposit and remainder are formatted here, never
   * recalculated.
   */
  totals: Totals;
  currency: string;
  /**
   * Not displayed itself. It goes through hasTva, which decides whether the amount is labelled TTC
   * or HT.
   */
  tva: string;
  /**
   * The deposit as typed, kept as text so that the field shows exactly what was entered. Its
   * meaning depends on unitIsAmount.
   */
  deposit: string;
  /**
   * True means the deposit text is a sum in the currency, false a percentage. It also picks the
   * source of the deposit row: the typed text is formatted directly for a sum, while a percentage
   * shows totals.deposit.
   */
  unitIsAmount: boolean;
  invoiceType: InvoiceTypeCode;
  remark: string;
  /** Items 3 to 7 follow the totals panel's shown flag. */
  detailsShown: boolean;
  /**
   * While true the save button is not rendered at all, so the keyboard has to go before saving is
   * possible.
   */
  keyboardOpen: boolean;
  /**
   * Disables the save button and dims it to 0.6, so a second press during a running save does
   * nothing.
   */
  saving: boolean;
  onDeposit: (text: string) => void;
  onUnit: (unitIsAmount: boolean) => void;
  onInvoiceType: (type: InvoiceTypeCode) => void;
  onRemark: (text: string) => void;
  onRemarkFocus: () => void;
  /**
   * Can run twice for one dismissal: a tap beside a focused remark field triggers its blur event
   * and also calls this directly. The handler must accept repeated calls, and calls made when the
   * remark was not being edited.
   */
  onRemarkEnd: () => void;
  onClose: () => void;
  onSave: () => void;
}

/**
 * Holds no state and does not close itself: the caller mounts it while open and hides it from
 * onChoose. Pressing the entry that is already current still calls onChoose.
 */
function Chooser(props: {
  testID: string;
  /**
   * Keys must be unique within the list, since they serve both as React keys and as the value
   * handed to onChoose.
   */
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

/** "Verification": TTC and its words, the deposit terms, the invoice type, the remark, the save. */
export function VerificationPanel(props: VerificationPanelProps) {
  // These flags live in the panel rather than in the details block, so a list left open reappears
  // open if the details are hidden and shown again.
  const [unitListOpen, setUnitListOpen] = useState(false);
  const [typeListOpen, setTypeListOpen] = useState(false);
  const remarkRef = useRef<TextInput>(null);
  const { totals, currency } = props;
  // Changes the wording of the two summary rows, not their figures. Type '0' reads as a deposit
  // still to pay with the remainder due at delivery; type '1' reads as a deposit already paid with
  // the remainder to pay now.
  const isDepositInvoice = props.invoiceType === '0';

  return (
    <Animated.View
      entering={SlideInRight.duration(250)}
      exiting={SlideOutRight.duration(200)}
      style={tw`absolute inset-0 bg-background`}
      testID="verification-panel"
    >
      <Pressable
        style={tw`flex-1`}
        accessible={false}
        onPress={() => {
          // The ref reaches the remark field alone. Keyboard.dismiss then covers the deposit
          // field, which has no ref here.
          remarkRef.current?.blur();
          Keyboard.dismiss();
          // Called outright because no blur event follows when the remark field was not focused,
          // and the parent should still learn that editing is over.
          props.onRemarkEnd();
        }}
      >
        <ScrollView
          contentContainerStyle={tw`px-5 pt-12 pb-10`}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer la vérification"
            onPress={props.onClose}
            style={[TOUCH_TARGET, tw`mb-4 -ml-2.5`]}
          >
            <Ionicons name="chevron-back" size={26} color="white" />
          </Pressable>
          <TextStyled classNameProps="text-2xl font-bold mb-6">Verification</TextStyled>

          <View style={tw`flex-row justify-between mb-4`}>
            <TextStyled>{`Montant ${hasTva(props.tva) ? 'TTC' : 'HT'} :`}</TextStyled>
            <TextStyled testID="verify-ttc" classNameProps="font-bold">
              {`${formatAmount(totals.ttc)} ${currency}`}
            </TextStyled>
          </View>

          {props.detailsShown ? (
            <>
              <TextStyled classNameProps="text-[#A1A1AA]">
                Arrêtée la présente facture à la somme de :
              </TextStyled>
              <TextStyled testID="verify-words" classNameProps="mb-5 font-bold">
                {amountInWords(totals.ttc, currency)}
              </TextStyled>

              <TextStyled classNameProps="mb-2">Modalité de paiement</TextStyled>
              <View style={tw`flex-row items-center mb-2`}>
                <TextInput
                  testID="deposit-field"
                  style={tw`flex-1 h-[50px] border border-[#3f3f46] rounded-xl px-3 text-white text-base`}
                  value={props.deposit}
                  onChangeText={props.onDeposit}
                  placeholder="0"
                  placeholderTextColor="#7B7B7B"
                  keyboardType="decimal-pad"
                  returnKeyType="done"
                />
                <Pressable
                  testID="deposit-unit"
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing the other list before toggling this one keeps at most one open. The
                    // functional update works from the latest state, so two quick presses open and
                    // close the list again.
                    setTypeListOpen(false);
                    setUnitListOpen((open) => !open);
                  }}
                  style={tw`ml-3 h-[50px] px-4 flex-row items-center rounded-xl bg-button`}
                >
                  <TextStyled classNameProps="mr-2">
                    {props.unitIsAmount ? currency : '%'}
                  </TextStyled>
                  <Ionicons name="chevron-down" size={16} color="white" />
                </Pressable>
              </View>
              {unitListOpen ? (
                <Chooser
                  testID="deposit-unit-list"
                  entries={[
                    { key: 'amount', label: currency },
                    { key: 'percent', label: '%' },
                  ]}
                  current={props.unitIsAmount ? 'amount' : 'percent'}
                  onChoose={(key) => {
                    // Turns the list's key back into the parent's boolean: 'amount' gives true and
                    // 'percent' gives false. No new deposit text is sent along, so a typed 30
                    // passes from 30 % to a sum of 30 unless the parent rewrites it.
                    props.onUnit(key === 'amount');
                    setUnitListOpen(false);
                  }}
                />
              ) : null}

              <View style={tw`flex-row items-center justify-between mt-4`}>
                <TextStyled>Type de facture :</TextStyled>
                <Pressable
                  testID="invoice-type"
                  accessibilityRole="button"
                  onPress={() => {
                    // Same exclusion as on the unit button, the other way round.
                    setUnitListOpen(false);
                    setTypeListOpen((open) => !open);
                  }}
                  style={tw`flex-row items-center px-3 py-2 rounded-xl bg-button`}
                >
                  <TextStyled classNameProps="mr-2">{INVOICE_TYPES[props.invoiceType]}</TextStyled>
                  <Ionicons name="chevron-down" size={16} color="white" />
                </Pressable>
              </View>
              {typeListOpen ? (
                <Chooser
                  testID="invoice-type-list"
                  entries={(['0', '1'] as const).map((key) => ({ key, label: INVOICE_TYPES[key] }))}
                  current={props.invoiceType}
                  onChoose={(key) => {
                    // The chooser returns a plain string. The cast holds because the entries are
                    // built from '0' and '1' alone; the compiler would not catch a key outside
                    // InvoiceTypeCode here.
                    props.onInvoiceType(key as InvoiceTypeCode);
                    setTypeListOpen(false);
                  }}
                />
              ) : null}

              <View style={tw`flex-row justify-between mt-5`}>
                <TextStyled>
                  {isDepositInvoice ? 'Acompte à payer' : 'Acompte déjà payé'}
                </TextStyled>
                <TextStyled testID="verify-deposit">
                  {props.unitIsAmount
                    ? formatTypedAmount(props.deposit)
                    : formatAmount(totals.deposit)}
                </TextStyled>
              </View>
              <View style={tw`flex-row justify-between mt-2`}>
                <TextStyled>
                  {isDepositInvoice ? 'Reliquat a la livraison' : 'Reliquat à payer'}
                </TextStyled>
                <TextStyled testID="verify-remainder">{formatAmount(totals.remainder)}</TextStyled>
              </View>
            </>
          ) : null}

          <TextStyled classNameProps="mt-6 mb-2">Remarque :</TextStyled>
          <TextInput
            ref={remarkRef}
            testID="remark-field"
            multiline
            value={props.remark}
            onChangeText={props.onRemark}
            onFocus={props.onRemarkFocus}
            onBlur={props.onRemarkEnd}
            placeholder="Utilisez ce champ pour ajouter des instructions de paiement ou des informations importantes pour le client"
            placeholderTextColor="#7B7B7B"
            style={tw`min-h-[100px] border border-[#3f3f46] rounded-xl p-3 text-white text-base`}
          />

          {!props.keyboardOpen ? (
            <ButtonStyled
              testID="save-button"
              classNameProps="mt-6"
              style={{ backgroundColor: COLORS.primary, opacity: props.saving ? 0.6 : 1 }}
              disabled={props.saving}
              onPress={props.onSave}
            >
              Enregistrer
            </ButtonStyled>
          ) : null}
        </ScrollView>
      </Pressable>
    </Animated.View>
  );
}

export default VerificationPanel;

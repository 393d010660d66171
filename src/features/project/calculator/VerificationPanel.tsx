/*
 * Draws a panel that slides in from the right over the calculator and lets the user check the
 * total, adjust the deposit terms and invoice type, add a remark and save. It keeps no form values
 * itself: texts and flags come in as props and edits go out through callbacks, so an input shows a
 * change once the parent passes the new value back. The whole content sits in a pressable, so that
 * a tap on empty space ends typing. The deposit and invoice type controls belong to
 * `VerificationDetails`, which receives their values and callbacks from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import type { InvoiceTypeCode } from './calculatorState';
import { formatAmount, hasTva, type Totals } from './projectTotals';
import { VerificationDetails } from './VerificationDetails';

export interface VerificationPanelProps {
  totals: Totals;
  currency: string;
  /**
   * Typed text, used here just to pick the label: TTC when `hasTva` accepts it, HT otherwise. The
   * figure beside the label is `totals.ttc` in both cases.
   */
  tva: string;
  deposit: string;
  unitIsAmount: boolean;
  invoiceType: InvoiceTypeCode;
  remark: string;
  /** Items 3 to 7 follow the totals panel's shown flag. */
  detailsShown: boolean;
  /**
   * While true the save button is not rendered, so a save can start only after the parent reports
   * the keyboard closed.
   */
  keyboardOpen: boolean;
  /**
   * Disables the save button and dims it to 0.6. The parent must hold it true until the save ends,
   * since nothing here remembers that a press took place.
   */
  saving: boolean;
  onDeposit: (text: string) => void;
  onUnit: (unitIsAmount: boolean) => void;
  onInvoiceType: (type: InvoiceTypeCode) => void;
  onRemark: (text: string) => void;
  onRemarkFocus: () => void;
  /**
   * May run twice for one edit: a tap outside blurs the field, which fires `onBlur`, and the same
   * tap then calls it directly. The parent's handler has to tolerate repeated calls.
   */
  onRemarkEnd: () => void;
  onClose: () => void;
  onSave: () => void;
}

/** "Verification": TTC and its words, the deposit terms, the invoice type, the remark, the save. */
export function VerificationPanel(props: VerificationPanelProps) {
  // Null until the field is mounted, hence the optional call where it is used.
  const remarkRef = useRef<TextInput>(null);
  const { totals, currency } = props;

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
          // The remark is blurred through its ref; the keyboard dismissal that follows also covers
          // an input inside the details, for which this component holds no ref.
          remarkRef.current?.blur();
          Keyboard.dismiss();
          // Reaches the parent even when the remark had no focus and so no blur event follows.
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
            <Ionicons name="chevron-back" size={26} color={COLORS.textPrimary} />
          </Pressable>
          <TextStyled classNameProps="text-2xl font-bold mb-6">Verification</TextStyled>

          <View style={tw`flex-row justify-between mb-4`}>
            <TextStyled>{`Montant ${hasTva(props.tva) ? 'TTC' : 'HT'} :`}</TextStyled>
            <TextStyled testID="verify-ttc" classNameProps="font-bold">
              {`${formatAmount(totals.ttc)} ${currency}`}
            </TextStyled>
          </View>

          {props.detailsShown ? (
            <VerificationDetails
              totals={totals}
              currency={currency}
              deposit={props.deposit}
              unitIsAmount={props.unitIsAmount}
              invoiceType={props.invoiceType}
              onDeposit={props.onDeposit}
              onUnit={props.onUnit}
              onInvoiceType={props.onInvoiceType}
            />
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
            placeholderTextColor={COLORS.placeholder}
            style={tw`min-h-[100px] border border-fieldBorder rounded-xl p-3 text-white text-base`}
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

/*
 * Shows the last step before a sale is saved: the total in figures and words, the choice between a
 * normal sale and credit, the amount paid now and a remark. The amounts and texts belong to the
 * parent and come back through its handlers; the sheet itself remembers only whether the remark is
 * being edited. While it is, the middle of the sheet is taken away to leave room for the keyboard,
 * and the parent is told at the start and at the end so it can hide and bring back what lies
 * behind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn, SlideInRight } from 'react-native-reanimated';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint, formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import {
  hasSaleTva,
  saleAmountInWords,
  salePaidNow,
  saleRemainder,
  typedPaidAmount,
  type SaleTotals,
} from './saleTotals';

/**
 * One of two radio choices built on a single boolean: the parent view passes `!credit` to one and
 * `credit` to the other, so exactly one is chosen at any time.
 */
function Choice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        tw`flex-1 h-[44px] rounded-xl items-center justify-center mx-1 border`,
        {
          borderColor: chosen ? COLORS.primary : COLORS.border,
          backgroundColor: chosen ? COLORS.primaryOpacityMin : 'transparent',
        },
      ]}
    >
      <TextStyled>{label}</TextStyled>
    </Pressable>
  );
}

/** "Modalité de paiement": what is paid at once of a normal sale, and what remains. */
function PaidNowFields({
  totals,
  currency,
  paid,
  onPaid,
}: {
  /**
   * `ttc` is text with two decimals, and the entry is locked by comparing it with exactly '0.00'.
   * A total written as '0' would leave the field open with nothing to pay.
   */
  totals: SaleTotals;
  currency: string;
  /**
   * Kept as plain text with a point for decimals and no grouping, unlike what the field shows.
   */
  paid: string;
  onPaid: (text: string) => void;
}) {
  // On screen dots group the thousands, so the decimal point of `paid` becomes a comma before
  // formatting. Typing goes the other way through `typedPaidAmount`, which also receives the
  // total. With a total of 15000.00, typing "5.000" stores '5000', the field shows "5.000" again,
  // and the remainder reads 10.000.
  return (
    <>
      <TextStyled classNameProps="mb-1">Modalité de paiement</TextStyled>
      <View
        style={[
          tw`flex-row items-center border rounded-xl px-4 h-[50px]`,
          { borderColor: COLORS.border },
        ]}
      >
        <TextInput
          testID="verify-paid"
          accessibilityLabel="Modalité de paiement"
          style={[tw`flex-1 text-base`, { color: COLORS.textPrimary }]}
          value={formatNumberWithDots(paid.replace('.', ','))}
          onChangeText={(text) => onPaid(typedPaidAmount(text, totals.ttc))}
          editable={totals.ttc !== '0.00'}
          placeholder="0"
          placeholderTextColor={COLORS.placeholder}
          keyboardType="decimal-pad"
        />
        <TextStyled style={{ color: COLORS.textMuted }}>{currency}</TextStyled>
      </View>
      <View style={tw`flex-row justify-between mt-3`}>
        <TextStyled style={{ color: COLORS.textMuted }}>Acompte à payer</TextStyled>
        <TextStyled testID="verify-deposit">{`${convertWithPoint(salePaidNow(paid))} ${currency}`}</TextStyled>
      </View>
      <View style={tw`flex-row justify-between mt-1`}>
        <TextStyled style={{ color: COLORS.textMuted }}>Reste à payer</TextStyled>
        <TextStyled testID="verify-rest">
          {`${convertWithPoint(saleRemainder(totals.ttc, paid))} ${currency}`}
        </TextStyled>
      </View>
    </>
  );
}

/** "Verification": the total in words, the kind of sale, what is paid now, the remark, the save. */
export function SaleVerificationSheet({
  totals,
  tva,
  currency,
  paid,
  credit,
  remark,
  busy,
  keyboardOpen,
  onPaid,
  onCredit,
  onRemark,
  onRemarkFocus,
  onRemarkEnd,
  onClose,
  onSave,
}: {
  totals: SaleTotals;
  tva: string;
  currency: string;
  paid: string;
  /**
   * Choosing credit replaces the payment fields with an explanation. The sheet does not clear
   * `paid` when this happens, so what the amount means for a credit sale is up to the parent.
   */
  credit: boolean;
  remark: string;
  /**
   * Disables and dims the save button while a save runs, so a second press cannot start another
   * one.
   */
  busy: boolean;
  /**
   * The save button is removed while this is true, so the keyboard has to be closed before the
   * sale can be saved.
   */
  keyboardOpen: boolean;
  onPaid: (text: string) => void;
  onCredit: (credit: boolean) => void;
  onRemark: (text: string) => void;
  onRemarkFocus: () => void;
  onRemarkEnd: () => void;
  onClose: () => void;
  onSave: () => void;
}) {
  // While true, the words, the type of sale and the payment fields are unmounted. The heading, the
  // total and the remark stay, and the remark keeps its place in the tree, so it does not lose
  // focus when the others go.
  const [editingRemark, setEditingRemark] = useState(false);
  const remarkField = useRef<TextInput>(null);
  const heading = `Montant ${hasSaleTva(tva) ? 'TTC' : 'Total'} :`;
  // Reached both from a press on the sheet and from the field's blur. The first test makes it do
  // nothing when no remark is being edited; without it an ordinary press on the sheet would call
  // `onRemarkEnd` with no matching `onRemarkFocus`.
  const endRemark = () => {
    if (!editingRemark) return;
    Keyboard.dismiss();
    setEditingRemark(false);
    onRemarkEnd();
  };
  // A press around the remark ends it. In the browser the press on the field itself (which has
  // the focus by then) reaches the sheet too, and must leave it being typed in.
  const pressSheet = () => {
    if (Platform.OS === 'web' && remarkField.current?.isFocused()) return;
    endRemark();
  };
  // The full-size close area comes first and the panel is drawn over it, so only the 8% strip left
  // free by the 92% panel closes the sheet. Presses inside the panel go to `pressSheet` instead.
  // That wrapper is not accessible as one element, which keeps the fields and buttons within it
  // reachable.
  return (
    <Animated.View
      entering={FadeIn}
      style={[StyleSheet.absoluteFill, styles.overlay]}
      testID="sale-verification"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Fermer" />
      <Animated.View
        entering={SlideInRight}
        style={[
          tw`absolute top-0 bottom-0 right-0 w-[92%] px-5 pt-12 pb-8`,
          { backgroundColor: COLORS.surface },
        ]}
      >
        <Pressable style={tw`flex-1`} onPress={pressSheet} accessible={false}>
          <View style={tw`flex-row items-center mb-4`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retour"
              onPress={onClose}
              style={tw`w-11 h-11 items-center justify-center -ml-2`}
            >
              <Ionicons name="chevron-back" size={26} color={COLORS.textPrimary} />
            </Pressable>
            <TextStyled classNameProps="text-lg font-bold">Verification</TextStyled>
          </View>
          <TextStyled style={{ color: COLORS.textMuted }}>{heading}</TextStyled>
          <TextStyled testID="verify-ttc" classNameProps="text-2xl font-bold mb-3">
            {`${convertWithPoint(totals.ttc)} ${currency}`}
          </TextStyled>
          {editingRemark ? null : (
            <>
              <TextStyled style={{ color: COLORS.textMuted }}>
                Arrêtée la présente facture à la somme de :
              </TextStyled>
              <TextStyled testID="verify-words" classNameProps="mb-4">
                {saleAmountInWords(totals.ttc, currency)}
              </TextStyled>
              <TextStyled classNameProps="mb-2">Choisir le type de vente</TextStyled>
              <View style={tw`flex-row -mx-1 mb-4`}>
                <Choice label="Vente normal" chosen={!credit} onPress={() => onCredit(false)} />
                <Choice label="Crédit" chosen={credit} onPress={() => onCredit(true)} />
              </View>
              {credit ? (
                <TextStyled style={{ color: COLORS.textMuted }}>
                  Vous choisissez cette option lorsque le client ne paie pas immédiatement. Le
                  montant sera enregistré comme une dette à régler plus tard.
                </TextStyled>
              ) : (
                <PaidNowFields totals={totals} currency={currency} paid={paid} onPaid={onPaid} />
              )}
            </>
          )}
          <TextStyled classNameProps="mt-4 mb-1">Remarque :</TextStyled>
          <TextInput
            ref={remarkField}
            testID="verify-remark"
            accessibilityLabel="Remarque"
            multiline
            style={[
              tw`min-h-[90px] border rounded-xl p-3 text-base`,
              { borderColor: COLORS.border, color: COLORS.textPrimary },
            ]}
            value={remark}
            onChangeText={onRemark}
            onFocus={() => {
              // Opens the pair that `endRemark` closes: the local flag and the parent's
              // `onRemarkFocus` are set here, and both are undone there. A change to one side
              // needs the same change on the other.
              setEditingRemark(true);
              onRemarkFocus();
            }}
            onBlur={endRemark}
            placeholder="Utilisez ce champ pour ajouter des instructions de paiement ou des informations importantes pour le client"
            placeholderTextColor={COLORS.placeholder}
          />
        </Pressable>
        {keyboardOpen ? null : (
          <ButtonStyled
            testID="verify-save"
            disabled={busy}
            accessibilityState={{ disabled: busy, busy }}
            style={{ backgroundColor: COLORS.primary, opacity: busy ? 0.5 : 1 }}
            onPress={onSave}
          >
            Enregistrer
          </ButtonStyled>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `zIndex` sets the order among siblings, and `elevation` does so on Android, where a raised view
 * could otherwise be drawn over the sheet.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 1000, elevation: 1000 },
});

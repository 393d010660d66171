/*
 * Lets the user lower a product's quantity, then asks for a reason before the difference is
 * declared defective. State and rules live in one hook, whose result also feeds the reasons sheet,
 * so the sheet works on the same quantity as the form. Control runs from the stepper or text input
 * to the hook, then through the save button to the sheet. The default export adds the lock gate
 * around the form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, GRADIENTS } from '@/components/colors';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { ReasonsSheet } from './ReasonsSheet';
import { STOCK_COLORS } from './stockColors';
import { BARCODE_GREEN, BARCODE_GREY, BarcodeIcon } from './stockIcons';
import { useProductDefectiveForm, type DefectiveFormParams } from './useProductDefectiveForm';
import { StockLockGate } from './StockLockGate';

/**
 * Exported so that a check on the hint can use the very text shown on screen.
 */
export const REDUCE_HINT = 'Réduisez la quantité pour déclarer un produit défectueux.';

/**
 * One button of the quantity stepper. It knows nothing of the quantity or its limits: the caller
 * passes the disabled flag and supplies the action.
 */
function StepButton({
  sign,
  disabled,
  onPress,
}: {
  /**
   * Serves as the visible character and also picks the spoken label, "Moins" or "Plus", since a
   * bare sign reads poorly aloud.
   */
  sign: '-' | '+';
  /**
   * Blocks the press, fades the button to 0.3 and is announced to screen readers, so the three
   * cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={sign === '-' ? 'Moins' : 'Plus'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`w-8 h-8 rounded-lg items-center justify-center bg-border`,
        { opacity: disabled ? 0.3 : 1 },
      ]}
    >
      <TextStyled classNameProps="text-lg font-bold">{sign}</TextStyled>
    </TouchableOpacity>
  );
}

/** "Modifier la quantité": the units that stay in stock; the rest is declared defective. */
export function ProductDefectiveForm() {
  // A cast with no check behind it: the values are route strings, and the hook receives them as
  // they come.
  const params = useLocalSearchParams() as DefectiveFormParams;
  // Holds the kept quantity as the input's text, so a partly typed decimal such as "7," can pass
  // through the field before it forms a number.
  const f = useProductDefectiveForm(params);
  // Needs both halves: an opened form shows no error before showErrors is set, and a quantity that
  // can be declared is never flagged. With 10 in stock and 10 kept, pressing save brings out the
  // hint; stepping down to 9 removes it.
  const flagged = f.showErrors && !f.declarable;
  // The save button fades to 0.4 when nothing can be declared, yet stays pressable, because
  // pressing it is what reveals the hint; f.openReasons must therefore refuse to open the sheet in
  // that case. The buttons step by one unit, while the input also takes decimals and reports its
  // blur to the hook. Taps are handled while the keyboard is up, so a step button responds at the
  // first touch. ReasonsSheet sits outside the scroll view and is given the whole of f.
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']} bottomInset testID="defective-form">
      <LinearGradient colors={GRADIENTS.defective} style={tw`flex-1`}>
        <KeyboardAvoidingView
          style={tw`flex-1`}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScreenHeader title="Modifier la quantité" back={f.goBack} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-4 pb-6`}>
            <View style={[tw`rounded-2xl p-4`, { backgroundColor: STOCK_COLORS.card }]}>
              <TextStyled classNameProps="text-2xl font-bold">{f.name}</TextStyled>
              <View style={tw`flex-row items-center mt-2`}>
                <BarcodeIcon color={f.barcode ? BARCODE_GREEN : BARCODE_GREY} />
                <TextStyled
                  numberOfLines={1}
                  classNameProps="ml-2"
                  style={{ color: f.barcode ? BARCODE_GREEN : 'rgba(255, 255, 255, 0.4)' }}
                >
                  {f.barcode || 'Aucun code'}
                </TextStyled>
              </View>
              <View style={tw`mt-4 rounded-xl bg-infoBox p-3 gap-2`}>
                <View style={tw`flex-row justify-between`}>
                  <TextStyled style={{ color: STOCK_COLORS.muted }}>QTT en stock</TextStyled>
                  <TextStyled>{convertWithPoint(f.stock)}</TextStyled>
                </View>
                <View style={tw`flex-row justify-between`}>
                  <TextStyled style={{ color: STOCK_COLORS.muted }}>Valeur du stock</TextStyled>
                  <TextStyled>{`${convertWithPoint(f.stockValue)} ${f.currencyLabel}`}</TextStyled>
                </View>
              </View>
              <View
                style={[
                  tw`mt-4 flex-row items-center justify-between rounded-xl border px-3 py-2`,
                  { borderColor: flagged ? STOCK_COLORS.danger : COLORS.inputBorder },
                ]}
                testID="quantity-row"
              >
                <TextStyled>Quantité</TextStyled>
                <View style={tw`flex-row items-center gap-2`}>
                  <StepButton
                    sign="-"
                    disabled={f.minusDisabled}
                    onPress={() => f.handleStep(-1)}
                  />
                  <TextInput
                    value={f.kept}
                    onChangeText={f.changeQuantity}
                    onBlur={f.handleQuantityBlur}
                    keyboardType="numeric"
                    returnKeyType="done"
                    accessibilityLabel="Quantité"
                    style={[
                      tw`min-w-[52px] text-white text-center`,
                      { fontSize: 18, outlineStyle: 'none' } as object,
                    ]}
                  />
                  <StepButton sign="+" disabled={f.plusDisabled} onPress={() => f.handleStep(1)} />
                </View>
              </View>
              {flagged ? (
                <TextStyled classNameProps="text-sm mt-2" style={{ color: STOCK_COLORS.danger }}>
                  {REDUCE_HINT}
                </TextStyled>
              ) : null}
            </View>
          </ScrollView>
          <View style={tw`px-4 pt-2`}>
            <ButtonStyled
              onPress={f.openReasons}
              style={{ backgroundColor: COLORS.primary, opacity: f.declarable ? 1 : 0.4 }}
            >
              Enregistrer
            </ButtonStyled>
          </View>
        </KeyboardAvoidingView>
      </LinearGradient>
      <ReasonsSheet f={f} />
    </Screen>
  );
}

/** The form's address, however it is opened: behind the stock lock. */
export default function ProductDefectiveFormRoute() {
  // The gate decides when its child is rendered, so the form reads its parameters and builds its
  // state no earlier than that. Rendering ProductDefectiveForm directly leaves the gate out.
  return (
    <StockLockGate title="Stock">
      <ProductDefectiveForm />
    </StockLockGate>
  );
}

/*
 * Holds the three bottom sheets of the order detail: taxes and discount, confirmation, and
 * deletion. Each one receives the full `OrderDetailState`, reads its texts and totals from it and
 * sends every action back to it, so the sheets compute no amounts and send no requests themselves.
 * `OrderSheet` gives them the same frame and closing path, and `SheetButtons` the same cancel and
 * confirm pair. Which sheet is mounted is decided by the caller.
 */
import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { orderAmountText } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import type { OrderDetailState } from './useOrderDetail';

/**
 * Common frame of the three sheets. Closing always goes through `s.closeSheet`, whether it starts
 * from the frame or from the cancel button, so the state stays the only record of which sheet is
 * open.
 */
function OrderSheet({
  s,
  children,
  testID,
  maxHeight,
}: {
  s: OrderDetailState;
  children: React.ReactNode;
  testID: string;
  /**
   * The template type accepts a percentage such as "85%" and rejects a bare number or "85px" at
   * compile time.
   */
  maxHeight?: `${number}%`;
}) {
  return (
    <SheetFrame
      setModal={(open) => {
        // The frame reports a boolean, but only false is acted on: a sheet can ask to be closed,
        // never to be opened.
        if (!open) s.closeSheet();
      }}
      colors={COLORS.sheet}
      corners="top"
      maxHeight={maxHeight}
      padding={{ top: 0, horizontal: 20, bottom: 28 }}
      testID={testID}
    >
      <SheetHandle top={12} />
      {children}
    </SheetFrame>
  );
}

/**
 * While `s.busy` is true the confirm button is disabled and shows its busy state, which keeps a
 * second press from starting the action twice. The cancel button stays usable meanwhile; it only
 * closes the sheet and does not stop an action already started.
 */
function SheetButtons({
  s,
  confirmLabel,
  onConfirm,
  testID,
}: {
  s: OrderDetailState;
  confirmLabel: string;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={tw`flex-row mt-6`}>
      <ButtonStyled
        classNameProps="flex-1 mr-2"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={s.closeSheet}
      >
        Annuler
      </ButtonStyled>
      <ButtonStyled
        testID={testID}
        classNameProps="flex-1 ml-2"
        style={{ backgroundColor: COLORS.primary }}
        disabled={s.busy}
        busy={s.busy}
        onPress={onConfirm}
      >
        {confirmLabel}
      </ButtonStyled>
    </View>
  );
}

/**
 * A controlled field that passes on the raw text at each change. The decimal keypad only suggests
 * what to type and filters nothing, since pasted text can hold other characters, so turning the
 * text into a number is left to the state that owns it.
 */
function AmountField({
  label,
  value,
  onChangeText,
  unit,
  testID,
}: {
  label: string;
  /**
   * Kept as text so that an empty field or a half-typed number such as "12," can be held as it was
   * entered.
   */
  value: string;
  onChangeText: (text: string) => void;
  unit: string;
  testID: string;
}) {
  return (
    <View style={tw`mt-4`}>
      <TextStyled classNameProps="text-sm mb-1" style={{ color: COLORS.label }}>
        {label}
      </TextStyled>
      <View style={tw`flex-row items-center`}>
        <InputStyled
          testID={testID}
          accessibilityLabel={label}
          classNameProps="flex-1"
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          placeholder="0"
          returnKeyType="done"
          returnKeyLabel="Done"
        />
        <TextStyled classNameProps="ml-3 w-12" style={{ color: COLORS.textMuted }}>
          {unit}
        </TextStyled>
      </View>
    </View>
  );
}

/** "Taxes et remises": the discount and the TVA of a pending order, with the total they give. */
export function OrderTaxSheet({ s }: { s: OrderDetailState }) {
  // Decides the wording of the total only, not its value. Blank or space-only text counts as no
  // TVA and gives "Montant total", while "0" counts as entered and gives "Montant TTC".
  const withTva = s.tvaText.trim() !== '';
  // The gross amount and the resulting total stand above the fields, both read from the state.
  // `s.sheetTotal` is separate from `s.gross`, so the effect of the entries can be compared before
  // "Valider" calls `acceptTaxes`. The 100-pixel spacer at the foot exists only while the keyboard
  // is open, adding room below the buttons.
  return (
    <OrderSheet s={s} testID="order-tax-sheet" maxHeight="85%">
      <TextStyled classNameProps="text-lg font-bold mt-4">Taxes et remises</TextStyled>
      <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
        Appliquez des taxes, des remises et autres
      </TextStyled>
      <View style={[tw`rounded-xl p-3 mt-4`, { backgroundColor: COLORS.surfaceRaised }]}>
        <View style={tw`flex-row justify-between`}>
          <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
            Montant brut
          </TextStyled>
          <TextStyled classNameProps="text-sm">{orderAmountText(s.gross, s.currency)}</TextStyled>
        </View>
        <View style={tw`flex-row justify-between mt-1`}>
          <TextStyled classNameProps="font-semibold">
            {withTva ? 'Montant TTC' : 'Montant total'}
          </TextStyled>
          <TextStyled testID="order-sheet-total" classNameProps="font-semibold">
            {orderAmountText(s.sheetTotal, s.currency)}
          </TextStyled>
        </View>
      </View>
      <AmountField
        label="Remise"
        value={s.discountText}
        onChangeText={s.setDiscountText}
        unit={s.currency}
        testID="order-discount"
      />
      <AmountField
        label="TVA"
        value={s.tvaText}
        onChangeText={s.setTvaText}
        unit="%"
        testID="order-tva"
      />
      <SheetButtons
        s={s}
        confirmLabel="Valider"
        onConfirm={s.acceptTaxes}
        testID="order-tax-accept"
      />
      {s.isKeyboardOpen ? <View style={tw`h-[100px]`} /> : null}
    </OrderSheet>
  );
}

/** "Valider la commande" or "Conclure la vente". */
export function OrderConfirmSheet({ s }: { s: OrderDetailState }) {
  // One sheet serves two steps: an order not yet confirmed is validated, a confirmed one is
  // concluded as a sale. The flag changes only the texts; both cases call the same `s.confirm`, so
  // the state has to run the step that matches what was shown.
  const concluding = s.isConfirmed;
  return (
    <OrderSheet s={s} testID="order-confirm-sheet">
      <TextStyled classNameProps="text-lg font-bold mt-4">
        {concluding ? 'Conclure la vente' : 'Valider la commande'}
      </TextStyled>
      <TextStyled classNameProps="mt-2" style={{ color: COLORS.textMuted }}>
        {concluding
          ? 'Voulez-vous conclure la vente de ce produit ? Cette action est irréversible.'
          : 'Voulez-vous confirmer la commande de ce produit ? Cette action est irréversible.'}
      </TextStyled>
      <SheetButtons
        s={s}
        confirmLabel={concluding ? 'Conclure' : 'Confirmer'}
        onConfirm={s.confirm}
        testID="order-confirm"
      />
    </OrderSheet>
  );
}

export function OrderDeleteSheet({ s }: { s: OrderDetailState }) {
  // The message is a string expression because its `\n` must survive: a line break typed directly
  // in JSX text would collapse into a space. Deletion runs through `s.remove`, and only from the
  // confirm button.
  return (
    <OrderSheet s={s} testID="order-delete-sheet">
      <TextStyled classNameProps="text-lg font-bold mt-4">Supprimer la commande</TextStyled>
      <TextStyled classNameProps="mt-2" style={{ color: COLORS.textMuted }}>
        {'Voulez-vous supprimer la commande ?\nCette action est irréversible.'}
      </TextStyled>
      <SheetButtons s={s} confirmLabel="Confirmer" onConfirm={s.remove} testID="order-delete" />
    </OrderSheet>
  );
}

/*
 * Edits a form for goods sold outside the stock: a name, a quantity, a purchase price and a
 * selling price. The owner holds the form; each accepted change sends up a full copy with one
 * field replaced. Amounts are kept as plain decimal text and dressed with separators only for
 * display, so `shown` and `plainDecimalText` work in opposite directions.
 */
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { formatNumberWithDots } from '@/lib/format/format';
import { acceptsMoneyTyping, normalizeQuantity, plainDecimalText, readDecimal } from '@/lib/money';
import type { DirectSaleForm } from './saleLines';
import { QuantityStepper, SaleSheet, SheetField, SheetLabel } from '../SheetFields';

/**
 * The form keeps a decimal point while the screen uses a comma: "1.5" goes to the formatter as
 * "1,5".
 */
const shown = (text: string) => formatNumberWithDots(text.replace('.', ','));

/** "Vente directe": a line for goods that are not in the stock. */
export function DirectSaleSheet({
  form,
  onChange,
  onAdd,
  onClose,
  onFocus,
}: {
  form: DirectSaleForm;
  onChange: (form: DirectSaleForm) => void;
  /**
   * Takes no argument: the owner already has the latest form from `onChange`.
   */
  onAdd: () => void;
  onClose: () => void;
  onFocus: () => void;
}) {
  // Returns the typing handler for one amount field. Text that fails `acceptsMoneyTyping` changes
  // nothing, so the field goes back to its previous value.
  const money = (field: 'quantity' | 'purchasePrice' | 'rate') => (text: string) => {
    if (acceptsMoneyTyping(text)) onChange({ ...form, [field]: plainDecimalText(text) });
  };
  const step = (delta: 1 | -1) => {
    const q = readDecimal(form.quantity);
    // Minus on an empty field leaves it empty instead of writing a "0" the user did not type.
    if (delta < 0 && (q === 0 || form.quantity === '')) return;
    // A step below zero is cut off before normalizing: 0.5 with -1 would be -0.5 and becomes 0,
    // while 2.5 with +1 gives 3.5.
    onChange({ ...form, quantity: String(normalizeQuantity(Math.max(0, q + delta))) });
  };
  return (
    <SaleSheet testID="direct-sheet" title="Vente directe" onClose={onClose}>
      <SheetLabel>Nom </SheetLabel>
      <SheetField
        testID="direct-name"
        label="Nom"
        value={form.designation}
        onChangeText={(designation) => onChange({ ...form, designation })}
        onFocus={onFocus}
        keyboardType="default"
      />
      <SheetLabel>Quantité</SheetLabel>
      <QuantityStepper
        testID="direct-quantity"
        value={shown(form.quantity)}
        onChangeText={money('quantity')}
        onFocus={onFocus}
        onStep={step}
        keyboardType="number-pad"
      />
      <SheetLabel>Prix d&apos;acquisition</SheetLabel>
      <SheetField
        testID="direct-purchase"
        label="Prix d'acquisition"
        value={shown(form.purchasePrice)}
        onChangeText={money('purchasePrice')}
        onFocus={onFocus}
      />
      <SheetLabel>Prix de vente</SheetLabel>
      <SheetField
        testID="direct-rate"
        label="Prix de vente"
        value={shown(form.rate)}
        onChangeText={money('rate')}
        onFocus={onFocus}
      />
      <ButtonStyled
        classNameProps="mt-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onAdd}
      >
        Terminer
      </ButtonStyled>
    </SaleSheet>
  );
}

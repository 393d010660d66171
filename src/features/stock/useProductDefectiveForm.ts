/*
 * Runs a form that takes part of a product's stock out as defective. The route params are parsed
 * once into `fixed`; what the user edits is the kept quantity, held as text, from which each
 * render derives the declared quantity. The flow is openReasons, which checks the quantity, then a
 * reason, then handleSave, which sends the declaration and leaves the screen on success. Nothing
 * derived is stored, so the numbers, the flags and the payload come from the same render.
 */
import { readFieldNumber } from '@/lib/money';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDeclareDefective } from '@/api/stock/mutations';
import { getCurrency } from '@/lib/format/format';
import { readParam, type RawParam } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import {
  clamp,
  declaredQuantity,
  reasonToSend,
  sanitizeQuantity,
  toDisplay,
  type ChosenReason,
} from './defectiveForm';

export type DefectiveFormParams = Record<
  'id' | 'name' | 'quantity' | 'purchasePrice' | 'barcode' | 'currency',
  RawParam
>;

export const DEFECTIVE_SAVED = 'Produit défectueux enregistré avec succès';

/** The defective-product form: the quantity that stays, the reason, and the one declaration. */
export function useProductDefectiveForm(params: DefectiveFormParams) {
  const router = useRouter();
  // The initializer runs on the first render only, so later params do not move the stock under the
  // user's edits. A missing quantity or price is read as '0'; a quantity of 4 at a price of 250
  // gives a stockValue of 1000.
  const [fixed] = useState(() => {
    const stock = readFieldNumber(readParam(params.quantity) ?? '0');
    const price = readFieldNumber(readParam(params.purchasePrice) ?? '0');
    return {
      productId: readParam(params.id) ?? '',
      name: readParam(params.name) ?? '',
      barcode: readParam(params.barcode) ?? '',
      stock,
      stockValue: stock * price,
      currencyLabel: getCurrency(readParam(params.currency) ?? '') ?? '',
    };
  });
  // Starts at the full stock, and stays text so that the field can hold what is being typed.
  const [kept, setKept] = useState(() => toDisplay(fixed.stock));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reason, setReason] = useState<ChosenReason>(null);
  const [otherText, setOtherText] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  const declare = useDeclareDefective();
  const saving = declare.isBusy;

  const keptNumber = readFieldNumber(kept);
  const declared = declaredQuantity(fixed.stock, kept);
  const declarable = declared > 0;
  const reasonSent = reasonToSend(reason, otherText);

  const handleSave = async () => {
    // With no reason to send there is no request, whatever the button shows.
    if (reasonSent === null) return;
    // A refusal leaves the form as it was.
    const done = await declare.send({
      productId: fixed.productId,
      quantity: declared,
      reason: reasonSent,
    });
    if (!done) return;
    Keyboard.dismiss();
    showToast(DEFECTIVE_SAVED, 'success');
    router.back();
  };

  return {
    ...fixed,
    kept,
    declared,
    declarable,
    showErrors,
    sheetOpen,
    reason,
    otherText,
    saving,
    canSave: reasonSent !== null && !saving,
    minusDisabled: keptNumber <= 0,
    plusDisabled: keptNumber >= fixed.stock,
    changeQuantity: (typed: string) => setKept(sanitizeQuantity(typed)),
    // Steps from the parsed number, not the text, then bounds it by the stock: with a stock of 5
    // and 5 kept, +1 hands 6 to clamp with 5 as the limit.
    handleStep: (step: -1 | 1) => setKept(toDisplay(clamp(keptNumber + step, fixed.stock))),
    // Typing only goes through sanitizeQuantity; the bound by the stock is applied when the field
    // loses focus.
    handleQuantityBlur: () => setKept(toDisplay(clamp(keptNumber, fixed.stock))),
    /** The screen's "Enregistrer": the reasons sheet, or the errors. */
    openReasons: () => {
      // This is the one place that opens the sheet, so a declared quantity of zero or less cannot
      // reach the reasons from here.
      if (!declarable) {
        setShowErrors(true);
        return;
      }
      setShowErrors(false);
      setSheetOpen(true);
    },
    closeReasons: () => {
      Keyboard.dismiss();
      setSheetOpen(false);
    },
    chooseReason: setReason,
    setOtherText,
    handleSave: () => void handleSave(),
    goBack: () => router.back(),
  };
}

export type DefectiveFormState = ReturnType<typeof useProductDefectiveForm>;

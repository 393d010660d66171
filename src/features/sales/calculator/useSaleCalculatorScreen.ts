/*
 * Holds the state of a sale being composed and drives it from picking products to saving. Lines
 * come from the picker, the scanner or the direct form; the totals are recomputed from the lines,
 * discount and TVA, and the same values are gathered in a draft for the save. One sheet value
 * decides what is open, so opening a sheet replaces the one before. The verification sheet opens
 * only when the sale is not refused, and the save checks the draft again before sending it. Line
 * editing and saving live in two helper hooks that work on this shared state.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { useSaveNewSale } from '@/api/productsSold/saleMutations';
import { isQuietFailure, isRequestFailure } from '@/lib/errors/requestFailure';
import type { InventoryProduct } from '@/api/stock/stock';
import { useTotalsPanelFlags } from '@/components/useTotalsPanelFlags';
import { getCurrency } from '@/lib/format/format';
import {
  acceptsMoneyTyping,
  normalizeQuantity,
  parseDecimalValue,
  plainDecimalText,
} from '@/lib/money';
import { readJsonParam, routes } from '@/lib/navigation/routes';
import {
  emptyDirectForm,
  lineAmount,
  lineFitsStock,
  makeDirectLine,
  makeStockLines,
  STOCK_SHORT,
  type DirectSaleForm,
  type SaleLine,
} from './saleLines';
import { buildSaleRecord, type SaleDraft } from './saleRecord';
import { capDiscount, capTva, computeSaleTotals, saleRefusal } from './saleTotals';
import { showCalculatorToast } from './showCalculatorToast';
import { useProductPicker } from './useProductPicker';

/** Which sheet is open; the scanner opens over the picker. */
export type SaleSheet = 'picker' | 'scanner' | 'direct' | 'line' | 'remove' | 'verify' | 'none';

/** "Faire une vente": the sale's lines, its totals and fields, its sheets and its save. */
export function useSaleCalculatorScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // Read once, when the screen mounts: a later change of the route parameters does not alter the
  // name. Anything but a string gives "".
  const [customerName] = useState(() => {
    const data = readJsonParam<{ name?: unknown }>(params.data);
    return typeof data?.name === 'string' ? data.name : '';
  });
  const enterprise = useCurrentEnterprise();
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';

  const [lines, setLines] = useState<SaleLine[]>([]);
  const [currentId, setCurrentId] = useState<string | null>(null);
  const [discount, setDiscountText] = useState('');
  const [tva, setTvaText] = useState('');
  const [paid, setPaid] = useState('');
  const [credit, setCreditState] = useState(false);
  const [remark, setRemark] = useState('');
  const [sheet, setSheet] = useState<SaleSheet>('picker');
  const [directForm, setDirectForm] = useState<DirectSaleForm>(() => emptyDirectForm());
  const panel = useTotalsPanelFlags();
  const picker = useProductPicker(lines);
  // Rebuilt only when one of its fields changes, since the save callback depends on it and would
  // otherwise be new on each render.
  const draft = useMemo<SaleDraft>(
    () => ({ name: customerName, lines, discount, tva, paid, credit, remark }),
    [customerName, lines, discount, tva, paid, credit, remark],
  );
  const { saveSale, busy } = useSaleSave(draft);

  const totals = useMemo(() => computeSaleTotals(lines, discount, tva), [lines, discount, tva]);
  // Looked up from the lines rather than stored, so an edit shows at once in the open sheet and a
  // removed line gives null.
  const currentLine = lines.find((line) => String(line.id) === currentId) ?? null;

  const closeSheet = useCallback(() => {
    setSheet('none');
    panel.startReturn();
  }, [panel]);

  /** Adds checked products ("Poursuivre") or scanned ones; the first refusal adds nothing. */
  const addProductsToSale = useCallback(
    (scanned?: readonly InventoryProduct[]) => {
      const taken = new Set(lines.map((line) => String(line.id)));
      // A scanned product enters with quantity 1; a picked one with the quantity chosen in the
      // picker.
      const candidates = scanned
        ? scanned.map((product) => ({ product, chosen: 1 }))
        : picker.list
            .filter((p) => p.isChecked)
            .map((product) => ({ product, chosen: product.number }));
      const fresh = candidates.filter(({ product }) => !taken.has(String(product.id ?? '')));
      if (fresh.length === 0) {
        // Nothing new to add. The sheet closes after a scan or when nothing is checked; if the
        // checked products are all in the sale already, it stays as it is.
        if (scanned || !picker.list.some((p) => p.isChecked)) setSheet('none');
        panel.startReturn();
        return;
      }
      const made = makeStockLines(lines, fresh);
      // A refusal returns before any state of the sale changes, and brings the user back to the
      // picker, even from the scanner.
      if (!made.ok) {
        showCalculatorToast(made.message);
        setSheet('picker');
        panel.startReturn();
        return;
      }
      setSheet('none');
      // Duplicates are tested again against the lines current at update time, because the set
      // built above dates from the last render: two quick presses would otherwise add the same
      // product twice.
      setLines((current) => {
        const present = new Set(current.map((line) => String(line.id)));
        return [...current, ...made.value.filter((line) => !present.has(String(line.id)))];
      });
      // Without this, a product whose line is later removed could return to the picker still
      // checked.
      picker.uncheck(made.value.map((line) => String(line.id)));
      panel.startReturn();
    },
    [lines, picker, panel],
  );

  // Each opening starts from an empty form, so values typed in an abandoned one are dropped.
  const openDirect = useCallback(() => {
    setDirectForm(emptyDirectForm());
    setSheet('direct');
    panel.startReturn();
  }, [panel]);

  const addDirectSaleLine = useCallback(() => {
    const made = makeDirectLine(directForm);
    panel.startReturn();
    // On a refusal the sheet and the typed form stay, so the user can correct them and try again.
    if (!made.ok) {
      showCalculatorToast(made.message);
      return;
    }
    setLines((current) => [...current, made.value]);
    setSheet('none');
  }, [directForm, panel]);

  const askRemove = useCallback((id: string) => {
    setCurrentId(id);
    setSheet('remove');
  }, []);

  // Removing a line also unchecks its product, which becomes pickable again because the picker's
  // rows leave out only the products in the sale.
  const confirmRemove = useCallback(() => {
    if (currentId !== null) {
      setLines((current) => current.filter((line) => String(line.id) !== currentId));
      picker.uncheck([currentId]);
    }
    setCurrentId(null);
    setSheet('none');
  }, [currentId, picker]);

  /** The header's save button: the refusals first, then the verification sheet. */
  const openVerification = useCallback(() => {
    // The amount paid is not tested here, as it is typed later in the verification sheet;
    // buildSaleRecord checks it at the save, after running this same refusal again.
    const refusal = saleRefusal(lines, discount, tva);
    if (refusal) {
      showCalculatorToast(refusal);
      return;
    }
    if (!busy) setSheet('verify');
  }, [lines, discount, tva, busy]);

  return {
    currency,
    lines,
    totals,
    currentLine,
    sheet,
    setSheet,
    panel,
    picker,
    busy,
    fields: {
      discount,
      tva,
      paid,
      credit,
      remark,
      // With HT at "1000.00", typing "1500" stores "1000.00" while "200" is stored as typed. The
      // cap applies only at a keystroke: if lines are removed afterwards, the discount keeps its
      // text and saleRefusal catches it. A discount equal to HT is refused there too.
      setDiscount: (text: string) => setDiscountText(capDiscount(text, totals.ht)),
      setTva: (text: string) => setTvaText(capTva(text)),
      setPaid,
      // Choosing credit empties the paid field. Going back to a cash sale therefore starts from an
      // empty amount, which is saved as paid in full.
      setCredit: (next: boolean) => {
        setCreditState(next);
        if (next) setPaid('');
      },
      setRemark,
    },
    direct: { form: directForm, setForm: setDirectForm, open: openDirect, add: addDirectSaleLine },
    line: useLineEditing({
      lines,
      setLines,
      currentLine,
      picker,
      closeSheet,
      setCurrentId,
      setSheet,
    }),
    remove: { ask: askRemove, confirm: confirmRemove, cancel: () => setSheet('none') },
    addProductsToSale,
    openVerification,
    saveSale,
    // With no screen to go back to, home replaces this one, so the finished sale is not left in
    // the history.
    goBack: () => (router.canGoBack() ? router.back() : router.replace(routes.home())),
  };
}

export type SaleCalculator = ReturnType<typeof useSaleCalculatorScreen>;

/**
 * The save of "Enregistrer": one send at a time; a sale created by an earlier attempt whose
 * save failed is completed by the next attempt instead of being created again.
 */
function useSaleSave(draft: SaleDraft) {
  const router = useRouter();
  const save = useSaveNewSale();
  const saveSale = useCallback(async () => {
    // Asked at the moment of the press, since busy dates from the last render and a second quick
    // press could still see it as false.
    if (save.isSending()) return;
    const built = buildSaleRecord(draft);
    if (!built.ok) {
      showCalculatorToast(built.message);
      return;
    }
    try {
      // Leaving the screen waits for the send to succeed. On a failure the screen stays with
      // everything typed, so the user can press again.
      await save.sendAsync({ pendingId: null, name: draft.name, record: built.record });
      if (router.canGoBack()) router.back();
      else router.replace(routes.home());
    } catch (error) {
      // An expired session is told by the sign-out alone; a press while the save runs, by nobody.
      if (isQuietFailure(error)) return;
      // The failure's own text is shown when it is a request failure that carries one; anything
      // else gets the general sentence.
      showCalculatorToast(
        isRequestFailure(error) && error.what
          ? error.what
          : "L'enregistrement a échoué. Réessayez.",
      );
    }
  }, [draft, save, router]);
  return { saveSale, busy: save.isBusy };
}

interface LineEditingDeps {
  lines: SaleLine[];
  setLines: React.Dispatch<React.SetStateAction<SaleLine[]>>;
  currentLine: SaleLine | null;
  picker: ReturnType<typeof useProductPicker>;
  closeSheet: () => void;
  setCurrentId: (id: string | null) => void;
  setSheet: (sheet: SaleSheet) => void;
}

/** The line edit sheet's actions: price and quantity typing, "-" and "+", and the stock test. */
function useLineEditing({
  setLines,
  currentLine,
  picker,
  closeSheet,
  setCurrentId,
  setSheet,
}: LineEditingDeps) {
  // The amount is recomputed from the merged line, so it follows whichever of quantity or rate was
  // changed. The other lines keep their object identity.
  const editLine = useCallback(
    (id: string, change: (line: SaleLine) => Partial<SaleLine>) => {
      setLines((current) =>
        current.map((line) => {
          if (String(line.id) !== id) return line;
          const next = { ...line, ...change(line) };
          return { ...next, amount: lineAmount(next.quantity, next.rate) };
        }),
      );
    },
    [setLines],
  );

  const openLine = useCallback(
    (id: string) => {
      setCurrentId(id);
      setSheet('line');
    },
    [setCurrentId, setSheet],
  );

  /** Every way out of the line edit sheet applies the stock test. */
  const finishLine = useCallback(() => {
    // A line that exceeds its stock keeps the sheet open and returns false, which tells the caller
    // that the way out was refused. This is where typed quantities are tested, as typing itself
    // does not compare them with the stock.
    if (currentLine && !lineFitsStock(currentLine)) {
      showCalculatorToast(STOCK_SHORT + currentLine.designation);
      return false;
    }
    closeSheet();
    return true;
  }, [currentLine, closeSheet]);

  const stepQuantity = useCallback(
    (delta: 1 | -1) => {
      if (!currentLine) return;
      const id = String(currentLine.id);
      const q = parseDecimalValue(currentLine.quantity) ?? 0;
      if (delta < 0) {
        // An empty or zero quantity is left alone. The floor matters for fractions: 0.5 less 1
        // would be -0.5, and becomes 0.
        if (q === 0 || String(currentLine.quantity) === '') return;
        editLine(id, () => ({ quantity: normalizeQuantity(Math.max(0, q - 1)) }));
        return;
      }
      const product = picker.list.find((p) => String(p.id) === id);
      // With 5 in stock and 5 on the line, "+" changes nothing. A line whose id is not in the
      // picker's list has no ceiling here.
      if (product && q === (parseDecimalValue(product.quantity) ?? 0)) return;
      editLine(id, () => ({ quantity: normalizeQuantity(q + 1) }));
    },
    [currentLine, editLine, picker.list],
  );

  return {
    open: openLine,
    finish: finishLine,
    step: stepQuantity,
    // Text that is not acceptable as an amount is ignored and the field keeps its last value.
    // Accepted text is stored in plain decimal form, still as text, so a number can be typed step
    // by step.
    setRate: (text: string) => {
      if (!currentLine || !acceptsMoneyTyping(text)) return;
      editLine(String(currentLine.id), () => ({ rate: plainDecimalText(text) }));
    },
    setQuantity: (text: string) => {
      if (!currentLine || !acceptsMoneyTyping(text)) return;
      editLine(String(currentLine.id), () => ({ quantity: plainDecimalText(text) }));
    },
  };
}

/*
 * Holds the state of the product form in its three modes and sends its single write. Route
 * parameters seed the cards, and a separate record for a restock, when the hook first runs; after
 * that, edits replace entries in state. A save takes the gate, runs the checks, waits, builds the
 * body for the mode and sends it, then goes back on success. The delete question and the barcode
 * reader share one overlay state and one target card id.
 */
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWriteProducts, type ProductWrite } from '@/api/stock/mutations';
import { readJsonParam, readParam, type RawParam } from '@/lib/navigation/routes';
import type { CardChange } from './ItemStock';
import {
  cardFails,
  formModeOf,
  freshCardId,
  newCard,
  newProductsBody,
  restockBody,
  restockFails,
  updateBody,
  type FormCategory,
  type NumberField,
  type ProductCard,
  type RestockRecord,
} from './productForm';

/** The form waits this long after the checks before it sends. */
export const SAVE_DELAY_MS = 1000;

export type FormOverlay = 'none' | 'reader' | 'deleteCard';

export type InventoryFormParams = Record<
  'type' | 'category' | 'id' | 'name' | 'quantity' | 'purchasePrice' | 'sellingPrice' | 'barcode',
  RawParam
>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Missing parameters become empty text, which the fields can show and which cardFails later
 * rejects for the name and the numbers.
 */
function cardFromParams(p: InventoryFormParams): ProductCard {
  const card: ProductCard = {
    id: readParam(p.id) ?? '',
    name: readParam(p.name) ?? '',
    quantity: readParam(p.quantity) ?? '',
    purchasePrice: readParam(p.purchasePrice) ?? '',
    sellingPrice: readParam(p.sellingPrice) ?? '',
  };
  const barcode = readParam(p.barcode);
  // The key is set only for a real code, so a product without one has no barcode field at all.
  if (barcode) card.barcode = barcode;
  return card;
}

/** The product form: its cards, checks, barcode overlay and the one request of a save. */
export function useInventoryForm(params: InventoryFormParams) {
  const router = useRouter();
  const mode = formModeOf(readParam(params.type));
  const [category] = useState(() => readJsonParam<FormCategory>(params.category));
  // The initialiser runs once, so later renders with the same parameters do not overwrite what was
  // typed. Only add mode can start from a blank card; the other two start from the route's
  // product.
  const [cards, setCards] = useState<ProductCard[]>(() =>
    mode === 'add' ? [newCard()] : [cardFromParams(params)],
  );
  // The quantity starts at 0 rather than at the route's value, and restockFails refuses 0, so a
  // quantity has to be entered. The route's quantity stays in the first card and travels as
  // shownStock.
  const [restock, setRestock] = useState<RestockRecord | null>(() =>
    mode === 'restock'
      ? {
          id: readParam(params.id) ?? '',
          name: readParam(params.name) ?? '',
          quantity: 0,
          purchasePrice: readParam(params.purchasePrice) ?? '',
          sellingPrice: readParam(params.sellingPrice) ?? '',
        }
      : null,
  );
  const [isChecking, setIsChecking] = useState(false);
  // One save at a time, from the press to the end of the write; held once saved, while the
  // form closes.
  const saveGate = useSendGate();
  const busy = useGateHeld(saveGate);
  const [overlay, setOverlay] = useState<FormOverlay>('none');
  const [targetId, setTargetId] = useState<string | null>(null);
  const mounted = useRef(true);
  const write = useWriteProducts();

  useEffect(() => {
    // Set again on every effect run: in development, React's Strict Mode runs the cleanup and then
    // the effect once more, which would otherwise leave this false on a live form.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Cards are matched by id, so two cards sharing one would both change. The updater works from
  // the latest list, which lets the callback keep one identity with no dependencies.
  const handleChange = useCallback((change: CardChange, card: ProductCard) => {
    setCards((list) =>
      list.map((row) => (row.id === card.id ? { ...row, [change.name]: change.value } : row)),
    );
  }, []);

  const handleRestockChange = useCallback((change: { name: NumberField; value: string }) => {
    setRestock((record) => (record ? { ...record, [change.name]: change.value } : record));
  }, []);

  // Reads the cards of the render in which save was pressed, the same ones the checks ran on.
  // Restock and update use only the first card, the one built from the route.
  const writeOf = (): ProductWrite => {
    const [first] = cards;
    if (mode === 'restock' && restock) {
      return { mode, id: first.id, record: restockBody(restock), shownStock: first.quantity };
    }
    if (mode === 'update') return { mode, id: first.id, product: updateBody(first, category) };
    return { mode: 'add', products: newProductsBody(cards, category) };
  };

  const save = async () => {
    if (!saveGate.take()) return;
    const failed = cards.some(cardFails);
    // In restock mode both must pass: the card from the route and the record being edited. Every
    // early exit has to release the gate, or no further save could start.
    if (failed || (mode === 'restock' && restock && restockFails(restock))) {
      setIsChecking(true);
      saveGate.release();
      return;
    }
    await wait(SAVE_DELAY_MS);
    // A refusal is told by the cache; the form stays as it was.
    const done = await write.send(writeOf());
    // A failed write frees the gate for another try. After a success it stays held, so a second
    // press cannot send the products again while the form closes.
    if (!done) {
      saveGate.release();
      return;
    }
    // The user may have left during the wait or the request; going back then would close a
    // different screen.
    if (mounted.current) router.back();
  };

  const target = cards.find((card) => card.id === targetId);

  return {
    mode,
    category,
    cards,
    restock,
    isChecking,
    busy,
    overlay,
    handleChange,
    handleRestockChange,
    addCard: () => {
      // Hides the red marks, so the new blank card does not appear already marked.
      setIsChecking(false);
      // The id is chosen from the list inside the updater, so two quick presses see each other's
      // card and get different ids.
      setCards((list) => [...list, { ...newCard(), id: freshCardId(list) }]);
    },
    askDeleteCard: (card: ProductCard) => {
      setTargetId(card.id);
      setOverlay('deleteCard');
    },
    confirmDeleteCard: () => {
      setCards((list) => list.filter((card) => card.id !== targetId));
      setOverlay('none');
    },
    scanInto: (card: ProductCard) => {
      setTargetId(card.id);
      setOverlay('reader');
    },
    setReaderShown: (shown: boolean) => setOverlay(shown ? 'reader' : 'none'),
    /** An accepted code goes into the card the overlay was opened for. */
    onBarcode: (code: string) => {
      // The target is looked up again on each render; if its card is gone, the code is dropped.
      if (target) handleChange({ name: 'barcode', value: code }, target);
    },
    closeOverlay: () => setOverlay('none'),
    save: () => void save(),
    goBack: () => router.back(),
  };
}

export type InventoryFormState = ReturnType<typeof useInventoryForm>;

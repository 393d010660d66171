/** The product form: its three modes, the cards, number entry, checks and request bodies. */
import { formatNumberWithDots, unformatNumber } from '@/lib/format/format';
import { parseTypedAmount, sentNumberText } from '@/lib/money';

export type ProductFormMode = 'add' | 'update' | 'restock';

export function formModeOf(type: string | undefined): ProductFormMode {
  if (type === 'update') return 'update';
  if (type === 'restock') return 'restock';
  return 'add';
}

export const FORM_TITLES: Record<ProductFormMode, string> = {
  add: 'Ajout de produit',
  update: 'Modifier un produit',
  restock: 'Réapprovisionner le stock',
};

export interface ProductCard {
  [field: string]: unknown;
  id: string;
  name: string;
  quantity: string;
  purchasePrice: string;
  sellingPrice: string;
  barcode?: string;
  categoryInventoryId?: string | number;
}

export interface RestockRecord {
  id: string;
  name: string;
  quantity: string | number;
  purchasePrice: string;
  sellingPrice: string;
}

export type NumberField = 'quantity' | 'purchasePrice' | 'sellingPrice';
export const NUMBER_FIELDS: readonly NumberField[] = ['purchasePrice', 'sellingPrice', 'quantity'];

/** A new card; its temporary id is the time of its creation in milliseconds. */
export function newCard(now: number = Date.now()): ProductCard {
  return { id: String(now), name: '', quantity: '', purchasePrice: '', sellingPrice: '' };
}

/** A temporary id not yet used by a card (two cards made within a millisecond stay apart). */
export function freshCardId(cards: readonly ProductCard[], now: number = Date.now()): string {
  let id = now;
  while (cards.some((card) => card.id === String(id))) id += 1;
  return String(id);
}

/** What a number field shows: the held text with its first "." as "," and thousands grouped. */
export function numberFieldText(held: string | number | undefined): string {
  if (held === undefined) return '';
  return formatNumberWithDots(String(held).replace('.', ','));
}

/** What a number field holds after a change: every "." (thousands mark) removed. */
export function heldNumberText(typed: string): string {
  return unformatNumber(typed);
}

/** A number counts as zero when, read with "." as decimal mark, it is 0; a "," never does. */
export function countsAsZero(held: string | number): boolean {
  const text = String(held);
  if (text.includes(',') || text.trim() === '') return false;
  const read = parseTypedAmount(text);
  return read.ok && read.value === 0;
}

/** The red marks of a card while the checks are shown. */
export function cardMarks(card: ProductCard): Record<'name' | NumberField, boolean> {
  const numberMark = (value: string) =>
    value === '' || countsAsZero(value) || !sentNumberText(value);
  return {
    name: card.name.trim() === '',
    quantity: numberMark(card.quantity),
    purchasePrice: numberMark(card.purchasePrice),
    sellingPrice: numberMark(card.sellingPrice),
  };
}

/** A card that cannot be sent: a blank name, or a number left empty or unreadable. */
export function cardFails(card: ProductCard): boolean {
  if (card.name.trim() === '') return true;
  return NUMBER_FIELDS.some((field) => card[field] === '' || sentNumberText(card[field]) === null);
}

export function restockMarks(record: RestockRecord): Record<NumberField, boolean> {
  const mark = (value: string | number) =>
    String(value) === '' || countsAsZero(value) || sentNumberText(value) === null;
  return {
    quantity: mark(record.quantity),
    purchasePrice: mark(record.purchasePrice),
    sellingPrice: mark(record.sellingPrice),
  };
}

export function restockFails(record: RestockRecord): boolean {
  return Object.values(restockMarks(record)).some(Boolean);
}

/** The category given to the form: its id goes into every card, its name is shown. */
export interface FormCategory {
  id?: string | number;
  name?: string;
}

/** The number fields as they travel: plain decimal text with ".". */
function withNumbers<T extends Record<NumberField, string | number>>(record: T): T {
  const sent = (value: string | number) => sentNumberText(value) ?? String(value);
  return {
    ...record,
    quantity: sent(record.quantity),
    purchasePrice: sent(record.purchasePrice),
    sellingPrice: sent(record.sellingPrice),
  };
}

function cardBody(card: ProductCard, category: FormCategory | null) {
  const body: ProductCard = {
    id: card.id,
    name: card.name,
    quantity: card.quantity,
    purchasePrice: card.purchasePrice,
    sellingPrice: card.sellingPrice,
  };
  if (card.barcode !== undefined && card.barcode !== '') body.barcode = card.barcode;
  if (category?.id !== undefined && category.id !== null) body.categoryInventoryId = category.id;
  return withNumbers(body);
}

/** The body that creates every card, in screen order. */
export function newProductsBody(cards: readonly ProductCard[], category: FormCategory | null) {
  return cards.map((card) => cardBody(card, category));
}

/** The body that changes one product. */
export function updateBody(card: ProductCard, category: FormCategory | null) {
  return cardBody(card, category);
}

/** The body of a restock: no barcode, no category. */
export function restockBody(record: RestockRecord) {
  return withNumbers({
    id: record.id,
    name: record.name,
    quantity: String(record.quantity),
    purchasePrice: record.purchasePrice,
    sellingPrice: record.sellingPrice,
  });
}

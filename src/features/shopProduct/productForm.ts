/**
 * The product page's form: the stored record with the owner's unsaved edits laid over it, the
 * gallery of each mode, and the update body built from them. Prices are held as the price
 * fields type them (digits and "," as the decimal mark) and travel as plain decimal text.
 */
import {
  buildUpdateBody,
  type DecodedShopProduct,
  type LoadedShopProduct,
  type OptionList,
  type ShopColor,
} from '@/api/shop/shopProduct';
import type { ShopCategory, ShopProduct } from '@/api/shop/shop';
import {
  parseShopPrice,
  parseTypedAmount,
  readShopPrice,
  shopPriceForEdit,
  shopPriceText,
  shopSalePriceText,
  type ShopFormValue,
} from '@/lib/money';

/** The fields the edit form changes; everything else comes from the stored record. */
export interface ProductEdits {
  name?: string;
  description?: string;
  sellingPrice?: string;
  salePrice?: string;
  deliveryFree?: boolean;
  categoryInventoryShop?: ShopCategory;
  size?: OptionList<string>;
  color?: OptionList<ShopColor>;
}

const TEXT_FIELDS = ['name', 'description', 'sellingPrice', 'salePrice'] as const;

function isOptionList(value: unknown): value is OptionList {
  return (
    !!value &&
    typeof value === 'object' &&
    Array.isArray((value as OptionList).values) &&
    typeof (value as OptionList).enable === 'boolean'
  );
}

/** The edits of a stored draft; anything of another shape is dropped. */
export function readEdits(stored: Record<string, unknown>): ProductEdits {
  const edits: ProductEdits = {};
  for (const field of TEXT_FIELDS) {
    if (typeof stored[field] === 'string') edits[field] = stored[field];
  }
  if (typeof stored.deliveryFree === 'boolean') edits.deliveryFree = stored.deliveryFree;
  const category = stored.categoryInventoryShop as ShopCategory | undefined;
  if (category && typeof category === 'object' && typeof category.name === 'string') {
    edits.categoryInventoryShop = category;
  }
  if (isOptionList(stored.size)) edits.size = stored.size as OptionList<string>;
  if (isOptionList(stored.color)) edits.color = stored.color as OptionList<ShopColor>;
  return edits;
}

/** A promotion is a promotional price that reads as a number above 0 ("1.500,50" is one). */
export function isPromotion(salePrice: unknown): boolean {
  const value = readShopPrice(salePrice as ShopFormValue);
  return value !== null && value > 0;
}

/** The product shown and edited: the record, its prices as fields hold them, the edits over it. */
export function formCopy(loaded: DecodedShopProduct, edits: ProductEdits): DecodedShopProduct {
  return {
    ...loaded,
    sellingPrice: shopPriceForEdit(loaded.sellingPrice as ShopFormValue),
    salePrice: shopPriceForEdit(loaded.salePrice as ShopFormValue),
    ...edits,
  };
}

/** View mode: the cover, then the extra images; nothing at all without a cover. */
export function viewGallery(product: DecodedShopProduct, images: readonly (string | null)[]) {
  const cover = product.imageCover;
  return cover ? [cover, ...images] : [];
}

/** Edit mode: the extra images, less those taken out and not yet saved. */
export function editGallery(images: readonly (string | null)[], removed: readonly string[]) {
  return images.filter((entry) => entry === null || !removed.includes(entry));
}

export type UpdateBody =
  { ok: true; body: ShopProduct; shown: LoadedShopProduct } | { ok: false; message: string };

/** A typed price as it travels; a price that is typed but does not read is refused. */
function priceToSend(label: string, typed: unknown) {
  if (typed === undefined || typed === null || typed === '') return { ok: true as const, text: '' };
  const read = parseShopPrice(typed as ShopFormValue);
  if (!read.ok) return { ok: false as const, message: `${label} : ${read.message}` };
  return { ok: true as const, text: read.text };
}

/** The purchase price is sent back as read, in the same decimal text as the others. */
function purchaseToSend(stored: unknown): string {
  if (typeof stored === 'string' && stored.trim() !== '' && !stored.includes(',')) {
    const read = parseTypedAmount(stored);
    if (read.ok) return read.text;
  }
  return shopPriceText(stored as ShopFormValue);
}

/**
 * The update of the edit form: the prices as decimal text ("1.500,50" goes as "1500.5"; no
 * promotion goes as ""), the cover alone in `imageCover`, the gallery without it in `images`.
 * A price that does not read is refused before anything is sent.
 */
export function buildPageUpdate(
  product: DecodedShopProduct,
  gallery: readonly (string | null)[],
  chosenCategory: ShopCategory | null,
): UpdateBody {
  const selling = priceToSend('Prix de vente', product.sellingPrice);
  if (!selling.ok) return selling;
  const sale = priceToSend('Prix promotionnel', product.salePrice);
  if (!sale.ok) return sale;
  const sent: DecodedShopProduct = {
    ...product,
    sellingPrice: selling.text,
    salePrice: shopSalePriceText(sale.text === '' ? '' : Number(sale.text)),
    purchasePrice: purchaseToSend(product.purchasePrice),
    ...(chosenCategory ? { categoryInventoryShop: chosenCategory } : {}),
  };
  const body = buildUpdateBody(sent, gallery, chosenCategory);
  const images = body.images as string[];
  return {
    ok: true,
    body,
    shown: {
      product: { ...sent, categoryInventoryShopId: body.categoryInventoryShopId ?? null },
      images,
    },
  };
}

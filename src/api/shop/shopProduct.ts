/**
 * The shop product as the screens hold it. The server keeps three fields as JSON text inside
 * its JSON (`size`, `color` and, when read back, `images`): they are decoded when a record is
 * loaded and encoded again on every write.
 */
import { readDecimal, shopPriceText, shopSalePriceText, toTwoDecimals } from '@/lib/money';
import type { ShopCategory, ShopProduct, UploadReply } from './shop';

/** The decoded form of `size` and `color`; `enable` is carried through unchanged. */
export interface OptionList<T = unknown> {
  enable: boolean;
  values: T[];
}

export interface ShopColor {
  color: string;
  name: string;
}

export const emptyOptionList = <T>(): OptionList<T> => ({ enable: false, values: [] });

/** A product record with its option lists decoded and its images as a list of addresses. */
export interface DecodedShopProduct {
  id?: string;
  name?: string;
  description?: string;
  quantity?: string | number;
  purchasePrice?: string | number;
  sellingPrice?: string | number;
  salePrice?: string | number;
  deliveryFree?: boolean;
  categoryInventoryShopId?: string | null;
  categoryInventoryShop?: ShopCategory | null;
  imageCover?: string | null;
  showInShop?: boolean;
  size: OptionList<string>;
  color: OptionList<ShopColor>;
  [field: string]: unknown;
}

export type Decoded<T> = { ok: true; value: T } | { ok: false };

function parseJsonText(text: unknown): Decoded<unknown> {
  if (typeof text !== 'string') return { ok: true, value: text ?? null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * One option list from its JSON text: "null" (or nothing) is the empty list; a bare array is
 * read as its values; text that is not JSON, or JSON of another shape, does not decode.
 */
export function decodeOptionList<T = unknown>(text: unknown): Decoded<OptionList<T>> {
  const parsed = parseJsonText(text);
  if (!parsed.ok) return parsed;
  const value = parsed.value;
  if (value === null || value === undefined) return { ok: true, value: emptyOptionList<T>() };
  if (Array.isArray(value)) return { ok: true, value: { enable: false, values: value as T[] } };
  if (typeof value === 'object' && Array.isArray((value as OptionList).values)) {
    const list = value as OptionList<T>;
    return { ok: true, value: { ...list, enable: Boolean(list.enable), values: list.values } };
  }
  return { ok: false };
}

/** The extra images from their JSON text (an array already decoded passes); empty places are null. */
export function decodeImages(text: unknown): Decoded<(string | null)[]> {
  const parsed = parseJsonText(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return { ok: false };
  return {
    ok: true,
    value: parsed.value.map((entry) => (typeof entry === 'string' && entry !== '' ? entry : null)),
  };
}

export interface LoadedShopProduct {
  product: DecodedShopProduct;
  /** The decoded extra images; null when they could not be read (the gallery keeps its own). */
  images: (string | null)[] | null;
}

/**
 * A full read of one product. A record whose `size` or `color` does not decode is not taken
 * (null); unreadable `images` still give the record, without images.
 */
export function decodeShopProduct(
  record: ShopProduct | null | undefined,
): LoadedShopProduct | null {
  if (!record || typeof record !== 'object') return null;
  const size = decodeOptionList<string>(record.size);
  const color = decodeOptionList<ShopColor>(record.color);
  if (!size.ok || !color.ok) return null;
  const images = decodeImages(record.images);
  const { images: _images, ...rest } = record;
  return {
    product: { ...rest, size: size.value, color: color.value },
    images: images.ok ? images.value : null,
  };
}

/** A promotion counts only when `salePrice` reads as a number above 0 ("." as decimal mark). */
export function hasPromotion(salePrice: unknown): boolean {
  if (salePrice === null || salePrice === undefined || salePrice === '') return false;
  const value = Number(salePrice);
  return Number.isFinite(value) && value > 0;
}

/** The price a card or page shows first: the promotion when there is one. */
export function shownPrice(product: Pick<ShopProduct, 'salePrice' | 'sellingPrice'>) {
  return hasPromotion(product.salePrice) ? product.salePrice : product.sellingPrice;
}

/** The fields every write carries, with the option lists as JSON text. */
function encodeOptions(form: { size: OptionList; color: OptionList }) {
  return { size: JSON.stringify(form.size), color: JSON.stringify(form.color) };
}

/** The wizard's form as it stands when it is sent. */
export interface ShopProductForm {
  category: ShopCategory | null;
  name: string;
  description: string;
  purchasePrice: string | number;
  sellingPrice: string | number;
  salePrice: string;
  quantity: number;
  deliveryFree: boolean;
  size: OptionList<string>;
  color: OptionList<ShopColor>;
}

/**
 * The create body: the first uploaded address is the cover, the others the extra images. Every
 * price travels as plain decimal text ("1500.5"), the promotion as the empty text when there is
 * none.
 */
export function buildCreateBody(
  form: ShopProductForm,
  urls: readonly string[],
  inventoryProductId?: string,
): ShopProduct {
  const [cover, ...images] = urls;
  return {
    ...form,
    purchasePrice: shopPriceText(form.purchasePrice),
    sellingPrice: shopPriceText(form.sellingPrice),
    salePrice: shopSalePriceText(form.salePrice),
    categoryInventoryShopId: form.category?.id ?? null,
    imageCover: cover ?? null,
    images,
    ...encodeOptions(form),
    ...(inventoryProductId !== undefined ? { inventoryProductId } : {}),
  };
}

/** The update body of the product page: the cover travels alone, never among `images`. */
export function buildUpdateBody(
  product: DecodedShopProduct,
  gallery: readonly (string | null)[],
  chosenCategory?: ShopCategory | null,
): ShopProduct {
  const category = chosenCategory?.id ?? product.categoryInventoryShop?.id;
  const cover = product.imageCover ?? null;
  return {
    name: product.name,
    description: product.description,
    quantity: product.quantity,
    purchasePrice: product.purchasePrice,
    sellingPrice: product.sellingPrice,
    deliveryFree: product.deliveryFree,
    salePrice: (product.salePrice as string | undefined) || '',
    ...(category !== undefined && category !== null ? { categoryInventoryShopId: category } : {}),
    imageCover: cover,
    images: gallery.filter((entry): entry is string => entry !== null && entry !== cover),
    ...encodeOptions(product),
  };
}

/** The addresses of an upload reply, in the order sent (`location` where `url` is absent). */
export function uploadedUrls(reply: UploadReply | null | undefined): string[] {
  if (!reply || !Array.isArray(reply.urls)) return [];
  return reply.urls
    .map((entry) => entry?.url ?? entry?.location)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/** A price of a stock product as a route parameter: two decimals with "."; "0" when missing. */
export function stockPriceParam(price: unknown): string {
  if (price === null || price === undefined || price === '') return '0';
  const value = typeof price === 'number' ? price : Number(String(price).replace(',', '.'));
  if (!Number.isFinite(value)) return '0';
  return toTwoDecimals(readDecimal(value));
}

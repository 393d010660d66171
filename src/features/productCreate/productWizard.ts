/**
 * The product wizard's rules: its steps, the product it builds, the prefill from a stock
 * product, and when each step lets the user go on.
 */
import {
  emptyOptionList,
  type OptionList,
  type ShopColor,
  type ShopProductForm,
} from '@/api/shop/shopProduct';
import type { ShopCategory } from '@/api/shop/shop';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import {
  parseShopPrice,
  readShopPrice,
  shopPrefilledPrice,
  shopPrefilledQuantity,
} from '@/lib/money';

export type WizardStep = 1 | 2 | 3 | 4;

export const WIZARD_STEPS: Readonly<Record<WizardStep, { title: string; description: string }>> = {
  1: { title: 'Catégorie', description: 'Sélectionnez la catégorie' },
  2: { title: 'Informations du produit', description: "Fournissez plus d'informations" },
  3: { title: 'Tarification', description: 'Fixez le prix de votre marchandise' },
  4: { title: 'Images du produit', description: 'Ajoutez des images de votre produit' },
};

/** Step 4 has four slots for extra images. */
export const MAX_EXTRA_IMAGES = 4;

export const PRICE_WARNING = "Le prix de vente est inferieur au prix d'achat";

/** The product the wizard builds: the create form, and the images picked on the phone. */
export interface WizardProduct extends ShopProductForm {
  imageCover: ImagePick | null;
  images: ImagePick[];
}

export function newWizardProduct(): WizardProduct {
  return {
    category: null,
    name: '',
    description: '',
    quantity: 0,
    purchasePrice: '',
    sellingPrice: '',
    salePrice: '',
    deliveryFree: false,
    imageCover: null,
    images: [],
    size: emptyOptionList<string>(),
    color: emptyOptionList<ShopColor>(),
  };
}

/** The route parameters of the wizard, as the add-product chooser sets them. */
export interface WizardParams {
  fromStock?: string;
  productId?: string;
  productName?: string;
  productDescription?: string;
  productQuantity?: string;
  productPurchasePrice?: string;
  productSellingPrice?: string;
}

export function isFromStock(params: WizardParams): boolean {
  return params.fromStock === 'true';
}

/** The product a stock product prefills; none unless the wizard is opened with one. */
export function prefilledProduct(params: WizardParams): WizardProduct | null {
  if (!isFromStock(params) || !params.productId) return null;
  return {
    ...newWizardProduct(),
    name: params.productName ?? '',
    description: params.productDescription ?? '',
    quantity: shopPrefilledQuantity(params.productQuantity),
    purchasePrice: shopPrefilledPrice(params.productPurchasePrice),
    sellingPrice: shopPrefilledPrice(params.productSellingPrice),
  };
}

const filled = (text: string) => text.trim() !== '';

/** A price the user typed that is there but does not read as a number. */
function unreadable(price: string | number): boolean {
  return price !== '' && readShopPrice(price) === null;
}

/** Whether the step lets the user go on. */
export function stepMet(
  step: WizardStep,
  product: WizardProduct,
  category: ShopCategory | null,
  fromStock: boolean,
): boolean {
  switch (step) {
    case 1:
      return category !== null;
    case 2:
      return (
        filled(product.name) &&
        filled(product.description) &&
        (fromStock || Number(product.quantity) > 0)
      );
    case 3:
      if (unreadable(product.salePrice)) return false;
      if (fromStock) return true;
      return (
        product.purchasePrice !== '' &&
        product.sellingPrice !== '' &&
        !unreadable(product.purchasePrice) &&
        !unreadable(product.sellingPrice)
      );
    case 4:
      return product.imageCover !== null;
  }
}

/**
 * What the step-3 button says before the gate is tested: a price that cannot be read, or the
 * warning (not a stop) that the selling price is below the purchase price. Empty prices read 0.
 */
export function priceNotice(product: WizardProduct, fromStock: boolean): string | null {
  const typed = fromStock
    ? [product.salePrice]
    : [product.purchasePrice, product.sellingPrice, product.salePrice];
  for (const price of typed) {
    const read = parseShopPrice(price);
    if (price !== '' && !read.ok) return read.message;
  }
  const purchase = readShopPrice(product.purchasePrice) ?? 0;
  const selling = readShopPrice(product.sellingPrice) ?? 0;
  return purchase > selling ? PRICE_WARNING : null;
}

/** A size or type added at the end: trimmed; nothing when blank. */
export function withSize(list: OptionList<string>, typed: string): OptionList<string> {
  const value = typed.trim();
  return value === '' ? list : { ...list, values: [...list.values, value] };
}

/** A colour added at the end, as every colour the wizard adds: named "custom". */
export function withColor(list: OptionList<ShopColor>, color: string): OptionList<ShopColor> {
  return { ...list, values: [...list.values, { color, name: 'custom' }] };
}

/** The list without the value at `place`, and only that one. */
export function withoutValueAt<T>(list: OptionList<T>, place: number | null): OptionList<T> {
  if (place === null || place < 0 || place >= list.values.length) return list;
  return { ...list, values: list.values.filter((_value, index) => index !== place) };
}

/** The shop's public fields: how they are read from the user, checked and sent. */
import type { ShopUpdate } from '@/api/shop/shop';
import { SHOP_LINK_MIN_LENGTH, SHOP_LINK_TOO_SHORT } from '@/lib/shop/shopLink';

export const WHATSAPP_REQUIRED = 'Le numéro Whatsapp est obligatoire';
export const SHOP_NAME_MIN_LENGTH = 3;
export const WHATSAPP_MIN_LENGTH = 3;

/** The four fields as the screen shows and edits them. */
export interface ShopInfoForm {
  link: string;
  name: string;
  number: string;
  /** The dialling code, digits without "+". */
  indicatif: string;
}

export const EMPTY_SHOP_INFO: ShopInfoForm = { link: '', name: '', number: '', indicatif: '' };

/** A stored text, or '' when it is absent, null or the text "undefined". */
function storedText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'undefined' ? '' : text;
}

/**
 * The fields of the enterprise's shop; the shop without a name of its own shows the
 * enterprise's name.
 */
export function readShopInfo(enterprise: Record<string, unknown> | null | undefined): ShopInfoForm {
  if (!enterprise) return EMPTY_SHOP_INFO;
  const shop = (enterprise.nalvoShop ?? {}) as Record<string, unknown>;
  return {
    link: storedText(enterprise.nalvoShopLink),
    number: storedText(shop.phoneNumber),
    indicatif: storedText(shop.indicatif),
    name: storedText(shop.name) || storedText(enterprise.name),
  };
}

/** The WhatsApp number keeps only its digits. */
export function cleanWhatsappNumber(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** "+" and the dialling code, then the number; '' when there is no number. */
export function whatsappLine(form: Pick<ShopInfoForm, 'number' | 'indicatif'>): string {
  if (form.number === '') return '';
  return form.indicatif === '' ? `+${form.number}` : `+${form.indicatif} ${form.number}`;
}

/** "Enregistrer" can be pressed once the name, as typed, has 3 characters. */
export function canSave(form: ShopInfoForm): boolean {
  return form.name.length >= SHOP_NAME_MIN_LENGTH;
}

/** How "Enregistrer" is drawn: olive once the link is long enough, dimmed until both fields are. */
export function saveLook(form: ShopInfoForm): { ready: boolean; opaque: boolean } {
  const linkLong = form.link.trim().length >= SHOP_LINK_MIN_LENGTH;
  return { ready: linkLong, opaque: linkLong && form.name.trim().length >= SHOP_NAME_MIN_LENGTH };
}

export type ShopInfoRefusal =
  | { field: 'number'; message: typeof WHATSAPP_REQUIRED }
  | { field: 'link'; message: typeof SHOP_LINK_TOO_SHORT };

/** Why the form may not be sent yet, or null when it may. */
export function checkShopInfo(form: ShopInfoForm): ShopInfoRefusal | null {
  if (form.indicatif !== '' && form.number.trim().length < WHATSAPP_MIN_LENGTH)
    return { field: 'number', message: WHATSAPP_REQUIRED };
  if (form.link.length < SHOP_LINK_MIN_LENGTH)
    return { field: 'link', message: SHOP_LINK_TOO_SHORT };
  return null;
}

/** The body of the save: the four keys always, the link cleaned, the number digits only. */
export function shopUpdateBody(form: ShopInfoForm): ShopUpdate {
  return {
    nalvoShopLink: form.link.replace(/[^a-zA-Z0-9-]/g, '').toLowerCase(),
    nalvoShopName: form.name,
    nalvoShopNumber: cleanWhatsappNumber(form.number),
    nalvoShopNumberIndicatif: form.indicatif,
  };
}

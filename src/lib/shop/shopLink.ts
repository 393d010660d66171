/** The shop link: the shop's own label under the storefront domain. */

export const SHOP_LINK_MIN_LENGTH = 3;
export const SHOP_LINK_MAX_LENGTH = 30;
export const SHOP_LINK_TOO_SHORT = 'Minimum 3 caractères';

/**
 * What the link field keeps of a typed text: lower case, only a to z, 0 to 9 and "-", at most
 * 30 characters ("Mon Échoppe 2" gives "monchoppe2").
 */
export function cleanShopLink(typed: string): string {
  return typed
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '')
    .slice(0, SHOP_LINK_MAX_LENGTH);
}

/** The message under the field before anything is sent; the empty text when the link may go. */
export function shopLinkError(link: string): string {
  return link.length < SHOP_LINK_MIN_LENGTH ? SHOP_LINK_TOO_SHORT : '';
}

/** The storefront domain as the owner reads it after the link: no scheme, no trailing slash. */
export function storefrontHost(domain: string): string {
  return domain.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}

/** A stored link that can stand as the first label of the storefront's host name. */
const HOST_LABEL = /^[a-z0-9-]+$/i;

/**
 * The shop's storefront: "https://" + the shop link as stored + "." + the storefront domain, no
 * closing slash. Null while there is no link, or for one that is not a host label (a "/", "@",
 * "?" or blank in it would send the address to another host or path).
 */
export function storefrontAddress(shopLink: unknown, domain: string): string | null {
  if (typeof shopLink !== 'string' || !HOST_LABEL.test(shopLink)) return null;
  return `https://${shopLink}.${storefrontHost(domain)}`;
}

/** The storefront address as the owner reads it: without "https://". */
export function shownStorefrontAddress(address: string): string {
  return address.replace(/^https:\/\//, '');
}

/**
 * A product's storefront page: "https://" + the shop link + "." + the storefront domain +
 * "/product/" + the product's id + "?single=true". Null while the shop link or the id is unknown.
 */
export function productStorefrontLink(
  shopLink: string | null | undefined,
  domain: string,
  productId: string | number | null | undefined,
): string | null {
  const link = (shopLink ?? '').trim();
  const id = productId === null || productId === undefined ? '' : String(productId);
  if (link === '' || id === '') return null;
  return `https://${link}.${storefrontHost(domain)}/product/${encodeURIComponent(id)}?single=true`;
}

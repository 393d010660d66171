/**
 * The tab roots (the home tab, the shop tab's and the account tab's first screens) all print as
 * "/inside": their groups do not show in the address. Written with its groups
 * ("/inside/(tabs)/(shop)"), the address of each opens that same tab again.
 */
export const ROUTER_TAB_ROOT_ADDRESS = '/inside';

const TAB_ROOT_ADDRESSES = new Set([
  '/inside/(tabs)',
  '/inside/(tabs)/(shop)',
  '/inside/(tabs)/(compte)',
]);

/** The address to write in place of `pathname`, or null when it is not ambiguous. */
export function tabRootAddress(pathname: string, segments: readonly string[]): string | null {
  if (pathname !== ROUTER_TAB_ROOT_ADDRESS) return null;
  const address = `/${segments.join('/')}`;
  return TAB_ROOT_ADDRESSES.has(address) ? address : null;
}

/** An address written by tabRootAddress. */
export function isTabRootAddress(pathname: string): boolean {
  return TAB_ROOT_ADDRESSES.has(pathname);
}

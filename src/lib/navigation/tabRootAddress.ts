/**
 * The tab roots (the home tab, the shop tab's and the account tab's first screens) all print as
 * "/inside": their groups do not show in the address. Written with its groups
 * ("/inside/(tabs)/(shop)"), the address of each opens that same tab again.
 *
 * Returns the address to write in place of `pathname`, or null when it is not ambiguous.
 */
export function tabRootAddress(pathname: string, segments: readonly string[]): string | null {
  if (pathname !== '/inside') return null;
  const inTabs = segments[0] === 'inside' && segments[1] === '(tabs)';
  if (!inTabs) return null;
  const groups = segments.slice(2).filter((segment) => /^\(.+\)$/.test(segment));
  if (groups.length !== segments.length - 2) return null;
  return `/${['inside', '(tabs)', ...groups].join('/')}`;
}

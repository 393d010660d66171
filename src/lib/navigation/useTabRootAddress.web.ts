import { useLayoutEffect } from 'react';
import { ROUTER_TAB_ROOT_ADDRESS, isTabRootAddress, tabRootAddress } from './tabRootAddress';
import { useRouteSlice, type RouteSliceSource } from './useRouteSlice';

/** The address of the tab root on show, with its groups; null on any other screen. */
let shownTabRoot: string | null = null;
let installed = false;

function withTabRoot(url: string | URL | null | undefined): string | URL | null | undefined {
  if (url === null || url === undefined || !shownTabRoot) return url;
  const target = new URL(String(url), window.location.href);
  if (target.pathname !== ROUTER_TAB_ROOT_ADDRESS) return url;
  return `${shownTabRoot}${target.search}${target.hash}`;
}

/**
 * The router writes "/inside" for every tab root: the browser gets the address with its groups
 * instead. The router finds the screens of a history entry by the address it wrote for it, so on
 * a back or a forward it reads its own address again (a capturing listener runs before its own).
 */
function install() {
  if (installed) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => push(data, unused, withTabRoot(url));
  history.replaceState = (data, unused, url) => replace(data, unused, withTabRoot(url));
  window.addEventListener(
    'popstate',
    () => {
      const { location } = window;
      if (!isTabRootAddress(location.pathname)) return;
      replace(history.state, '', `${ROUTER_TAB_ROOT_ADDRESS}${location.search}${location.hash}`);
    },
    true,
  );
}

const tabRootOf = (route: RouteSliceSource) => tabRootAddress(route.pathname, route.segments);

/**
 * Gives each tab root an address of its own in the browser, so that a reload or a shared link
 * lands on the same tab. Called by the root layout, so that the router's first write of a tab
 * root's address already keeps its tab; draws again only when that address changes.
 */
export function useTabRootAddress(): void {
  const tabRoot = useRouteSlice(tabRootOf);
  // Before the router writes the address of this screen (in its own effects).
  useLayoutEffect(() => {
    install();
    shownTabRoot = tabRoot;
  }, [tabRoot]);
}

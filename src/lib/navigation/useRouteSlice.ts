import { useCallback, useSyncExternalStore } from 'react';
// The router's own store and the subscription its route hooks (usePathname, useSegments) use.
import { routeInfoSubscribe } from 'expo-router/build/global-state/routeInfoCache';
import { store } from 'expo-router/build/global-state/store';

/** What a screen's address is made of, as the router tells it. */
export interface RouteSliceSource {
  pathname: string;
  segments: string[];
}

/**
 * One value drawn from the current address (`select`, a function of the module, gives a string,
 * a number, a boolean or null): the caller draws again only when that value changes, not at
 * every change of screen as with `usePathname`. A layout drawing its navigator again at each
 * screen would draw every screen below it again.
 */
export function useRouteSlice<T extends string | number | boolean | null>(
  select: (route: RouteSliceSource) => T,
): T {
  const take = useCallback(() => select(store.getRouteInfo()), [select]);
  return useSyncExternalStore(routeInfoSubscribe, take, take);
}

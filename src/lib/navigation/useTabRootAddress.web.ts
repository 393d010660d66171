import { usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { tabRootAddress } from './tabRootAddress';

/**
 * Writes the address of a tab root with its groups once the router has written it without them,
 * so that a reload or a shared link lands on the same tab. The history entry stays the same.
 */
export function useTabRootAddress(): void {
  const pathname = usePathname();
  const segments = useSegments();
  const key = segments.join('/');
  useEffect(() => {
    const address = tabRootAddress(pathname, key.split('/'));
    if (!address) return undefined;
    // The router writes its own address after the screens draw: write ours after it.
    const timer = setTimeout(() => {
      const { location, history } = window;
      if (location.pathname !== '/inside') return;
      history.replaceState(history.state, '', `${address}${location.search}${location.hash}`);
    }, 0);
    return () => clearTimeout(timer);
  }, [pathname, key]);
}

import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { COLORS } from '@/lib/styles/palette';

/**
 * A layout whose code loads when it is first shown. The router reads every layout file at start,
 * so a layout of the signed-in area goes through this to keep its code off the sign-in's path.
 */
export function lazyLayout(load: () => Promise<{ default: ComponentType }>): ComponentType {
  // Asked for as soon as the route file runs: a route file loaded ahead of its first show (see
  // preloadRouteFiles) brings its layout's code along instead of waiting for the first draw.
  const loading = load();
  loading.catch(() => undefined); // React's lazy reports a failure when it draws
  const Layout = lazy(() => loading);
  function LazyLayout() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.background }} />}>
        <Layout />
      </Suspense>
    );
  }
  return LazyLayout;
}

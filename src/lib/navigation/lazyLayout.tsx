import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { COLORS } from '@/lib/styles/palette';

type LayoutModule = { default: ComponentType };

/** The loaders of every lazy layout, each run at most once. */
const loaders = new Set<() => Promise<LayoutModule>>();

/**
 * A layout whose code loads when it is first shown. The router reads every layout file at start,
 * so a layout of the signed-in area goes through this to keep its code off the sign-in's path.
 */
export function lazyLayout(load: () => Promise<LayoutModule>): ComponentType {
  let loading: Promise<LayoutModule> | null = null;
  const once = () => {
    loading ??= load();
    loading.catch(() => {
      loading = null; // a failed load is tried again at the next show
    });
    return loading;
  };
  loaders.add(once);
  const Layout = lazy(once);
  function LazyLayout() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.background }} />}>
        <Layout />
      </Suspense>
    );
  }
  return LazyLayout;
}

/** Fetches the code of every lazy layout ahead of its first show (the sign-in does, when idle). */
export function preloadLazyLayouts(): void {
  for (const load of loaders) load().catch(() => undefined);
}

import { lazy, memo, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { COLORS } from '@/lib/styles/palette';

type LayoutModule = { default: ComponentType };

/** The loaders of every lazy layout, each run at most once. */
const loaders = new Set<() => Promise<LayoutModule>>();

/**
 * A layout whose code loads when it is first shown. The router reads every layout file at start,
 * so a layout of the signed-in area goes through this to keep its code off the sign-in's path.
 * A layout whose code came ahead of its first show (a preload) draws at once: React is handed an
 * already settled result, so it neither suspends nor holds the screen behind its fallback.
 */
export function lazyLayout(load: () => Promise<LayoutModule>): ComponentType {
  let loading: Promise<LayoutModule> | null = null;
  let loaded: LayoutModule | null = null;
  const once = () => {
    loading ??= load().then((module) => {
      loaded = module;
      return module;
    });
    loading.catch(() => {
      loading = null; // a failed load is tried again at the next show
    });
    return loading;
  };
  loaders.add(once);
  const Layout = lazy(() => {
    if (!loaded) return once();
    const module = loaded;
    // A thenable that settles in the call: React reads the module without waiting a turn.
    return {
      then: (resolve: (value: LayoutModule) => unknown) => Promise.resolve(resolve(module)),
    } as unknown as Promise<LayoutModule>;
  });
  function LazyLayout() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.background }} />}>
        <Layout />
      </Suspense>
    );
  }
  // It takes nothing from its navigator's props: a change of screen elsewhere does not draw it
  // again (what it reads of the address or the focus, it reads with its own hooks).
  return memo(LazyLayout, () => true);
}

/**
 * Fetches the code of every lazy layout ahead of its first show (the sign-in does, when idle).
 * Settles once every one has come or failed (a failed one loads again at its show).
 */
export function preloadLazyLayouts(): Promise<void> {
  const loads = [...loaders].map((load) => load().catch(() => undefined));
  return Promise.all(loads).then(() => undefined);
}

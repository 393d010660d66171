import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { COLORS } from '@/lib/styles/palette';

/**
 * A layout whose code loads when it is first shown. The router reads every layout file at start,
 * so a layout of the signed-in area goes through this to keep its code off the sign-in's path.
 */
export function lazyLayout(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Layout = lazy(load);
  function LazyLayout() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.background }} />}>
        <Layout />
      </Suspense>
    );
  }
  return LazyLayout;
}

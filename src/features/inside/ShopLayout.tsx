import { Stack } from 'expo-router';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

const FADING_MODAL = { presentation: 'transparentModal', animation: 'fade' } as const;

/** The shop tab: the shop screen, and the chooser and shop-link sheets as fading modals. */
export function ShopLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary}>
      <Stack.Screen name="index" />
      <Stack.Screen name="modal-choose-product-create" options={FADING_MODAL} />
      <Stack.Screen name="modal-shop-info" options={FADING_MODAL} />
    </Stack>
  );
}

export default ShopLayout;

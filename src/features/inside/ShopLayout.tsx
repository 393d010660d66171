import { Stack } from 'expo-router';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

export function ShopLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary} />;
}

export default ShopLayout;

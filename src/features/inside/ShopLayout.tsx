import { Stack } from 'expo-router';

export function ShopLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export default ShopLayout;

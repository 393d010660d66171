import { Stack } from 'expo-router';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

/** The screens pushed above the tab bar. */
export function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary} />;
}

export default StackLayout;

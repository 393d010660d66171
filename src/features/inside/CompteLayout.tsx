import { Stack } from 'expo-router';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

/** The account tab's own stack: the account tab, "Mon compte" and the sign-in page. */
export function CompteLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary}>
      <Stack.Screen name="index" />
      <Stack.Screen name="account" />
      <Stack.Screen name="singIn" />
    </Stack>
  );
}

export default CompteLayout;

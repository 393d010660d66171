import { Stack } from 'expo-router';

/** The screens pushed above the tab bar. */
export function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export default StackLayout;

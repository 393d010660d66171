import { Stack } from 'expo-router';

export function CompteLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export default CompteLayout;

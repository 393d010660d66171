import { Stack } from 'expo-router';

/** The signed-in area. */
export function InsideLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export default InsideLayout;

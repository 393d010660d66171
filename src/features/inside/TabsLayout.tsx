import { Tabs } from 'expo-router';

/** The tab bar. */
export function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

export default TabsLayout;

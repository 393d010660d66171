import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_GRADIENT } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { routes } from '@/lib/navigation/routes';

/**
 * The frame of the shop's settings screens: the dark vertical gradient, a light status bar and
 * the header with its back chevron (to `fallback` when nothing is below the screen).
 */
export function ShopSettingFrame({
  title,
  actions,
  back,
  fallback = routes.shopSetting(),
  children,
  testID,
}: {
  title: string;
  actions?: ReactNode;
  back?: () => void;
  fallback?: Parameters<typeof ScreenHeader>[0]['fallbackHref'];
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Screen
      testID={testID}
      style={[droidSafeArea.droidSafeArea, { backgroundColor: SCREEN_GRADIENT[1] }]}
    >
      <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} />
      <StatusBar style="light" />
      <ScreenHeader title={title} actions={actions} back={back} fallbackHref={fallback} />
      {children}
    </Screen>
  );
}

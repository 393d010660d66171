import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { COLORS } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { routes } from '@/lib/navigation/routes';

export const SETTINGS_GRADIENT = [COLORS.panel, COLORS.background] as const;

/**
 * The frame of the account screens: a dark vertical gradient, a light status bar and, with a
 * title, a header with the back chevron.
 */
export function SettingsFrame({
  title,
  actions,
  children,
  testID,
}: {
  title?: string;
  /** Buttons at the end of the header (the settings forms' pencil). */
  actions?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient colors={SETTINGS_GRADIENT} style={{ flex: 1 }}>
      <StatusBar style="light" />
      <Screen
        testID={testID}
        style={[droidSafeArea.droidSafeArea, { backgroundColor: 'transparent' }]}
      >
        {title ? (
          <ScreenHeader title={title} fallbackHref={routes.compte()} actions={actions} />
        ) : null}
        {children}
      </Screen>
    </LinearGradient>
  );
}

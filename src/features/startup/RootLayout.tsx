import { Stack, usePathname, useRouter, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';
import type { MobileVersion } from '@/api/version/version';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';
import { GestureRoot } from '@/lib/gestures/GestureRoot';
import { configureGoogleSignIn } from '@/lib/google/googleAuthConfig';
import { ToastHost } from '@/lib/toast/toast';
import { readSession } from '@/lib/storage/appStorage';
import { PreloadedScreenFrame } from '@/lib/navigation/PreloadedScreenFrame';
import { useTabRootAddress } from '@/lib/navigation/useTabRootAddress';
import { checkForBundleUpdate } from '@/lib/updates/otaUpdates';
import {
  decideStartRoute,
  isUpdateForced,
  keepsLinkedEntry,
  startBeforeVersion,
} from './startupDecision';
import { preloadSignedInStart } from './signedInPreload';
import { useSessionExpiry } from './useSessionExpiry';
import { takeMobileVersion } from './versionRequest';
import { COLORS } from '@/components/colors';

interface RootScreenLayoutProps {
  route: { key: string; name: string };
  navigation: { getState: () => { preloadedRoutes?: { key: string }[] } };
  children: ReactNode;
}

/**
 * Every root screen behind its own error screen, but the browser sign-in's landing screen: a
 * boundary there keeps the router from clearing the code from the address on the web. The
 * signed-in area, which the sign-in draws ahead, is laid out ahead too.
 */
function rootScreenLayout(props: RootScreenLayoutProps): ReactElement {
  if (props.route.name === '(auth)/oauthredirect') return <>{props.children}</>;
  if (props.route.name !== 'inside') return screenWithErrorBoundary(props);
  const preloaded = (props.navigation.getState().preloadedRoutes ?? []).some(
    (route) => route.key === props.route.key,
  );
  return (
    <PreloadedScreenFrame preloaded={preloaded}>
      {screenWithErrorBoundary(props)}
    </PreloadedScreenFrame>
  );
}

/** Looks for a new bundle on start and whenever the app comes back to the foreground. */
function useBundleUpdates() {
  useEffect(() => {
    if (Platform.OS === 'web') return; // served fresh by its host: no bundle of its own to look for
    void checkForBundleUpdate();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForBundleUpdate();
    });
    return () => sub.remove();
  }, []);
}

/** The start-up decision, taken once per run after the layout is first shown. */
function useStartupDecision() {
  const router = useRouter();
  const [session] = useState(readSession);
  const pathname = usePathname();
  const [initialPath] = useState(pathname);
  const segments = useSegments();
  const [initialSegments] = useState<readonly string[]>(segments);
  useEffect(() => {
    configureGoogleSignIn();
    let cancelled = false;
    // A stored session opens its tab at once; the version check runs beside it.
    const early = startBeforeVersion(session, initialPath);
    if (early !== 'wait') {
      if (early !== 'stay') router.replace(early);
      preloadSignedInStart(early === 'stay' ? initialSegments : undefined);
    }
    takeMobileVersion()
      .then(
        (record): MobileVersion | undefined => record,
        (error: unknown): undefined => {
          console.warn(
            '[startup] version record unreadable',
            error instanceof Error ? error.message : error,
          );
          return undefined;
        },
      )
      .then((record) => {
        if (cancelled) return;
        const route = decideStartRoute(record, session);
        // Already in the tab area: only a forced update moves on from it.
        if (early !== 'wait' && !isUpdateForced(record)) return;
        if (!keepsLinkedEntry(initialPath, route)) router.replace(route);
      });
    return () => {
      cancelled = true;
    };
  }, [router, session, initialPath, initialSegments]);
}

/**
 * Takes the start-up decision. Drawn apart: it reads the address, which changes at every screen,
 * and the root layout drawing again would draw the root navigator again.
 */
function StartupDecision() {
  useStartupDecision();
  return null;
}

/**
 * The root navigator and what stays over it. It takes no props: the root layout drawing again
 * does not draw the root navigator again, which draws for its own state.
 */
const RootFrame = memo(function RootFrame() {
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: COLORS.background }}>
      {/* Edge to edge: the status bar sits over the root background, #060606. */}
      <StatusBar style="light" />
      <StartupDecision />
      <Stack screenOptions={{ headerShown: false }} screenLayout={rootScreenLayout}>
        <Stack.Screen name="(auth)/oauthredirect" options={{ presentation: 'transparentModal' }} />
        <Stack.Screen name="(auth)/singIn" />
        <Stack.Screen name="(auth)/SignUp" />
      </Stack>
      <ToastHost />
    </GestureRoot>
  );
});

export function RootLayout() {
  useBundleUpdates();
  useSessionExpiry();
  // Here, not only in the tab layout: the router writes a tab root's address before the tab
  // layout's code may have come, and that first address must keep its tab too.
  useTabRootAddress();
  return <RootFrame />;
}

export default RootLayout;

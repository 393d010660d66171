import { Redirect, Stack, useIsFocused } from 'expo-router';
import { Activity, memo, useRef } from 'react';
import { ProformaTabsBottomSheets } from '@/features/proforma';
import { QueryScope } from '@/lib/query/QueryScope';
import { hasStoredSession } from '@/lib/storage/appStorage';
import { useProformaSheetEvents, type ProformaSheetsHandle } from '@/features/proforma';
import { useNotificationObserver } from './useNotificationObserver';
import { useUserPushRegistration } from './useUserPushRegistration';
import { AreaStartedContext } from './areaStarted';
import { useStartedEarly } from '@/lib/session/startSignedInArea';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';
import { routes } from '@/lib/navigation/routes';

/**
 * The signed-in area: routes tapped order notifications, registers for push once the user is
 * known, provides the bottom-sheet modals and answers the new-proforma device events. It takes no
 * props: the layout drawing again (at its focus) does not draw the navigators below again.
 */
const InsideArea = memo(function InsideArea() {
  // The host of the new-proforma sheets, mounted beside the stack, fills this handle.
  const proformaSheets = useRef<ProformaSheetsHandle | null>(null);
  useNotificationObserver();
  useUserPushRegistration();
  useProformaSheetEvents(proformaSheets);
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="(stack)" />
        <Stack.Screen name="Demo" />
      </Stack>
      <ProformaTabsBottomSheets ref={proformaSheets} />
    </>
  );
});

/**
 * The signed-in area reads through the one query cache, which the root layout leaves out. A
 * visitor without a stored session is sent to the sign-in screen, however the address was
 * reached and whatever start-up decides.
 *
 * The sign-in screen draws the area ahead, out of sight (the router's preload): drawn but not
 * started, it reads nothing, registers nothing and sends nobody elsewhere. It starts with a
 * session, when shown or as soon as its sign-in asks (the home's reads on their way), and the
 * sign-in then only has to show it.
 */
export function InsideLayout() {
  const focused = useIsFocused();
  const startedEarly = useStartedEarly();
  const signedIn = hasStoredSession();
  if (focused && !signedIn) return <Redirect href={routes.signIn()} />;
  const started = signedIn && (focused || startedEarly);
  return (
    <Activity mode={started ? 'visible' : 'hidden'}>
      <AreaStartedContext value={started}>
        <QueryScope>
          <InsideArea />
        </QueryScope>
      </AreaStartedContext>
    </Activity>
  );
}

export default InsideLayout;

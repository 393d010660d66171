import { Redirect, Stack, useIsFocused } from 'expo-router';
import { memo, useRef, type RefObject } from 'react';
import { ProformaTabsBottomSheets } from '@/features/proforma';
import { QueryScope } from '@/lib/query/QueryScope';
import { hasStoredSession } from '@/lib/storage/appStorage';
import { useProformaSheetEvents, type ProformaSheetsHandle } from '@/features/proforma';
import { useNotificationObserver } from './useNotificationObserver';
import { useUserPushRegistration } from './useUserPushRegistration';
import { AreaStartedContext, useAreaStarted } from './areaStarted';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';
import { routes } from '@/lib/navigation/routes';

/**
 * What the signed-in area does beyond drawing: it routes tapped order notifications, registers
 * for push once the user is known and answers the new-proforma device events, and only once
 * started (with a session). Drawn apart, beside the navigators: the start draws this alone.
 */
function AreaActions({
  proformaSheets,
}: {
  proformaSheets: RefObject<ProformaSheetsHandle | null>;
}) {
  const started = useAreaStarted();
  useNotificationObserver(started);
  useUserPushRegistration(started);
  useProformaSheetEvents(proformaSheets, started);
  return null;
}

/**
 * The signed-in area: its navigators, its actions and the bottom-sheet modals. It takes no
 * props: the layout drawing again (at its focus, at its start) does not draw the navigators
 * below again.
 */
const InsideArea = memo(function InsideArea() {
  // The host of the new-proforma sheets, mounted beside the stack, fills this handle.
  const proformaSheets = useRef<ProformaSheetsHandle | null>(null);
  return (
    <>
      <AreaActions proformaSheets={proformaSheets} />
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
 * The sign-in screen draws the area ahead, out of sight (the router's preload keeps it hidden,
 * out of reach of pointers, focus and screen readers), its effects mounted: drawn but not
 * started, it reads nothing, registers nothing and sends nobody elsewhere. It starts with a
 * session, when shown: only what acts starts then, and the sign-in only has to show it.
 */
export function InsideLayout() {
  const focused = useIsFocused();
  const signedIn = hasStoredSession();
  if (focused && !signedIn) return <Redirect href={routes.signIn()} />;
  const started = signedIn && focused;
  return (
    <AreaStartedContext value={started}>
      <QueryScope>
        <InsideArea />
      </QueryScope>
    </AreaStartedContext>
  );
}

export default InsideLayout;

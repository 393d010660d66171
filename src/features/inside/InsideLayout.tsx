import { Redirect, Stack } from 'expo-router';
import { useRef } from 'react';
import { ProformaTabsBottomSheets } from '@/features/proforma';
import { QueryScope } from '@/lib/query/QueryScope';
import { hasStoredSession } from '@/lib/storage/appStorage';
import { useProformaSheetEvents, type ProformaSheetsHandle } from '@/features/proforma';
import { useNotificationObserver } from './useNotificationObserver';
import { useUserPushRegistration } from './useUserPushRegistration';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';
import { routes } from '@/lib/navigation/routes';

/**
 * The signed-in area: routes tapped order notifications, registers for push once the user is
 * known, provides the bottom-sheet modals and answers the new-proforma device events.
 */
function InsideArea() {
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
}

/**
 * The signed-in area reads through the one query cache, which the root layout leaves out. A
 * visitor without a stored session is sent to the sign-in screen, however the address was
 * reached and whatever start-up decides.
 */
export function InsideLayout() {
  if (!hasStoredSession()) return <Redirect href={routes.signIn()} />;
  return (
    <QueryScope>
      <InsideArea />
    </QueryScope>
  );
}

export default InsideLayout;

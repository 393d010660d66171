import { Stack } from 'expo-router';
import { useRef } from 'react';
import { ProformaTabsBottomSheets } from '@/features/proforma';
import { QueryScope } from '@/lib/query/QueryScope';
import { useProformaSheetEvents, type ProformaSheetsHandle } from './proformaSheets';
import { useNotificationObserver } from './useNotificationObserver';
import { useUserPushRegistration } from './useUserPushRegistration';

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
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="(stack)" />
        <Stack.Screen name="Demo" />
      </Stack>
      <ProformaTabsBottomSheets ref={proformaSheets} />
    </>
  );
}

/** The signed-in area reads through the one query cache, which the root layout leaves out. */
export function InsideLayout() {
  return (
    <QueryScope>
      <InsideArea />
    </QueryScope>
  );
}

export default InsideLayout;

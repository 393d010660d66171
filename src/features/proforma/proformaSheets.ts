import { useEffect, type RefObject } from 'react';
import {
  deviceEvents,
  PRESENT_FLASH_ONLY_EVENT,
  PRESENT_PROFORMA_SHEET_EVENT,
} from '@/lib/events/deviceEvents';

export { PRESENT_PROFORMA_SHEET_EVENT };
/** "nalvo/proforma/presentFlashOnly": opens the quick-quote form directly. */
export const PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT = PRESENT_FLASH_ONLY_EVENT;

/** What the host of the new-proforma sheets offers the signed-in area through its ref. */
export interface ProformaSheetsHandle {
  /** Opens the chooser "Que voulez-faire ?". */
  presentProformaSheet: () => void;
  /** Opens the quick-quote form directly. */
  presentFlashInstantSheet: () => void;
}

/**
 * Answers the two device events with the host's handle while mounted; an event that arrives
 * before the host is ready is dropped, and so is one while not `active` (the signed-in area
 * drawn ahead of a sign-in).
 */
export function useProformaSheetEvents(
  host: RefObject<ProformaSheetsHandle | null>,
  active = true,
): void {
  useEffect(() => {
    if (!active) return;
    const offSheet = deviceEvents.on(PRESENT_PROFORMA_SHEET_EVENT, () =>
      host.current?.presentProformaSheet(),
    );
    const offFlash = deviceEvents.on(PRESENT_FLASH_ONLY_EVENT, () =>
      host.current?.presentFlashInstantSheet(),
    );
    return () => {
      offSheet();
      offFlash();
    };
  }, [active, host]);
}

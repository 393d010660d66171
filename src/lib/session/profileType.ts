import { useCallback, useEffect, useState } from 'react';
import { deviceEvents, PROFILE_TYPE_CHANGED_EVENT } from '@/lib/events/deviceEvents';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';

export { PROFILE_TYPE_CHANGED_EVENT };

/** The mode stored on the device: true is the inventory mode. */
export function readStoredMode(): boolean {
  return appStorage.getBoolean(STORAGE_KEYS.isInventory) ?? false;
}

/** The device's mode: true is the inventory mode. Follows "nalvo/profile/typeChanged". */
export function useProfileType(): { isInventory: boolean; refresh: () => void } {
  const [isInventory, setIsInventory] = useState<boolean>(readStoredMode);
  useEffect(() => {
    setIsInventory(readStoredMode());
    return deviceEvents.on(PROFILE_TYPE_CHANGED_EVENT, (payload) =>
      setIsInventory(Boolean(payload)),
    );
  }, []);
  const refresh = useCallback(() => setIsInventory(readStoredMode()), []);
  return { isInventory, refresh };
}

/** Sets the mode of the device and tells every mounted screen at once. */
export function switchProfileType(isInventory: boolean): void {
  if (isInventory) appStorage.setBoolean(STORAGE_KEYS.isInventory, true);
  else appStorage.remove(STORAGE_KEYS.isInventory);
  deviceEvents.emit(PROFILE_TYPE_CHANGED_EVENT, isInventory);
}

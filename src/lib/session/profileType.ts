import { useCallback, useReducer, useSyncExternalStore } from 'react';
import { deviceEvents, PROFILE_TYPE_CHANGED_EVENT } from '@/lib/events/deviceEvents';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';

export { PROFILE_TYPE_CHANGED_EVENT };

/** The mode stored on the device: true is the inventory mode. */
export function readStoredMode(): boolean {
  return appStorage.getBoolean(STORAGE_KEYS.isInventory) ?? false;
}

/** Calls `changed` at each switch of the mode; gives the way to stop. */
function onModeSwitch(changed: () => void): () => void {
  return deviceEvents.on(PROFILE_TYPE_CHANGED_EVENT, changed);
}

/**
 * The device's mode: true is the inventory mode. Read from the device at each render and drawn
 * again at each "nalvo/profile/typeChanged", so that a screen drawn before a sign-in (out of
 * sight, ahead of it) shows the mode of the account that signed in.
 */
export function useProfileType(): { isInventory: boolean; refresh: () => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isInventory = useSyncExternalStore(onModeSwitch, readStoredMode, readStoredMode);
  const refresh = useCallback(() => redraw(), []);
  return { isInventory, refresh };
}

/** Sets the mode of the device and tells every mounted screen at once. */
export function switchProfileType(isInventory: boolean): void {
  if (isInventory) appStorage.setBoolean(STORAGE_KEYS.isInventory, true);
  else appStorage.remove(STORAGE_KEYS.isInventory);
  deviceEvents.emit(PROFILE_TYPE_CHANGED_EVENT, isInventory);
}

/**
 * Stores the mode of the account that signs in; the screens already drawn (the signed-in area
 * drawn ahead under the sign-in form, in the mode stored before) are told when it changes.
 */
export function storeSessionMode(isInventory: boolean): void {
  const before = readStoredMode();
  appStorage.setBoolean(STORAGE_KEYS.isInventory, isInventory);
  if (before !== isInventory) deviceEvents.emit(PROFILE_TYPE_CHANGED_EVENT, isInventory);
}

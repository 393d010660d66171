import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the application's script; start-up then runs again from the stored session. */
export function reloadApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch((error: unknown) =>
    console.warn('[reload] restart failed', error instanceof Error ? error.message : error),
  );
}

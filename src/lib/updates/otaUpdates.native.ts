import * as Updates from 'expo-updates';

/** Looks for a new bundle; one found is downloaded (verified by the service) and run at once. */
export async function checkForBundleUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    console.warn('[updates] check failed', error instanceof Error ? error.message : error);
  }
}

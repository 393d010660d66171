import { fetchMobileVersion, type MobileVersion } from '@/api/version/version';

let early: Promise<MobileVersion> | undefined;
let latest: MobileVersion | undefined;

/**
 * Asks for the version record before the first render (the entry calls it), so that its round
 * trip runs while the app draws the splash instead of after it.
 */
export function requestMobileVersionEarly(): void {
  if (early) return;
  early = fetchMobileVersion();
  early.catch(() => undefined); // the start-up decision reads the failure
}

/** The record asked for early, once; then, or without an early request, a new request. */
export function takeMobileVersion(): Promise<MobileVersion> {
  const pending = early ?? fetchMobileVersion();
  early = undefined;
  pending.then(
    (record) => {
      latest = record;
    },
    () => undefined,
  );
  return pending;
}

/** The version record read last, if one was. */
export function latestMobileVersion(): MobileVersion | undefined {
  return latest;
}

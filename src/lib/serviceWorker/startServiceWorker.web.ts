/**
 * Registers the page's service worker (`/sw.js`, written by the web build), which answers the
 * next starts' page from the device. It is registered once the page has loaded and the browser
 * is idle, never on the first screen's path; the worker installs in the background while the
 * user is on that screen. This code comes with the signed-in area's (see signedInPreload.ts),
 * not with the first screen.
 */
import { whenIdle } from '@/lib/idle/whenIdle';

/** Registration waits at most this long for an idle moment after the page's load. */
const IDLE_TIMEOUT_MS = 5000;

let started = false;

/** Starts the worker's registration (once per run); nothing in development or an insecure page. */
export function startServiceWorker(): void {
  const container = globalThis.navigator?.serviceWorker;
  if (started || __DEV__ || !container || !window.isSecureContext) return;
  started = true;
  const register = () =>
    container.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
      console.warn(
        '[service worker] registration failed',
        error instanceof Error ? error.message : error,
      );
    });
  const atIdle = () => whenIdle(register, { timeoutMs: IDLE_TIMEOUT_MS, fallbackMs: 0 });
  if (document.readyState === 'complete') atIdle();
  else window.addEventListener('load', atIdle, { once: true });
}

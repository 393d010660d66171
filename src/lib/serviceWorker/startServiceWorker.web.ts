/**
 * Registers the page's service worker (`/sw.js`, written by the web build), which answers the
 * next starts' page from the device. It is registered once the page has loaded and the browser
 * is idle, never on the first screen's path; the worker installs in the background while the
 * user is on that screen.
 */
export const SERVICE_WORKER_URL = '/sw.js';

/** Registration waits at most this long for an idle moment after the page's load. */
const IDLE_TIMEOUT_MS = 5000;

let started = false;

function register(container: ServiceWorkerContainer): void {
  container.register(SERVICE_WORKER_URL, { scope: '/' }).catch((error: unknown) => {
    console.warn(
      '[service worker] registration failed',
      error instanceof Error ? error.message : error,
    );
  });
}

/** Starts the worker's registration (once per run); nothing in development or an insecure page. */
export function startServiceWorker(): void {
  if (started || __DEV__) return;
  started = true;
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container || !window.isSecureContext) return;
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => register(container), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(() => register(container), 0);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * The state of a browser sign-in: a random text stored before the sign-in starts and compared
 * when the redirect comes back. A redirect whose state is missing, wrong or too old is refused.
 * The state is used once.
 */
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';

const MAX_AGE_MS = 10 * 60 * 1000;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i++) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (v) => v.toString(16).padStart(2, '0')).join('');
}

/** Makes and stores a new state; the browser sign-in sends it along. */
export function createOAuthState(now = Date.now()): string {
  const state = randomHex(24);
  appStorage.setString(STORAGE_KEYS.oauthState, JSON.stringify({ state, createdAt: now }));
  return state;
}

/** Whether `state` is the one stored; the stored state is removed either way. */
export function consumeOAuthState(state: string | undefined, now = Date.now()): boolean {
  const text = appStorage.getString(STORAGE_KEYS.oauthState);
  appStorage.remove(STORAGE_KEYS.oauthState);
  if (!text || !state) return false;
  try {
    const stored = JSON.parse(text) as { state?: unknown; createdAt?: unknown };
    return (
      typeof stored.state === 'string' &&
      stored.state.length > 0 &&
      stored.state === state &&
      typeof stored.createdAt === 'number' &&
      now - stored.createdAt <= MAX_AGE_MS
    );
  } catch {
    return false;
  }
}

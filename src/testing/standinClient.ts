/**
 * For jest tests that run the app's client functions against the stand-in: starts it, points
 * the app's base address at it (the test mocks '@/config/config' with `standinConfigMock`) and
 * stores a demo session in the device store.
 */
import { writeSession } from '@/lib/storage/appStorage';
import { SERVICE_USER } from '../../standin/seed/user';
import { startStandin, type Standin } from '../../standin/server';

/**
 * The mock factory of '@/config/config': the real settings in a plain object whose base address
 * `pointAppAt` changes once the stand-in listens.
 */
export function standinConfigMock(actual: Record<string, unknown>): Record<string, unknown> {
  return { ...actual, apiBaseUrl: 'http://127.0.0.1:1' };
}

/** Points the app's base address at a server (the config module must be mocked as above). */
export function pointAppAt(url: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the mock is set up
  const config = require('@/config/config') as { apiBaseUrl: string };
  config.apiBaseUrl = url;
}

export {
  SERVICE_USER as DEMO_SERVICE_ID,
  INVENTORY_USER as DEMO_STOCK_ID,
} from '../../standin/seed/user';

/**
 * jest-expo replaces the global fetch with the app runtime's, which has no network in jest; the
 * platform's own fetch is kept aside under "originalfetch" and is put back for these tests.
 */
export function restorePlatformFetch(): void {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'originalfetch');
  const original = saved && ('value' in saved ? saved.value : saved.get?.call(globalThis));
  if (typeof original !== 'function') throw new Error('No platform fetch to restore');
  Object.defineProperty(globalThis, 'fetch', {
    value: original,
    writable: true,
    configurable: true,
  });
}

export async function startStandinForClient(): Promise<Standin> {
  restorePlatformFetch();
  const standin = await startStandin();
  pointAppAt(standin.url);
  return standin;
}

/** A fresh token for a demo user, stored as the device's session. */
export function signInStored(standin: Standin, userId = SERVICE_USER): string {
  const token = standin.app.db.issueToken(userId);
  writeSession(token, userId);
  return token;
}

/**
 * The stand-in for the tests of one file: started before the first and closed after the last;
 * before each test, back to its seed data with no fault and an empty log. `use` receives it.
 */
export function standinForTests(use: (standin: Standin) => void): void {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandinForClient();
    use(standin);
  });
  afterAll(() => standin?.close());
  beforeEach(() => {
    standin!.app.db.reset();
    standin!.app.faults = [];
    standin!.app.log = [];
  });
}

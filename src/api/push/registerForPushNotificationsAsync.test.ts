/** @jest-environment node */
import {
  DEMO_SERVICE_ID,
  pointAppAt,
  signInStored,
  standinForTests,
} from '@/testing/standinClient';
import type { Standin } from '../../../standin/server';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { ensureAndroidNotificationChannel } from '@/lib/push/notificationChannel';
import { pushService } from '@/lib/push/pushService';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name. The helper receives the actual config to build on.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);
// Replaces the device's push service with bare mocks. The registration module installs its
// foreground handler as soon as it is imported, before any `beforeEach` runs, so these functions
// must already exist at load time.
jest.mock('@/lib/push/pushService', () => ({
  pushService: {
    setNotificationChannel: jest.fn(),
    isPermissionGranted: jest.fn(),
    requestPermission: jest.fn(),
    getPushProjectId: jest.fn(),
    getPushToken: jest.fn(),
    setForegroundPresentation: jest.fn(),
  },
}));

const push = pushService as jest.Mocked<typeof pushService>;
const DEVICE_TOKEN = 'ExponentPushToken[abc123]';
let standin: Standin;
let accessToken: string;
let logs: jest.SpyInstance[];

// Hands over the running server; the `beforeEach` below relies on `standin` being set by then.
standinForTests((started) => (standin = started));
// Sets up the path where everything succeeds: signed in, permission granted, project id and token
// available. Each failure case then overrides only the step it is about. The request log is
// emptied so that `registrations()` counts only what the test itself sends.
beforeEach(() => {
  accessToken = signInStored(standin);
  standin.app.log = [];
  push.setNotificationChannel.mockResolvedValue(undefined);
  push.isPermissionGranted.mockResolvedValue(true);
  push.requestPermission.mockResolvedValue(true);
  push.getPushProjectId.mockReturnValue('project-nalvo');
  push.getPushToken.mockResolvedValue(DEVICE_TOKEN);
  logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

/**
 * Joins the arguments of one console call with spaces, so a message logged as text, status and
 * body reads as one line, such as "push: 500 {...}". Calls are grouped by level, not in the order
 * they happened.
 */
const consoleText = () =>
  logs.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))).join('\n');
const registrations = () => standin.app.log.filter((r) => r.path === '/api/register-token');
const storedToken = () => appStorage.getString(STORAGE_KEYS.pushToken);

describe('registerForPushNotificationsAsync', () => {
  it('registers with permission already granted: no prompt, token stored after the server', async () => {
    await expect(registerForPushNotificationsAsync(DEMO_SERVICE_ID)).resolves.toBe(DEVICE_TOKEN);
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.getPushToken).toHaveBeenCalledWith('project-nalvo');
    const [sent] = registrations();
    expect(sent).toMatchObject({
      method: 'POST',
      rawQuery: '',
      body: { userId: DEMO_SERVICE_ID, token: DEVICE_TOKEN },
    });
    expect(sent.headers.authorization).toBe(accessToken);
    expect(storedToken()).toBe(DEVICE_TOKEN);
    expect(standin.app.db.collection('pushTokens').list(DEMO_SERVICE_ID)).toEqual([
      expect.objectContaining({ token: DEVICE_TOKEN }),
    ]);
    // The success line must appear without the device token, at any console level.
    expect(consoleText()).toContain('token push enregistré =>');
    expect(consoleText()).not.toContain(DEVICE_TOKEN);
  });

  it('creates the channel "default" named "Notifications Nalvo"', async () => {
    await ensureAndroidNotificationChannel();
    expect(push.setNotificationChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Notifications Nalvo',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#3C6B43',
      sound: 'default',
      showBadge: true,
    });
  });

  it('asks for the permission when it is not granted yet', async () => {
    push.isPermissionGranted.mockResolvedValue(false);
    await expect(registerForPushNotificationsAsync(DEMO_SERVICE_ID)).resolves.toBe(DEVICE_TOKEN);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  describe('every failure gives null, keeps "token" and sends nothing it should not', () => {
    // A token is stored beforehand so that a failure which erases or overwrites it shows up; with
    // an empty store, erasing would go unnoticed.
    beforeEach(() => appStorage.setString(STORAGE_KEYS.pushToken, 'previous-token'));

    // Each row gives a name, the step to break, a part of the expected console text, and how many
    // registration requests reach the server. Only the server's refusal counts 1, because the
    // request arrives and is answered with 500. With the network down the count is 0, since the
    // app was pointed at another address.
    it.each([
      [
        'permission refused',
        () => {
          push.isPermissionGranted.mockResolvedValue(false);
          push.requestPermission.mockResolvedValue(false);
        },
        'Permission de notification refusée',
        0,
      ],
      [
        'channel cannot be made',
        () => push.setNotificationChannel.mockRejectedValue(new Error('x')),
        '',
        0,
      ],
      [
        'no project identifier',
        () => push.getPushProjectId.mockReturnValue(undefined),
        'manquant',
        0,
      ],
      [
        'no token from the push service',
        () => push.getPushToken.mockRejectedValue(new Error('service indisponible')),
        'service indisponible',
        0,
      ],
      [
        'server refuses',
        () =>
          standin.app.faults.push({
            path: '/api/register-token',
            status: 500,
            body: { message: 'Base indisponible' },
          }),
        'Échec enregistrement token push: 500 {"message":"Base indisponible"}',
        1,
      ],
      [
        'network down',
        () => pointAppAt('http://127.0.0.1:1'),
        'Erreur réseau enregistrement token push:',
        0,
      ],
    ])('%s', async (_name, arrange, logged, requestsSent) => {
      arrange();
      try {
        // The promise must resolve to null, not reject: callers depend on registration never
        // raising.
        await expect(registerForPushNotificationsAsync(DEMO_SERVICE_ID)).resolves.toBeNull();
      } finally {
        // Undoes the redirection of the network case, even when the expectation above fails, so
        // that later tests still reach the server.
        pointAppAt(standin.url);
      }
      expect(storedToken()).toBe('previous-token');
      expect(registrations()).toHaveLength(requestsSent);
      expect(consoleText()).toContain(logged);
      expect(consoleText()).not.toContain(accessToken);
    });
  });

  // The session belongs to the account signed in by `beforeEach`, while the body names a different
  // user. No earlier token is seeded here, so the store must still be empty afterwards.
  it('the server refuses a registration for another user', async () => {
    await expect(registerForPushNotificationsAsync('usr_demo_stock_00001')).resolves.toBeNull();
    expect(storedToken()).toBeUndefined();
  });
});

/*
 * Checks the phone adapter against mocked Expo modules: what it passes to the notification
 * library, and how it turns the library's answers into booleans, a project identifier and a token.
 * The mocks are shared by all the tests, which set the permission status or the constants they
 * need just before calling the service.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { NALVO_NOTIFICATION_CHANNEL } from './notificationChannel';

// Jest hoists this above the imports, so the adapter and the test share these mock functions. MAX
// is given as 5 because the channel test expects that number as the importance.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  setNotificationHandler: jest.fn(),
}));
// The default export is a plain mutable object, which lets the project identifier tests put their
// own configuration on it.
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));

// The test setup puts the web side in place of the adapter; this file checks the phone side.
const { pushService } =
  jest.requireActual<typeof import('./pushService.native')>('./pushService.native');
const notifications = Notifications as jest.Mocked<typeof Notifications>;
const constants = Constants as unknown as {
  expoConfig?: { extra?: { eas?: { projectId?: string } } };
  easConfig?: { projectId?: string };
};

describe('phone side of the push service', () => {
  it('makes the channel at maximum importance', async () => {
    await pushService.setNotificationChannel(NALVO_NOTIFICATION_CHANNEL);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Notifications Nalvo',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#3C6B43',
      sound: 'default',
      showBadge: true,
    });
  });

  it('shows a foreground notification as a banner and in the list, with sound and badge', async () => {
    pushService.setForegroundPresentation();
    // Takes the handler the service registered, so that the test can run it as the library would
    // for an arriving notification.
    const [{ handleNotification }] = notifications.setNotificationHandler.mock.calls[0] as [
      { handleNotification: () => Promise<unknown> },
    ];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // Each row gives the app configuration, the build service's identifier and the expected result.
  // In the first, 'app' wins over 'build'; in the second, extra has no eas entry, so 'build' is
  // used.
  it.each([
    ['the app configuration first', { extra: { eas: { projectId: 'app' } } }, 'build', 'app'],
    ['the build service second', { extra: {} }, 'build', 'build'],
    ['none', undefined, undefined, undefined],
  ])('reads the project identifier: %s', (_name, expoConfig, fromBuild, expected) => {
    // Setting the constants after the service is loaded works because getPushProjectId reads them
    // at each call.
    constants.expoConfig = expoConfig;
    constants.easConfig = fromBuild ? { projectId: fromBuild } : undefined;
    expect(pushService.getPushProjectId()).toBe(expected);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('a permission %s counts as %p', async (status, granted) => {
    // Only the status is supplied, since it is the one field the service reads; 'undetermined'
    // counts as not allowed, just like 'denied'.
    notifications.getPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(pushService.isPermissionGranted()).resolves.toBe(granted);
  });

  it('asks the push service for the token of the project', async () => {
    await expect(pushService.getPushToken('p1')).resolves.toBe('ExponentPushToken[x]');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'p1' });
  });
});

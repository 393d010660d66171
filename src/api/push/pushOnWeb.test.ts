/*
 * Runs the real registration against a fake server and checks its early exit when notification
 * permission ends up refused: null comes back, the refusal is logged, no request leaves and no
 * push token is stored.
 */
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

it('on the web, with no push service, registration ends with null and sends nothing', async () => {
  const server = fakeServer({});
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(registerForPushNotificationsAsync('usr_demo_service_0001')).resolves.toBeNull();
  expect(server.calls).toHaveLength(0);
  expect(log).toHaveBeenCalledWith('Permission de notification refusée');
  expect(appStorage.getString(STORAGE_KEYS.pushToken)).toBeUndefined();
  log.mockRestore();
});

import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

it('on the web, with no push service, registration ends with null and sends nothing', async () => {
  const fetchSpy = jest.fn();
  const realFetch = global.fetch;
  global.fetch = fetchSpy as unknown as typeof fetch;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await expect(registerForPushNotificationsAsync('usr_demo_service_0001')).resolves.toBeNull();
  } finally {
    global.fetch = realFetch;
  }
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Permission de notification refusée');
  expect(appStorage.getString(STORAGE_KEYS.pushToken)).toBeUndefined();
  log.mockRestore();
});

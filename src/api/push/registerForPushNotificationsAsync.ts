/**
 * Registers the device for push notifications with the server, each time the signed-in area is
 * entered. The token is kept under "token" only once the server accepted it, so that sign-out
 * can unregister it.
 */
import { request } from '@/api/request';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import {
  ensureAndroidNotificationChannel,
  installForegroundNotificationHandler,
} from '@/lib/push/notificationChannel';
import { pushService } from '@/lib/push/pushService';

// Installed once, when the signed-in area (the importer of this module) is first loaded.
installForegroundNotificationHandler();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The push token when the server accepted it, else null. Never raises: every failure ends the
 * registration quietly with a line on the console and the store unchanged.
 */
export async function registerForPushNotificationsAsync(userId: string): Promise<string | null> {
  try {
    await ensureAndroidNotificationChannel();
  } catch (error) {
    console.warn('Création du canal de notifications impossible:', describe(error));
    return null;
  }

  try {
    let granted = await pushService.isPermissionGranted();
    if (!granted) granted = await pushService.requestPermission();
    if (!granted) {
      console.log('Permission de notification refusée');
      return null;
    }
  } catch (error) {
    console.warn('Permission de notification illisible:', describe(error));
    return null;
  }

  const projectId = pushService.getPushProjectId();
  if (!projectId) {
    console.error("Identifiant du projet de notifications push manquant : pas d'enregistrement");
    return null;
  }

  let token: string;
  try {
    token = await pushService.getPushToken(projectId);
  } catch (error) {
    console.error("Impossible d'obtenir le token push:", describe(error));
    return null;
  }

  let response: Response;
  try {
    response = await request('/api/register-token', {
      kind: 'authorized',
      method: 'POST',
      body: { userId, token },
    });
  } catch (error) {
    console.error('Erreur réseau enregistrement token push:', describe(error));
    return null;
  }
  if (!response.ok) {
    let text = '';
    try {
      text = await response.text();
    } catch {
      // the reply's text is only for the console
    }
    console.error('Échec enregistrement token push:', response.status, text);
    return null;
  }

  console.log('token push enregistré =>');
  appStorage.setString(STORAGE_KEYS.pushToken, token);
  return token;
}

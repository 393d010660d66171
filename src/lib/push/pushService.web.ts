import type { PushService } from './pushTypes';

/**
 * The web build has no push service: there is no channel, the permission is never granted, and
 * no token can be obtained. The registration runs every step around it and ends with null.
 */
export const pushService: PushService = {
  async setNotificationChannel() {},
  async isPermissionGranted() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  getPushProjectId() {
    return undefined;
  },
  async getPushToken() {
    throw new Error('Pas de service de notifications sur le web');
  },
  setForegroundPresentation() {},
};

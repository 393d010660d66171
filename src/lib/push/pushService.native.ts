/*
 * Implements the push service on the phone over expo-notifications and expo-constants. Library
 * results are reduced to plain values, so callers see booleans and strings rather than Expo's
 * types; a rejected library call reaches the caller, as nothing is caught here.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import type { NotificationChannelSpec, PushService } from './pushTypes';

export const pushService: PushService = {
  async setNotificationChannel(channel: NotificationChannelSpec) {
    // The channel description has no importance of its own: every channel made here gets MAX.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
      showBadge: channel.showBadge,
    });
  },
  async isPermissionGranted() {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted';
  },
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === 'granted';
  },
  getPushProjectId() {
    const fromApp = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)
      ?.eas?.projectId;
    // With || an empty identifier also falls through to the next source, and ends as undefined
    // when both are empty.
    return fromApp || Constants.easConfig?.projectId || undefined;
  },
  async getPushToken(projectId: string) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data;
  },
  setForegroundPresentation() {
    // The library asks this handler about each notification that arrives while the app is in the
    // foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
};

/** The app's notification channel and how a notification shows while the app is open. */
import { pushService } from './pushService';
import type { NotificationChannelSpec } from './pushTypes';

export const NALVO_NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'default',
  name: 'Notifications Nalvo',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#3C6B43',
  sound: 'default',
  showBadge: true,
};

let foregroundRuleInstalled = false;

/** Notifications arriving while the app is open show like those arriving in the background. */
export function installForegroundNotificationHandler(): void {
  if (foregroundRuleInstalled) return;
  foregroundRuleInstalled = true;
  pushService.setForegroundPresentation();
}

/** Creates or updates the notification channel "default". */
export async function ensureAndroidNotificationChannel(): Promise<void> {
  await pushService.setNotificationChannel(NALVO_NOTIFICATION_CHANNEL);
}

/** What the push registration needs of the phone's notification service. */

export interface NotificationChannelSpec {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
  showBadge: boolean;
}

export interface PushService {
  /** Creates or updates the channel (maximum importance); nothing where channels do not exist. */
  setNotificationChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Whether notifying is allowed now, without asking. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; whether notifying is allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** The project for which the push service issues tokens, from the application constants. */
  getPushProjectId(): string | undefined;
  /** The device's push token for that project; raises when none can be obtained. */
  getPushToken(projectId: string): Promise<string>;
  /** Notifications arriving in the foreground show a banner, a list entry, sound and badge. */
  setForegroundPresentation(): void;
}

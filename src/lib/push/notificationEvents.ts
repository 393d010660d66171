// Type entry for the platform files (notificationEvents.native.ts, notificationEvents.web.ts).
export {
  addNotificationTapListener,
  clearBadge,
  takeLastTappedNotification,
} from './notificationEvents.web';
export type { NotificationData } from './notificationEvents.web';

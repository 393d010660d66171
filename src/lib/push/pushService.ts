// Type entry for the platform files (pushService.native.ts, pushService.web.ts).
export { pushService } from './pushService.web';
export type { NotificationChannelSpec, PushService } from './pushTypes';

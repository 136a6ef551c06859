import type { NotificationPlatform } from './notification_platform_types';

/** Registry token for the platform's local-notification plugin. */
export class NotificationPlugin {
  constructor(readonly platform: NotificationPlatform) {}
}

import type { ServiceLocator } from '#/core/di/service_locator';

import { LocalNotification } from './local_notification';
import { notificationPlatform } from './platform/notification_platform';
import { NotificationPlugin } from './platform/notification_plugin';

const sharedPlugin = new NotificationPlugin(notificationPlatform);

export function registerNotifications(getIt: ServiceLocator): void {
  // A factory of the platform's shared instance: every lookup gives the same plugin object.
  getIt.registerFactory(NotificationPlugin, () => sharedPlugin);
  getIt.registerLazySingleton(
    LocalNotification,
    () => new LocalNotification(getIt.get(NotificationPlugin).platform),
  );
}

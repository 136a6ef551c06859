import type { ServiceLocator } from '#/core/di/service_locator';

import { NotificationAmplifyDatasource } from './data/datasources/notification_amplify_datasource';
import { NotificationAmplifyDatasourceImpl } from './data/datasources/notification_amplify_datasource_impl';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { GetUserNotifications } from './domain/usecases/get_user_notifications';
import { NotificationHistoriesCubit } from './presentation/cubit/notification_histories_cubit';

export function registerNotificationHistory(getIt: ServiceLocator): void {
  getIt.registerFactory(NotificationAmplifyDatasource, () => new NotificationAmplifyDatasourceImpl());
  getIt.registerFactory(NotificationRepository, () => new NotificationRepositoryImpl());
  getIt.registerFactory(
    GetUserNotifications,
    () => new GetUserNotifications(getIt.get(NotificationRepository)),
  );
  getIt.registerFactory(NotificationHistoriesCubit, () => new NotificationHistoriesCubit());
}

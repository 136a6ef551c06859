import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import { NotificationAmplifyDatasource } from '#/features/notification/data/datasources/notification_amplify_datasource';
import type { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';
import type { NotificationRepository } from '#/features/notification/domain/repositories/notification_repository';

export class NotificationRepositoryImpl extends RepositoryMixin implements NotificationRepository {
  constructor(
    private readonly datasource: NotificationAmplifyDatasource = getIt.get(NotificationAmplifyDatasource),
  ) {
    super();
  }

  getUserNotificationHistories(): Promise<Either<Failure, NotificationHistoryEntity[]>> {
    return this.callDataSource(() => this.datasource.getUserNotificationHistories());
  }
}
